/* An action refused because the user's rights on the selected location do not allow it. */
import { t } from '@/i18n';

export class PermissionDeniedError extends Error {
  constructor(readonly action: string) {
    super(t('hubSettings.lock.insufficientPermission'));
    this.name = 'PermissionDeniedError';
  }
}

/* The route "ResetPassword" of the sign-in stack; for now its frame and title only. */
import React from 'react';

import { t } from '@/i18n';

import { PendingScreen } from './PendingScreen';

export function ResetPasswordScreen() {
  return <PendingScreen route="ResetPassword" title={t('resetPassword.title')} />;
}

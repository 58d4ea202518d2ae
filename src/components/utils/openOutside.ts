/*
 * Opens an address outside the app: the phone's browser, its mail app or another app. A phone
 * that cannot open it is logged and nothing changes on screen; the returned promise never rejects.
 */
import { Linking } from 'react-native';

import { messageOf } from '@/domain/errorMessage';
import { logger } from '@/services/logger';

export function openOutside(url: string, what = 'outside address'): Promise<void> {
  const failed = (error: unknown) => logger.warn(`${what} not opened`, messageOf(error));
  try {
    return Linking.openURL(url).then(() => undefined, failed);
  } catch (error) {
    failed(error);
    return Promise.resolve();
  }
}

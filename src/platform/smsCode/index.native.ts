import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { Platform } from 'react-native';

import { findCode } from './match';
import type { SmsCodeReader } from './types';

export type { SmsCodeReader } from './types';

export const smsCodeReader: SmsCodeReader = {
  start(numberOfDigits, onCode) {
    // Only Android lets an app read a message with the user's consent; iOS fills codes in itself.
    if (Platform.OS !== 'android') return () => undefined;
    return startSmsHandling((event) => {
      const code = findCode(event?.sms, numberOfDigits);
      if (code) onCode(code);
    });
  },
};

import type { SmsCodeReader } from './types';

export type { SmsCodeReader } from './types';

// A browser reads no messages: codes are typed or filled in by the browser itself.
export const smsCodeReader: SmsCodeReader = {
  start: () => () => undefined,
};

/* Recording fake of the SMS code reader: tests deliver messages by hand. */
import { findCode } from './match';
import type { SmsCodeReader } from './types';

export type { SmsCodeReader } from './types';

interface Listener {
  numberOfDigits: number;
  onCode: (code: string) => void;
}

let listeners: Listener[] = [];
let starts = 0;

export const smsCodeReader: SmsCodeReader = {
  start(numberOfDigits, onCode) {
    starts += 1;
    const listener = { numberOfDigits, onCode };
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((l) => l !== listener);
    };
  },
};

export const fakeSmsCodeReader = {
  get starts() {
    return starts;
  },
  get listening() {
    return listeners.length;
  },
  /** A message the user allowed the app to read. */
  receive(message: string) {
    for (const { numberOfDigits, onCode } of [...listeners]) {
      const code = findCode(message, numberOfDigits);
      if (code) onCode(code);
    }
  },
  reset() {
    listeners = [];
    starts = 0;
  },
};

/*
 * Platform support the app relies on, put in place before anything else loads: gesture handling
 * (on a phone), a secure random source (UUIDs, Digest nonces, push-record keys), then a check
 * that the platform formats numbers and knows plural rules.
 */
import './gestureRoot';

import { fillRandom } from '@/platform/secureRandom';
import { logger } from '@/services/logger';

type RandomFill = <T extends ArrayBufferView | null>(array: T) => T;
interface CryptoHolder {
  crypto?: { getRandomValues?: RandomFill; [member: string]: unknown };
}

export function installSecureRandom(holder: CryptoHolder = globalThis as unknown as CryptoHolder): void {
  if (typeof holder.crypto?.getRandomValues === 'function') return;
  const fill = ((array: ArrayBufferView | null) => (array ? fillRandom(array) : array)) as RandomFill;
  holder.crypto = { ...(holder.crypto ?? {}), getRandomValues: fill };
}

/** Hermes and every browser the app supports ship both; an older engine gets a warning. */
export function checkInternationalSupport(intl: typeof Intl | undefined = globalThis.Intl): boolean {
  const supported = typeof intl?.NumberFormat === 'function' && typeof intl?.PluralRules === 'function';
  if (!supported) logger.warn('This platform lacks international number formatting or plural rules');
  return supported;
}

installSecureRandom();
checkInternationalSupport();

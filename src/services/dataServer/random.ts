/*
 * Secure random bytes: the Web Crypto source where the runtime has one (browsers, Node, Hermes
 * with the polyfill), else the phone's native source.
 */
export type RandomBytes = (count: number) => Uint8Array;

export const secureRandomBytes: RandomBytes = (count) => {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: <T extends ArrayBufferView>(array: T) => T } }).crypto;
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(new Uint8Array(count));
  // Loaded only where there is no Web Crypto, so plain Node tools never pull in the native module.
  const { fillRandom } = require('@/platform/secureRandom') as typeof import('@/platform/secureRandom/index.native');
  return fillRandom(new Uint8Array(count));
};

export function toHex(bytes: Uint8Array): string {
  let out = '';
  for (const byte of bytes) out += byte.toString(16).padStart(2, '0');
  return out;
}

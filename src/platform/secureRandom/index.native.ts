/* Secure random values on a phone: Web Crypto where the engine has it, else the native source. */
import * as Crypto from 'expo-crypto';

type WebCrypto = { randomUUID?: () => string; getRandomValues?: <T extends ArrayBufferView>(array: T) => T };
const webCrypto = () => (globalThis as { crypto?: WebCrypto }).crypto;

/** Fills the array with secure random bytes and returns it. */
export function fillRandom<T extends ArrayBufferView>(array: T): T {
  Crypto.getRandomValues(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
  return array;
}

/** A random version-4 UUID. */
export function randomUUID(): string {
  const web = webCrypto();
  return web?.randomUUID ? web.randomUUID() : Crypto.randomUUID();
}

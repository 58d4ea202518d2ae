/*
 * The MD5 digest, as lower-case hexadecimal, of a text's UTF-8 bytes: the hash of the data
 * server's Digest authentication and of the push record's key. It is js-md5's lite build, the same
 * hash without the HMAC, Base64 and Node parts, none of which the app uses.
 */
import { md5 as md5Lite } from 'js-md5/build/md5-lite.js';

export function md5(text: string): string {
  return md5Lite(text);
}

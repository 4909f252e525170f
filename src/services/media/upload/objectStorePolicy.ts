import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

/** The policy as the store reads it: its UTF-8 bytes in standard, padded Base64. */
export function encodePolicy(policy: string): string {
  return base64(utf8ToBytes(policy));
}

/** HMAC-SHA1 of the encoded policy, keyed with the access key secret, in Base64. */
export function signPolicy(encodedPolicy: string, secret: string): string {
  return base64(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(encodedPolicy)));
}

import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

function base64UrlWithoutPadding(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
}

/**
 * The signature of an event request: HMAC-SHA-1 of the message keyed with the app id, in
 * URL-safe base64 without padding, lower-cased (the service expects the lower-cased form).
 */
export function signRequest(message: string, appId: string): string {
  const digest = hmac(sha1, utf8ToBytes(appId), utf8ToBytes(message));
  return encodeURIComponent(base64UrlWithoutPadding(digest)).toLowerCase();
}

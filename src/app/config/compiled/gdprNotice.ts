/*
 * Builds the privacy notice, with its text encoded for the record's base64 body.
 */
import type { GdprNotice } from '../gdprNotice';

const noticeText = (policyUrl: string): string =>
  'We care about your privacy and data security. We keep this app free by showing ads. ' +
  'We\u2019ll partner with Google and use a unique identifier on your device to serve only ' +
  'non-personalized ads.\n\n' +
  'For information about how Google uses your mobile identifier please visit:\n' +
  policyUrl;

/**
 * btoa throws on characters above U+00FF, and the notice has a curly apostrophe, U+2019. Encoding
 * to UTF-8 first turns it into the bytes E2 80 99, each a character btoa accepts.
 */
function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function buildGdprNotice(adPartnerPolicyUrl: string): GdprNotice {
  return { title: 'GDPR', body: base64OfUtf8(noticeText(adPartnerPolicyUrl)) };
}

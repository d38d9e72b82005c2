/*
 * Checks request signatures against fixed expected values and against Node's own HMAC, which
 * serves as an independent second implementation.
 */
import { describe, expect, it } from 'vitest';
import { nodeHmacSha1, nodeRequestSignature } from '../../test/nodeHmac';
import { signRequest } from './signRequest';

describe('signRequest', () => {
  it('matches RFC 2202 HMAC-SHA-1 test case 2', () => {
    const key = 'Jefe';
    const data = 'what do ya want for nothing?';
    // Ties the Node helper to the published digest first, so that the comparisons further down
    // rest on a checked reference.
    expect(nodeHmacSha1(key, data, 'hex')).toBe('effcdf6ae5eb2fa2d27416d5f184df9c259a7c79');
    // effcdf6a... in base64 is "7/zfauXrL6LSdBbV8YTfnCWafHk=".
    expect(signRequest(data, key)).toBe('7_zfauxrl6lsdbbv8ytfncwafhk');
  });

  it('signs an impression message whose base64 holds "+", "/" and capitals', () => {
    // Its base64 is "9rhroE6x3q/fsJV8d+QRK1UjZso=".
    const message = '123e4567-e89b-12d3-a456-426614174000:1741064767000:admob:i';
    // The "/" became "_", the "+" became "-", the "=" was dropped and the capitals were lowered.
    expect(signRequest(message, '0a1b2c3d')).toBe('9rhroe6x3q_fsjv8d-qrk1ujzso');
  });

  // The 100-letter key exceeds SHA-1's 64-byte block, so HMAC hashes it before use; the non-ASCII
  // row depends on both sides encoding as UTF-8.
  it.each([
    ['an impression message', '0a1b2c3d', '123e4567-e89b-12d3-a456-426614174000:1741064767089:admob:i'],
    ['non-ASCII text', 'c0ffee00', 'Grüße:1741064767089:admob:i ✓'],
    ['a key longer than the block', 'k'.repeat(100), 'x:1:admob:i'],
    ['an empty message', '0a1b2c3d', ''],
  ])('agrees with node crypto for %s', (_case, appId, message) => {
    const signature = signRequest(message, appId);
    expect(signature).toBe(nodeRequestSignature(appId, message));
    // A 20-byte digest takes 28 base64 characters, one of them padding, which leaves 27.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });
});

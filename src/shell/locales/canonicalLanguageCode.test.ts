/*
 * Checks both outcomes of the lookup: a code in the deprecated table is swapped, and one outside
 * it comes back as given.
 */
import { describe, expect, it } from 'vitest';
import { canonicalLanguageCode } from './canonicalLanguageCode';

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['yuu', 'yug'],
  ])('replaces the deprecated %s by %s', (deprecated, preferred) => {
    expect(canonicalLanguageCode(deprecated)).toBe(preferred);
  });

  // "xx" shows that a code is not validated: whatever the table lacks falls through to the input.
  it.each(['he', 'en', 'fil', 'xx'])('keeps %s unchanged', (code) => {
    expect(canonicalLanguageCode(code)).toBe(code);
  });
});

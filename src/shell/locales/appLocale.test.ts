/*
 * Pins how a device's ordered list of preferred locales becomes one app locale. One table covers
 * languages that end up right to left under their canonical code, the other covers preference
 * lists that end in US English.
 */
import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './appLocale';
import type { DeviceLocale } from './DeviceLocale';

const english = { languageCode: 'en', tag: 'en-US', direction: 'ltr' };

describe('resolveAppLocale', () => {
  it.each<[string, DeviceLocale[], object]>([
    ['Arabic (Egypt)', [{ languageCode: 'ar', countryCode: 'EG' }], { languageCode: 'ar', tag: 'ar-EG' }],
    ['old-style Hebrew', [{ languageCode: 'iw', countryCode: 'IL' }], { languageCode: 'he', tag: 'he-IL' }],
    ['Persian', [{ languageCode: 'fa' }], { languageCode: 'fa', tag: 'fa' }],
    ['Pashto', [{ languageCode: 'ps', countryCode: 'AF' }], { languageCode: 'ps', tag: 'ps-AF' }],
    [
      'Urdu with a script',
      [{ languageCode: 'ur', countryCode: 'IN', scriptCode: 'Arab' }],
      { languageCode: 'ur', tag: 'ur-Arab-IN' },
    ],
  ])('shows %s right to left in its own language', (_case, deviceLocales, expected) => {
    // Direction is merged in here, so a row lists just code and tag. The tag joins language,
    // script and country and skips absent parts: "ur", "Arab", "IN" give "ur-Arab-IN", while "fa"
    // alone stays "fa".
    expect(resolveAppLocale(deviceLocales)).toEqual({ ...expected, direction: 'rtl' });
  });

  // The French row fixes the priority rule: Arabic has a locale of its own, yet standing second it
  // does not win over the English answer for French.
  it.each<[string, DeviceLocale[]]>([
    ['German', [{ languageCode: 'de', countryCode: 'DE' }]],
    ['French before Arabic', [{ languageCode: 'fr' }, { languageCode: 'ar' }]],
    ['no locale at all', []],
  ])('shows US English left to right for %s', (_case, deviceLocales) => {
    expect(resolveAppLocale(deviceLocales)).toEqual(english);
  });
});

/*
 * Checks that the app offers the device's first locale when its language is written from right to
 * left, and US English in all the other cases listed, including an empty list.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from './DeviceLocale';
import { LocaleListHolder } from './LocaleListHolder';

const enUs: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

function supported(deviceLocales: DeviceLocale[]): DeviceLocale[] {
  return new LocaleListHolder().supportedLocales(deviceLocales);
}

describe('LocaleListHolder.supportedLocales', () => {
  it('offers an old-style Hebrew locale exactly as the device reported it', () => {
    // `iw` counts as Hebrew when the language is looked up, yet the result keeps the device's own
    // code instead of `he`.
    const hebrewIsrael = { languageCode: 'iw', countryCode: 'IL' };
    expect(supported([hebrewIsrael, { languageCode: 'en' }])).toEqual([hebrewIsrael]);
  });

  // Country and script play no part in the choice, but they must come back unchanged in the
  // offered locale.
  it.each([
    { languageCode: 'ar' },
    { languageCode: 'ar', countryCode: 'EG' },
    { languageCode: 'fa' },
    { languageCode: 'fa', countryCode: 'IR' },
    { languageCode: 'ps', countryCode: 'AF' },
    { languageCode: 'ur' },
    { languageCode: 'ur', countryCode: 'PK' },
    { languageCode: 'he' },
    { languageCode: 'he', countryCode: 'IL' },
    { languageCode: 'ur', countryCode: 'IN', scriptCode: 'Arab' },
  ])('offers the right-to-left device locale %o alone', (locale) => {
    expect(supported([locale])).toEqual([locale]);
  });

  // The French and Arabic pair shows that a right-to-left language in second place has no effect.
  // Old codes do not matter by themselves either: `in` is no right-to-left language.
  it.each<[string, DeviceLocale[]]>([
    ['German', [{ languageCode: 'de', countryCode: 'DE' }]],
    ['British English', [{ languageCode: 'en', countryCode: 'GB' }]],
    ['Chinese', [{ languageCode: 'zh', scriptCode: 'Hans' }]],
    ['no locale', []],
    ['French, then Arabic', [{ languageCode: 'fr' }, { languageCode: 'ar' }]],
    ['Indonesian under its old code', [{ languageCode: 'in', countryCode: 'ID' }]],
  ])('offers US English for %s', (_name, deviceLocales) => {
    expect(supported(deviceLocales)).toEqual([enUs]);
  });
});

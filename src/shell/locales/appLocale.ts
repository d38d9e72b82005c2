import { canonicalLanguageCode } from './canonicalLanguageCode';
import type { DeviceLocale } from './DeviceLocale';
import { LocaleListHolder, rightToLeftLanguages } from './LocaleListHolder';

/** The locale that the app's views are shown in. */
export interface AppLocale {
  /** Canonical, so that a deprecated code such as "iw" finds its labels. */
  readonly languageCode: string;
  /** The BCP 47 tag of the views. */
  readonly tag: string;
  readonly direction: 'ltr' | 'rtl';
}

/** The first supported locale for the device's preferred locales. */
export function resolveAppLocale(deviceLocales: readonly DeviceLocale[]): AppLocale {
  const [locale] = new LocaleListHolder().supportedLocales(deviceLocales);
  const languageCode = canonicalLanguageCode(locale.languageCode);
  return {
    languageCode,
    tag: [languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-'),
    direction: rightToLeftLanguages.has(languageCode) ? 'rtl' : 'ltr',
  };
}

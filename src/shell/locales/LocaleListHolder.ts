import { canonicalLanguageCode } from './canonicalLanguageCode';
import type { DeviceLocale } from './DeviceLocale';

export const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const englishUnitedStates: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The locales the app offers: the app has no translations of its own, so only
 * the device's first locale matters, and only for the layout direction of a
 * right-to-left language; everything else gets US English.
 */
export class LocaleListHolder {
  supportedLocales(deviceLocales: readonly DeviceLocale[]): DeviceLocale[] {
    const [first] = deviceLocales;
    if (first !== undefined && rightToLeftLanguages.has(canonicalLanguageCode(first.languageCode))) {
      return [first];
    }
    return [{ ...englishUnitedStates }];
  }
}

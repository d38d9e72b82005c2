import { canonicalLanguageCode } from './canonicalLanguageCode';
import type { DeviceLocale } from './DeviceLocale';

export const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

const englishUnitedStates: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The locales the app offers: only the device's first locale matters, and only
 * when it is a right-to-left language, for which the layout flips and the
 * toolkit's and shell's labels are translated; everything else gets US English.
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

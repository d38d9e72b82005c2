import { deprecatedLanguageSubtags } from './deprecatedLanguageSubtags';

/** The language code with a deprecated subtag replaced by its preferred value. */
export function canonicalLanguageCode(languageCode: string): string {
  return deprecatedLanguageSubtags.get(languageCode) ?? languageCode;
}

import type { DeviceLocale } from '../deviceInfo';

const LANGUAGE = /^[a-z]{2,3}$/i;
const SCRIPT = /^[a-z]{4}$/i;
const REGION = /^([a-z]{2}|\d{3})$/i;

/**
 * Reads the language, script and region of a tag such as "zh-Hans-CN" or "iw_IL".
 * Codes are not canonicalised (the app does that itself); later subtags are ignored.
 */
export function parseLocaleTag(tag: string): DeviceLocale | undefined {
  const [language, ...rest] = tag.trim().split(/[-_]/);
  if (!language || !LANGUAGE.test(language)) return undefined;
  let next = rest.shift();
  let scriptCode: string | undefined;
  if (next !== undefined && SCRIPT.test(next)) {
    scriptCode = next[0].toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  const countryCode = next !== undefined && REGION.test(next) ? next.toUpperCase() : undefined;
  return {
    languageCode: language.toLowerCase(),
    ...(countryCode && { countryCode }),
    ...(scriptCode && { scriptCode }),
  };
}

/** The tags that parse, in order. */
export function parseLocaleTags(tags: readonly string[]): DeviceLocale[] {
  return tags.map(parseLocaleTag).filter((locale) => locale !== undefined);
}

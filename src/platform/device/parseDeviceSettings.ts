/*
 * Turns a query string into a partial settings object by way of a table that maps parameter names
 * to parsers. Each parser receives the decoded text and the one object being filled, and writes
 * its field only if the text is acceptable. Refused values and unknown names leave no trace, so
 * spreading the result over a full set of settings keeps the values already there.
 */
import type { ConsentStatus } from '../adNetwork';
import type { PlatformKind } from '../deviceInfo';
import type {
  AdFill,
  AdStartAnswer,
  DeviceSettings,
  InterstitialShowAnswer,
  DnsAnswer,
  NetworkState,
  ShareAnswer,
  WallpaperAnswer,
} from './deviceSettings';
import { parseLocaleTag } from './localeTags';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };
/**
 * Refuses a value by writing nothing; there is no error or return value to check.
 */
type FieldParser = (raw: string, into: Partial<Mutable<DeviceSettings>>) => void;

function oneOf<K extends keyof DeviceSettings>(field: K, allowed: readonly DeviceSettings[K][]): FieldParser {
  return (raw, into) => {
    // Answers the matching candidate instead of `raw`, which gives the value the field's type
    // without a cast. The match is exact, so "iOS" is not "ios".
    const value = allowed.find((candidate) => candidate === raw);
    if (value !== undefined) into[field] = value;
  };
}

function wholeNumber(
  field: 'androidSdkLevel' | 'adInitDelayMs' | 'gamificationTickMs',
  min: number,
  max: number,
): FieldParser {
  return (raw, into) => {
    // Number alone would read "" as 0 and "1e3" as 1000, so only plain digits get through. "-3"
    // and "19.5" stop here, while "0" for `sdk` passes and then fails the minimum of 1.
    if (!/^\d+$/.test(raw)) return;
    const value = Number(raw);
    if (value >= min && value <= max) into[field] = value;
  };
}

function flag(field: 'consentFormAvailable' | 'failFileWrite' | 'serviceDown' | 'searchOpen'): FieldParser {
  return (raw, into) => {
    // Other text, such as "1" or "yes", leaves the field unset, which is different from setting it
    // to false.
    if (raw === 'true' || raw === 'false') into[field] = raw === 'true';
  };
}

const locales: FieldParser = (raw, into) => {
  // Blank pieces are dropped, so "" becomes an empty list; `every` holds for that list, and
  // `locales` is set to [].
  const tags = raw.split(',').filter((tag) => tag.trim() !== '');
  const parsed = tags.map(parseLocaleTag);
  // One tag that does not parse discards the whole list, so a typing error cannot quietly shorten
  // it.
  if (parsed.every((locale) => locale !== undefined)) into.locales = parsed;
};

/**
 * `satisfies` catches a misspelt entry but not a missing one: a value added to the union must be
 * added here by hand.
 */
const adFills = ['fill', 'fail', 'timeout'] satisfies AdFill[];
const wallpaperAnswers = ['success', 'failure', 'throw'] satisfies WallpaperAnswer[];

const PARSERS: Readonly<Record<string, FieldParser>> = {
  platform: oneOf('platformKind', ['android', 'ios', 'other'] satisfies PlatformKind[]),
  sdk: wholeNumber('androidSdkLevel', 1, 99),
  locales,
  adFill: oneOf('adFill', adFills),
  interstitialFill: oneOf('interstitialFill', adFills),
  interstitialShow: oneOf('interstitialShow', ['show', 'fail'] satisfies InterstitialShowAnswer[]),
  adInitDelay: wholeNumber('adInitDelayMs', 0, 600_000),
  adStart: oneOf('adStart', ['ok', 'fail'] satisfies AdStartAnswer[]),
  consentForm: flag('consentFormAvailable'),
  consent: oneOf('consentStatus', [
    'unknown',
    'required',
    'notRequired',
    'obtained',
  ] satisfies ConsentStatus[]),
  network: oneOf('network', ['online', 'offline'] satisfies NetworkState[]),
  dns: oneOf('dns', ['ok', 'empty', 'fail'] satisfies DnsAnswer[]),
  wallpaper: oneOf('wallpaperAnswer', wallpaperAnswers),
  wallpaperHome: oneOf('homeWallpaperAnswer', wallpaperAnswers),
  wallpaperLock: oneOf('lockWallpaperAnswer', wallpaperAnswers),
  failWrite: flag('failFileWrite'),
  share: oneOf('shareAnswer', ['browser', 'success', 'dismissed', 'fail'] satisfies ShareAnswer[]),
  // Any text, so that a test can make the service answer junk.
  serviceAnswer: (raw, into) => {
    into.serviceAnswer = raw;
  },
  serviceDown: flag('serviceDown'),
  gamificationAnswer: (raw, into) => {
    into.gamificationAnswer = raw;
  },
  gamificationTick: wholeNumber('gamificationTickMs', 1, 600_000),
  searchOpen: flag('searchOpen'),
  searchResults: (raw, into) => {
    into.searchResults = raw;
  },
};

/** The settings a query string such as "?platform=ios&sdk=19" names; see DeviceSettings for the names. */
export function parseDeviceSettings(search: string): Partial<DeviceSettings> {
  const settings: Partial<Mutable<DeviceSettings>> = {};
  // Parameters are handled in order, so for a repeated name the last acceptable value wins:
  // "sdk=19&sdk=abc" gives 19.
  for (const [name, raw] of new URLSearchParams(search)) {
    // A plain look-up would also find inherited members: `__proto__` would give an object that
    // cannot be called, and the parse would throw.
    if (Object.hasOwn(PARSERS, name)) PARSERS[name](raw, settings);
  }
  return settings;
}

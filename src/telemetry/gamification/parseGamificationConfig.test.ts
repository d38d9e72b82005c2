/*
 * Checks the configuration parser on a banner and an icon sample, the equality rules of the
 * objects it builds, and what the repository makes of a faulty answer. The parser tests call the
 * functions directly. The repository tests steer the mock client's body instead, so the JSON
 * travels as text through getConfig() before the outcome is read from the developer log. Steering
 * and log live outside the repository, which is why hooks around those tests set them back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
} from './gamificationConfig';
import { bannerSample, GamificationMockClient, iconSample } from './gamificationMockClient';
import { steerGamification } from './gamificationSteering';
import { GamificationRepository } from './gamificationRepository';
import { parseGamificationConfig, parseGamificationSettings } from './parseGamificationConfig';

/**
 * Log entries are compared whole, so what follows this prefix must be the error's text form, class
 * name included, such as "Error: ..." or "ColorFormatError: ...".
 */
const logPrefix = 'GamificationRepository.getConfig() error: ';

/**
 * Colours stand in AARRGGBB order, as the parser returns them: a six-digit text 2773FF becomes
 * 0xff2773ff, with full opacity put in front.
 */
const bannerSettings = new GamificationBannerSettings({
  title: 'Title',
  text: 'Some text',
  url: settings.gamificationLinkUrl,
  buttonText: 'Some button text',
  titleColor: 0xff2773ff,
  textColor: 0xff000000,
  themeColor: 0xffffffff,
  buttonColor: 0xff00c64f,
  buttonTextColor: 0xffffffff,
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
});

const iconSettings = new GamificationIconSettings({
  title: 'Title',
  imageUrl: settings.gamificationIconUrl,
  url: settings.gamificationLinkUrl,
  location: 'left',
  titleColor: 0xff000000,
  iconColor: 0xffffffff,
  themeColor: 0xff2773ff,
  titleFonts: 'Roboto',
  titleSize: 16,
});

describe('parseGamificationConfig', () => {
  it('reads the banner sample', () => {
    const config = parseGamificationConfig(bannerSample);

    expect(config.equals(new GamificationConfig(true, 'banner', bannerSettings, []))).toBe(true);
    expect(config.settings).toBeInstanceOf(GamificationBannerSettings);
    expect(config.settings.url).toBe(settings.gamificationLinkUrl);
  });

  it('reads the icon sample', () => {
    const config = parseGamificationConfig(iconSample);

    expect(config.equals(new GamificationConfig(true, 'icon', iconSettings, ['/audioPlayer']))).toBe(true);
    expect(config.settings).toBeInstanceOf(GamificationIconSettings);
    expect(config.settings.url).toBe(settings.gamificationLinkUrl);
  });

  // The first two rows spoil the type and the last two the location. Both parsers throw the same
  // wording, so one expectation serves them all. Nothing is trimmed or lower-cased before the
  // comparison, so " left" fails as well.
  it.each([
    ['type', 'Banner'],
    ['type', 'ICON'],
    ['location', 'Left'],
    ['location', ' left'],
  ])('fails on a "%s" of %j, case and all', (key, text) => {
    expect(() => parseGamificationConfig({ ...iconSample, [key]: text })).toThrow(
      new Error(`${text} is not a valid Location`),
    );
  });

  // The foreign values are chosen to fail if they were read: "nowhere" is no location, "not a
  // colour" has no valid digits and 7 is not a text.
  it('ignores the keys of the other type, and needs none of them', () => {
    const banner = { ...bannerSample, location: 'nowhere', iconColor: 'not a colour', imageUrl: 7 };
    // Without these two keys the banner parser would throw, so the icon case passes only if it
    // never asks for them.
    const { text: _text, buttonText: _buttonText, ...bannerOnly } = bannerSample;
    // The icon sample is spread last, so its "type" and its values for the shared keys win over
    // the banner's.
    const icon = { ...bannerOnly, ...iconSample };

    expect(parseGamificationConfig(banner).equals(parseGamificationConfig(bannerSample))).toBe(true);
    expect(parseGamificationConfig(icon).equals(parseGamificationConfig(iconSample))).toBe(true);
  });

  // Texts pass unchanged and other values take their JSON form: 2 becomes "2", null becomes
  // "null", and the nested list keeps its quotes and brackets.
  it('turns each page entry into its text form', () => {
    const config = parseGamificationConfig({
      ...iconSample,
      activityPaths: ['/a', 2, true, null, { p: '/b' }, ['/c']],
    });

    expect(config.activityPaths).toEqual(['/a', '2', 'true', 'null', '{"p":"/b"}', '["/c"]']);
  });

  it('reads a size of 18 and of 18.0 as the same number', () => {
    // The size is swapped in the JSON text because a JavaScript number cannot keep the form 18.0:
    // JSON.stringify would write it as 18. The search text must match the serialised sample
    // exactly, or the replacement silently changes nothing.
    const withSize = (size: string) =>
      parseGamificationSettings(
        JSON.parse(JSON.stringify(bannerSample).replace('"titleSize":18', `"titleSize":${size}`)),
      );

    expect(withSize('18.0').titleSize).toBe(18);
    expect(withSize('18.0').equals(withSize('18'))).toBe(true);
  });

  // The push comes after construction, so a configuration that held on to the caller's array would
  // show "/b" too. Freezing covers the other direction, changes made through the configuration
  // itself.
  it('keeps its page list from later changes of the list it was given', () => {
    const paths = ['/a'];
    const config = new GamificationConfig(true, 'banner', bannerSettings, paths);
    paths.push('/b');

    expect(config.activityPaths).toEqual(['/a']);
    expect(Object.isFrozen(config.activityPaths)).toBe(true);
  });
});

describe('GamificationSettings equality', () => {
  // Two icons that differ only in their link count as equal, and their hash codes must then agree.
  // The image address still counts, as the last expectation shows.
  it('of icon settings leaves the link out', () => {
    const elsewhere = new GamificationIconSettings({ ...iconSettings, url: 'https://elsewhere.example/' });

    expect(elsewhere.equals(iconSettings)).toBe(true);
    expect(elsewhere.hashCode()).toBe(iconSettings.hashCode());
    expect(
      new GamificationIconSettings({ ...iconSettings, imageUrl: 'https://x.example/i.png' }).equals(
        iconSettings,
      ),
    ).toBe(false);
  });

  // Unlike the icon's, a banner's link is part of its equality. Each row changes one field and
  // leaves the others as they were.
  it.each([
    ['url', 'https://elsewhere.example/'],
    ['title', 'Other'],
    ['buttonTextColor', 0xff000000],
    ['textSize', 15],
  ])('of banner settings includes %s', (field, value) => {
    expect(new GamificationBannerSettings({ ...bannerSettings, [field]: value }).equals(bannerSettings)).toBe(
      false,
    );
  });

  it('tells a banner from an icon, and configurations by their settings', () => {
    expect(bannerSettings.equals(iconSettings)).toBe(false);
    // Flag, type and page list agree here, so only the differing text inside the settings can make
    // the two unequal.
    expect(
      new GamificationConfig(true, 'banner', bannerSettings, []).equals(
        new GamificationConfig(
          true,
          'banner',
          new GamificationBannerSettings({ ...bannerSettings, text: 'x' }),
          [],
        ),
      ),
    ).toBe(false);
  });
});

/**
 * The kind of a key selects both the wrong value to put there and the words expected in the error.
 */
type Kind = 'text' | 'truth value' | 'number' | 'array' | 'colour' | 'choice';

/** A value of the wrong JSON type for each kind of key. */
const mistyped: Record<Kind, unknown> = {
  text: 7,
  'truth value': 'true',
  number: '18',
  array: '/audioPlayer',
  colour: 0x2773ff,
  choice: 1,
};

/**
 * Colours and choices are read as texts before their content is examined, so a value of the wrong
 * type gets the text wording for both.
 */
const expectedWhat: Record<Kind, string> = {
  text: 'a text',
  'truth value': 'a truth value',
  number: 'a number',
  array: 'an array',
  colour: 'a text',
  choice: 'a text',
};

/**
 * Keys that a banner and an icon both need. A key the parser starts to require must be added to
 * one of these lists, or its faults go untested.
 */
const commonKeys: [string, Kind][] = [
  ['isEnabled', 'truth value'],
  ['type', 'choice'],
  ['activityPaths', 'array'],
  ['title', 'text'],
  ['url', 'text'],
  ['titleColor', 'colour'],
  ['themeColor', 'colour'],
  ['titleFonts', 'text'],
  ['titleSize', 'number'],
];
const bannerKeys: [string, Kind][] = [
  ...commonKeys,
  ['text', 'text'],
  ['buttonText', 'text'],
  ['textColor', 'colour'],
  ['buttonColor', 'colour'],
  ['buttonTextColor', 'colour'],
  ['textFonts', 'text'],
  ['textSize', 'number'],
];
const iconKeys: [string, Kind][] = [
  ...commonKeys,
  ['imageUrl', 'text'],
  ['location', 'choice'],
  ['iconColor', 'colour'],
];

/**
 * Builds three cases per key: left out, null and mistyped. Only one key is spoiled at a time, so
 * the parser's first failure is bound to name it. With 16 banner keys and 12 icon keys this gives
 * 48 and 36 cases, 84 in all.
 */
function faultsOf(type: string, sample: object, keys: [string, Kind][]) {
  return keys.flatMap(([key, kind]) => {
    // The rest pattern makes a copy without the key and leaves the shared sample as it was for
    // later cases.
    const { [key]: _dropped, ...without } = sample as Record<string, unknown>;
    const message = `"${key}" is missing or not ${expectedWhat[kind]}`;
    // The first three entries fill the test's title, the last two are its input and expected
    // message. For "titleSize" the message is: "titleSize" is missing or not a number.
    return [
      [type, key, 'missing', without, message],
      [type, key, 'null', { ...sample, [key]: null }, message],
      [type, key, 'mistyped', { ...sample, [key]: mistyped[kind] }, message],
    ] as const;
  });
}

describe('GamificationRepository.getConfig with a faulty answer', () => {
  // The expectations compare the whole log, so entries left by an earlier test would break them.
  beforeEach(() => {
    installTestPhone();
    resetLogs();
  });
  // The steering is set through a module function and would otherwise outlast the test that set
  // it.
  afterEach(() => steerGamification({}));

  it.each([...faultsOf('banner', bannerSample, bannerKeys), ...faultsOf('icon', iconSample, iconKeys)])(
    'answers undefined for a %s whose "%s" is %s, and logs it',
    async (_type, _key, _fault, json, message) => {
      // The same body setting serves the icon cases: the "type" inside the JSON decides how it is
      // read.
      steerGamification({ bannerBody: () => JSON.stringify(json) });
      const repository = new GamificationRepository('com.example.app', '42', new GamificationMockClient());

      // A faulty answer must not reach the caller as a rejection; the log entry is its only trace.
      await expect(repository.getConfig()).resolves.toBeUndefined();

      // Comparing the full list also proves that one fault is logged once.
      expect(developerLogEntries().map((entry) => entry.message)).toEqual([`${logPrefix}Error: ${message}`]);
    },
  );

  // These values are texts, so they pass the type check and fail in the colour parser. "2773F" and
  // "F0000" have five digits, a length with no colour form, while "00C64G" has a fitting length
  // but a digit outside the hexadecimal range.
  it.each([
    ['banner', 'textColor', '2773F', bannerSample],
    ['banner', 'buttonColor', '00C64G', bannerSample],
    ['icon', 'iconColor', 'F0000', iconSample],
  ])('answers undefined for a %s whose "%s" is %j, and logs the colour', async (_type, key, text, sample) => {
    steerGamification({ bannerBody: () => JSON.stringify({ ...sample, [key]: text }) });
    const repository = new GamificationRepository('com.example.app', '42', new GamificationMockClient());

    await expect(repository.getConfig()).resolves.toBeUndefined();

    // The parser adds the key in front of the colour message and keeps the error class, so both
    // show up in the log.
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      `${logPrefix}ColorFormatError: "${key}": "${text}" is not a hexadecimal colour`,
    ]);
  });

  // A text of the right type but with an unknown value gets the choice parser's message, which
  // quotes the value and not the key.
  it('logs a capitalised type in the words of the type parse', async () => {
    steerGamification({ bannerBody: () => JSON.stringify({ ...bannerSample, type: 'Banner' }) });
    const repository = new GamificationRepository('com.example.app', '42', new GamificationMockClient());

    await expect(repository.getConfig()).resolves.toBeUndefined();

    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      `${logPrefix}Error: Banner is not a valid Location`,
    ]);
  });
});

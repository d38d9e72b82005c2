/*
 * Feeds the configuration parser, the colour parser and the repository with input that well-formed
 * answers do not contain: inherited keys, look-alike digits, huge or deeply nested values and odd
 * rejection reasons. The parsers must either throw their own error or keep the value as text. The
 * repository must turn whatever goes wrong with a request into undefined and one log line.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpClient } from '../../platform/httpClient';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { bannerSample, iconSample } from './gamificationMockClient';
import { GamificationRepository } from './gamificationRepository';
import { parseGamificationConfig } from './parseGamificationConfig';
import { ColorFormatError, parseHexColor } from './parseHexColor';

describe('parseGamificationConfig with hostile input', () => {
  it('takes no key from the prototype', () => {
    const inherited = Object.create({ title: 'Inherited' }) as Record<string, unknown>;
    // Copies the sample's own "title" over the inherited one; deleting it next leaves the title
    // reachable through the prototype alone.
    Object.assign(inherited, bannerSample);
    delete inherited.title;

    expect(() => parseGamificationConfig(inherited)).toThrow('"title" is missing or not a text');
  });

  it('reads a "__proto__" key of the text as a plain key, without polluting anything', () => {
    // `JSON.parse` makes "__proto__" an own key and does not set the prototype. `slice(1)` drops
    // the sample's opening brace so that its keys continue this object.
    const json = JSON.parse(
      `{"__proto__":{"isEnabled":true},${JSON.stringify(bannerSample).slice(1)}`,
    ) as Record<string, unknown>;
    // Without its own `isEnabled`, the flag exists only inside the "__proto__" value, where a
    // lookup through the prototype would wrongly find it.
    const { isEnabled: _isEnabled, ...rest } = json;
    const withoutOwn = JSON.parse(
      `{"__proto__":{"isEnabled":true},${JSON.stringify(rest).slice(1)}`,
    ) as Record<string, unknown>;

    expect(parseGamificationConfig(json).isEnabled).toBe(true);
    expect(() => parseGamificationConfig(withoutOwn)).toThrow('"isEnabled" is missing or not a truth value');
    // A fresh object would show the flag if `Object.prototype` had been changed.
    expect(({} as Record<string, unknown>).isEnabled).toBeUndefined();
  });

  // The full-width, Arabic-Indic and NUL texts are six UTF-16 units long, like a proper colour, so
  // a check of the length alone would accept them.
  it.each([
    ['full-width digits', 'ＦＦＦＦＦＦ'],
    ['Arabic-Indic digits', '٠٠٠٠٠٠'],
    ['a surrogate pair', '😀F'],
    ['a NUL', 'FFF\u0000FF'],
    ['a huge text', 'F'.repeat(1_000_000)],
  ])('rejects a colour text with %s', (_case, text) => {
    expect(() => parseHexColor(text)).toThrow(ColorFormatError);
  });

  it('keeps long and deeply nested page entries as text', () => {
    let nested: unknown = '/deep';
    // Wraps the text in 200 arrays; the parser keeps such an entry as its JSON text, with 200
    // brackets on each side.
    for (let i = 0; i < 200; i++) nested = [nested];
    const config = parseGamificationConfig({ ...iconSample, activityPaths: ['x'.repeat(100_000), nested] });

    expect(config.activityPaths[0]).toHaveLength(100_000);
    expect(config.activityPaths[1]).toBe(`${'['.repeat(200)}"/deep"${']'.repeat(200)}`);
  });

  // `typeof` calls both of these numbers, so the parser has to test for finite values as well.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])(
    'rejects a size of %d, which no JSON text holds',
    (size) => {
      expect(() => parseGamificationConfig({ ...bannerSample, textSize: size })).toThrow(
        '"textSize" is missing or not a number',
      );
    },
  );
});

describe('GamificationRepository.getConfig with hostile answers', () => {
  beforeEach(() => {
    installTestPhone();
    resetLogs();
  });

  // Takes a reason of any type, because a promise can reject with something that is not an
  // `Error`.
  const clientRejectingWith = (reason: unknown): HttpClient => ({
    get: () => Promise.reject(reason),
    close: () => {},
  });

  // An object without a prototype has no `toString`, so `String` throws on it; the log text then
  // comes from `Object.prototype.toString`, which gives "[object Object]".
  it.each([
    ['an object without a prototype', Object.create(null), '[object Object]'],
    ['a text', 'offline', 'offline'],
    ['undefined', undefined, 'undefined'],
  ])('logs a rejection with %s and answers undefined', async (_case, reason, text) => {
    await expect(
      new GamificationRepository('p', 'q', clientRejectingWith(reason)).getConfig(),
    ).resolves.toBeUndefined();

    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      `GamificationRepository.getConfig() error: ${text}`,
    ]);
  });

  it('answers undefined for a huge body that is not JSON', async () => {
    const client: HttpClient = {
      get: async () => ({ status: 200, headers: {}, body: '{'.repeat(1_000_000) }),
      close: () => {},
    };

    await expect(new GamificationRepository('p', 'q', client).getConfig()).resolves.toBeUndefined();
    // The syntax error is handled like any other failed answer, with a single entry despite the
    // size of the body.
    expect(developerLogEntries()).toHaveLength(1);
  });
});

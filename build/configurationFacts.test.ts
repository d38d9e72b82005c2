/*
 * Checks what the build reads out of the app's own configuration: icon code points by web font
 * family and the pictures of the dashboard's first screen. Most cases use the real configuration,
 * so a change to its cards, pictures or icons can require new expectations here; the last uses
 * hand-made glyphs.
 */
import { describe, expect, it } from 'vitest';
import {
  appConfiguration,
  configurationFacts,
  firstScreenPictures,
  webCodePoints,
} from './configurationFacts.mjs';

const background = 'downloaded_assets/file_1690961273935.jpg';
const screenCopy = (key: string) => `renditions/screen/downloaded_assets/${key}.webp`;
const galleryCard = screenCopy('photogallery_1690173970_245d5384b2/file_1690961246804.png');
const rateCard = screenCopy('linkcard_1690174399_a61667a6a3/file_1690961246934.png');
const moreAppsCard = screenCopy('linkcard_1690174518_5d7c35f567/file_1690961246936.png');

describe('configurationFacts', () => {
  // The Font Awesome list is exact and ascending, so one more such icon breaks it; the Material
  // list names only a few that must be present.
  it("keeps the configuration's Font Awesome glyphs and the app's own, at their web code points", () => {
    const { iconCodePoints } = configurationFacts(appConfiguration());

    // The activities' icons, and the crop's corner handle.
    expect(iconCodePoints['Font Awesome 5 Free']).toEqual([0xf00a, 0xf129, 0xf302, 0xf338]);
    // Among the app's own: arrow_back, menu, search, currency_exchange.
    expect(iconCodePoints['Material Icons']).toEqual(
      expect.arrayContaining([0xe5c4, 0xe5d2, 0xe8b6, 0xeb70]),
    );
    expect(iconCodePoints['Material Icons']).not.toContain(0xe092);
  });

  // The order counts: the background comes first under its plain asset key, then the cards' screen
  // copies in grid order.
  it("names the dashboard's background and the screen-size copies of the pictures of its first screen", () => {
    expect(configurationFacts(appConfiguration()).firstScreenPictures).toEqual([
      background,
      galleryCard,
      rateCard,
      moreAppsCard,
    ]);
  });
});

// With two columns a cell is 412 / 2 = 206 px, and the gallery card is two cells high, so the
// second row begins at 412: below a screen 400 high, on one 500 high.
describe('firstScreenPictures', () => {
  it.each([
    ['a screen the gallery card fills', { width: 412, height: 400 }, [background, galleryCard]],
    [
      'a screen on which the second row begins',
      { width: 412, height: 500 },
      [background, galleryCard, rateCard, moreAppsCard],
    ],
  ])('on %s, names the cards of the rows that begin on it', (_case, screen, expected) => {
    expect(firstScreenPictures(appConfiguration(), screen)).toEqual(expected);
  });
});

describe('webCodePoints', () => {
  // Three MaterialIcons glyphs give two code points because two of them meet on the same one. The
  // Roboto glyph leaves no key behind.
  it('moves MaterialIcons glyphs to their web code points, once each, and leaves out fonts it does not ship', () => {
    expect(
      webCodePoints([
        { codePoint: 0xe3dc, fontFamily: 'MaterialIcons' },
        { codePoint: 0xe5d2, fontFamily: 'MaterialIcons' },
        { codePoint: 0xe88e, fontFamily: 'MaterialIcons' },
        { codePoint: 0xf302, fontFamily: 'FontAwesome5_Solid' },
        { codePoint: 0x41, fontFamily: 'Roboto' },
      ]),
    ).toEqual({ 'Material Icons': [0xe5d2, 0xe88e], 'Font Awesome 5 Free': [0xf302] });
  });
});

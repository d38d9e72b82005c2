import { describe, expect, it } from 'vitest';
import { cardPictureKey } from './cardPicture';

describe('cardPictureKey', () => {
  const gallery = 'downloaded_assets/photogallery_1690173970_245d5384b2/';
  it.each([
    [
      'a card picture: its screen-size copy',
      `${gallery}file_1690961246804.png`,
      `renditions/screen/${gallery}file_1690961246804.png.webp`,
    ],
    [
      'a wallpaper, which has only a grid copy: itself',
      `${gallery}file_1690961326768.jpg`,
      `${gallery}file_1690961326768.jpg`,
    ],
    ['an asset the catalog lacks: itself', 'downloaded_assets/missing.png', 'downloaded_assets/missing.png'],
  ])('answers for %s', (_case, key, expected) => {
    expect(cardPictureKey(key)).toBe(expected);
  });
});

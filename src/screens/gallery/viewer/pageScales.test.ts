/*
 * Checks the arithmetic that fits an image inside a page and covers the page with it, and the
 * lookup of an image's pixel size in the asset catalog. The scale cases share one page size, which
 * the lookup also uses as its fallback.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '../../../app/config/assetImage';
import { assetImageSize, pageScales } from './pageScales';

const page = { width: 412, height: 915 };

describe('pageScales', () => {
  it.each([
    // image, contained size, cover ratio (cover scale / contain scale)
    [
      'a portrait wallpaper, a little narrower than the page',
      { width: 1080, height: 2340 },
      [412, 892.667],
      1.02503,
    ],
    ['a landscape image', { width: 1920, height: 1080 }, [412, 231.75], 3.94822],
    ['a square image', { width: 1080, height: 1080 }, [412, 412], 2.22087],
    ['an image of the page proportions', { width: 824, height: 1830 }, [412, 915], 1],
    ['a small image, scaled up to fit', { width: 206, height: 200 }, [412, 400], 2.2875],
  ])('fits %s inside the page, covers it and allows twice the cover', (_name, image, contained, cover) => {
    // For 1080 x 2340 the side ratios are 412 / 1080 = 0.38148 and 915 / 2340 = 0.39103. The
    // smaller one contains, giving a height of 892.667, and their quotient 1.02503 is the cover
    // ratio.
    const scales = pageScales(image, page);
    expect(scales.containSize.width).toBeCloseTo(contained[0], 2);
    expect(scales.containSize.height).toBeCloseTo(contained[1], 2);
    expect(scales.coverRatio).toBeCloseTo(cover, 4);
    expect(scales.maxRatio).toBeCloseTo(2 * cover, 4);
  });

  it('covers the page at the cover ratio: both sides reach the page, one exactly', () => {
    const { containSize, coverRatio } = pageScales({ width: 1920, height: 1080 }, page);
    // Here the height decides: 231.75 x 3.94822 gives 915, while the width grows to about 1627 and
    // overflows the page.
    const covered = { width: containSize.width * coverRatio, height: containSize.height * coverRatio };
    expect(covered.height).toBeCloseTo(page.height, 6);
    expect(covered.width).toBeGreaterThanOrEqual(page.width);
  });
});

describe('assetImageSize', () => {
  it.each([
    [
      'a catalogued wallpaper',
      'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690961326768.jpg',
      { width: 1080, height: 2340 },
    ],
    ['an image the catalogue lacks', 'downloaded_assets/missing.jpg', page],
  ])('gives the pixel size of %s before it is decoded', (_name, path, size) => {
    // A partial match, so a catalog entry may carry fields besides its width and height.
    expect(assetImageSize(new AssetImage(path), page)).toMatchObject(size);
  });
});

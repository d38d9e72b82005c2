/*
 * Checks the starting frame in percent and its conversion to source pixels, including that the two
 * together keep the screen's proportions.
 */
import { describe, expect, it } from 'vitest';
import { initialCrop, sourceArea } from './cropGeometry';

describe('initialCrop', () => {
  // On 2000 x 1600 the full height needs 1600 x 0.5625 = 900 pixels of width, which is 45%,
  // leaving 27.5% on each side. On 900 x 1800 the full width needs 1600 pixels of height, or
  // 88.89%.
  it.each([
    [
      'a 1080 x 1920 screen on a wider image',
      1080 / 1920,
      { width: 2000, height: 1600 },
      { x: 27.5, y: 0, width: 45, height: 100 },
    ],
    [
      'a 1080 x 1920 screen on a narrower image',
      1080 / 1920,
      { width: 900, height: 1800 },
      { x: 0, y: 5.56, width: 100, height: 88.89 },
    ],
    [
      'a square screen on a square image',
      1,
      { width: 500, height: 500 },
      { x: 0, y: 0, width: 100, height: 100 },
    ],
  ])('for %s frames the largest centred area of the screen proportions', (_name, aspect, image, expected) => {
    const crop = initialCrop(aspect, image);
    expect(crop.unit).toBe('%');
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(crop[key]).toBeCloseTo(expected[key], 1);
    const pixels = sourceArea(crop, image);
    // sourceArea rounds to whole pixels, so the ratio is compared only approximately.
    expect(pixels.width / pixels.height).toBeCloseTo(aspect, 2);
  });
});

describe('sourceArea', () => {
  it.each([
    [
      { x: 25, y: 10, width: 50, height: 80 },
      { x: 500, y: 192, width: 1000, height: 1536 },
    ],
    [
      { x: 0, y: 0, width: 100, height: 100 },
      { x: 0, y: 0, width: 2000, height: 1920 },
    ],
    // A crop that the editor reports slightly past the edge stays inside the image.
    [
      { x: 60, y: 50.01, width: 40.2, height: 50 },
      { x: 1200, y: 960, width: 800, height: 960 },
    ],
  ])('turns the percent crop %o into the source pixels %o', (crop, expected) => {
    // In the last row 40.2% of 2000 is 804, but only 800 pixels remain right of x = 1200, so the
    // width becomes 800.
    expect(sourceArea({ unit: '%', ...crop }, { width: 2000, height: 1920 })).toEqual(expected);
  });
});

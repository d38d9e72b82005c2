/*
 * Pins down the two pure helpers of the share flow: rounding a pager position to a page, and
 * taking a file name from an asset path.
 */
import { describe, expect, it } from 'vitest';
import { assetFileName, nearestPage } from './shareWallpaper';

describe('nearestPage', () => {
  it.each([
    [4, 4],
    [4.49, 4],
    [4.5, 5],
    [4.7, 5],
    [0, 0],
  ])('takes position %d as page %i', (position, page) => {
    expect(nearestPage(position)).toBe(page);
  });
});

describe('assetFileName', () => {
  // Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['downloaded_assets/file_1690961295202.jpg', 'file_1690961295202.jpg'],
    ['a/b/c.png', 'c.png'],
    ['plain.jpg', 'plain.jpg'],
  ])('names the copy of %s %s', (path, name) => {
    expect(assetFileName(path)).toBe(name);
  });
});

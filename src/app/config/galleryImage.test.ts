/*
 * Checks that gallery images compare by value, field by field.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from './assetImage';
import { GalleryImage } from './galleryImage';

/**
 * Each call makes a new GalleryImage and a new AssetImage, so equality can't come from object
 * identity. A field left out takes its default.
 */
const image = (overrides: Partial<Record<'path' | 'title' | 'description' | 'fileName', string>> = {}) => {
  const { path = 'downloaded_assets/a.jpg', title = 'a', description = '', fileName = 'a.jpg' } = overrides;
  return new GalleryImage(new AssetImage(path), title, description, fileName);
};

describe('GalleryImage', () => {
  it('equals an image with the same title, description, image path and file name', () => {
    expect(image().equals(image())).toBe(true);
    expect(image().hashCode()).toBe(image().hashCode());
  });

  // Each row changes one field only, so a field missing from the comparison fails its own case.
  it.each([
    ['path', 'downloaded_assets/b.jpg'],
    ['title', 'b'],
    ['description', 'x'],
    ['fileName', 'b.jpg'],
  ] as const)('differs when its %s differs', (field, value) => {
    expect(image().equals(image({ [field]: value }))).toBe(false);
  });
});

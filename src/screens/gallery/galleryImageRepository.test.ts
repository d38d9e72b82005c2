/*
 * Pins down that fetching hands back the configured array by identity rather than a copy, and how
 * a response prints.
 */
import { describe, expect, it } from 'vitest';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import { ContentSourceResponse, GalleryImageRepository } from './galleryImageRepository';

describe('GalleryImageRepository', () => {
  it('answers the configured list itself, without metadata', async () => {
    const imageList = buildGalleryConfig().images;
    const response = await new GalleryImageRepository(imageList).fetch();
    expect(response.data).toBe(imageList.images);
    expect(response.meta).toBeUndefined();
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data and metadata', () => {
    // The second argument is left out, so `meta` is undefined and `?? null` prints it as `null`.
    expect(String(new ContentSourceResponse(['a', 'b']))).toBe(
      'ContentSourceResponse{data: [a, b], meta: null}',
    );
  });
});

import type { GalleryImage, GalleryImageList } from '../../app/config/galleryImage';

/** The answer of a content source: one page of items and the page's metadata (a cursor). */
export class ContentSourceResponse<T> {
  constructor(
    readonly data: readonly T[],
    readonly meta: unknown = undefined,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.join(', ')}], meta: ${String(this.meta ?? null)}}`;
  }
}

/** The gallery's images as configured; they ship with the app, so fetching never fails. */
export class GalleryImageRepository {
  constructor(readonly imageList: GalleryImageList) {}

  async fetch(): Promise<ContentSourceResponse<GalleryImage>> {
    return new ContentSourceResponse(this.imageList.images);
  }
}

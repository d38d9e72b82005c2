import type { GalleryActivityConfig } from '../activity/galleryActivityConfig';
import type { EdgeInsets } from './cardGeometry';
import { ImageCard, type ImageCardLook } from './imageCard';

export interface GalleryCardFields extends ImageCardLook {
  readonly gallery: GalleryActivityConfig;
}

/** The picture part of the gallery card: a two-column card that opens the gallery. */
export class GalleryCardContent extends ImageCard {
  readonly gallery: GalleryActivityConfig;

  constructor(fields: GalleryCardFields) {
    super(2, 'Photo gallery', fields);
    this.gallery = fields.gallery;
  }
}

/** The gallery card: its picture card with the number of pictures over it. */
export class GalleryCard {
  readonly content: GalleryCardContent;
  readonly countText: string;
  readonly padding: EdgeInsets;

  constructor(fields: GalleryCardFields) {
    this.content = new GalleryCardContent(fields);
    this.countText = String(fields.gallery.images.images.length);
    this.padding = fields.margin;
  }
}

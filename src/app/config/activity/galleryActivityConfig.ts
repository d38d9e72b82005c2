/*
 * Describes a screen showing pictures in columns; the common settings go to the base class, and
 * the pictures, column count and tile style stay here.
 */
import type { GalleryImageList } from '../galleryImage';
import { ActivityConfig, type ActivityConfigFields } from './activityConfig';

/** How a gallery tile draws its image; the app draws only `imageOnly`. */
export type GridTileStyle = 'imageOnly';

export interface GalleryActivityConfigFields extends ActivityConfigFields {
  readonly images: GalleryImageList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryActivityConfig extends ActivityConfig {
  readonly kindId = 'gallery_activity';
  readonly configTypeName = 'GalleryActivityConfig';
  readonly images: GalleryImageList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;

  constructor(fields: GalleryActivityConfigFields) {
    super(fields);
    this.images = fields.images;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
  }

  protected equalityFields(): readonly unknown[] {
    // The image list is a plain record compared by identity, so two galleries are equal only when
    // they share the same list object, not just equal pictures.
    return [
      ...this.commonEqualityFields({ withActions: true }),
      this.images,
      this.columnCount,
      this.tileStyle,
    ];
  }
}

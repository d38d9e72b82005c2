/*
 * An image record compared by its contents, and the list type that holds such records.
 */
import { ValueRecord } from '../../toolkit/valueEquality';
import type { AssetImage } from './assetImage';

export class GalleryImage extends ValueRecord {
  constructor(
    readonly image: AssetImage,
    readonly title: string,
    readonly description: string,
    /** The name the image is shared under. */
    readonly fileName: string,
  ) {
    super();
  }

  protected equalityFields(): readonly unknown[] {
    // A field left out here would let two images that differ only in it count as equal.
    return [this.title, this.description, this.image, this.fileName];
  }
}

export interface GalleryImageList {
  readonly images: readonly GalleryImage[];
}

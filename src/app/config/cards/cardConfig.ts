import type { GalleryCard } from './galleryCard';
import type { LinkCard } from './linkCard';
import type { NativeAdCard } from './nativeAdCard';

/** A dashboard card; the record is what the grid shows. */
export type CardConfig = LinkCard | GalleryCard | NativeAdCard;

import { assetImageCatalog } from '../../../app/assetCatalog.generated';
import type { AssetImage } from '../../../app/config/assetImage';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How one image sits on a page of the pager. Ratios are relative to the contained size (ratio 1). */
export interface PageScales {
  /** The image's size at the minimum and starting scale, where the whole image fits the page. */
  readonly containSize: Size;
  /** The ratio at which the image covers the whole page. */
  readonly coverRatio: number;
  /** The largest ratio: twice the covering scale. */
  readonly maxRatio: number;
}

export function pageScales(image: Size, page: Size): PageScales {
  const contain = Math.min(page.width / image.width, page.height / image.height);
  const cover = Math.max(page.width / image.width, page.height / image.height);
  return {
    containSize: { width: image.width * contain, height: image.height * contain },
    coverRatio: cover / contain,
    maxRatio: (2 * cover) / contain,
  };
}

/** The pixel size from the asset catalog, known before the image is decoded; the page's own when unlisted. */
export function assetImageSize(image: AssetImage, page: Size): Size {
  return assetImageCatalog.get(image.path) ?? page;
}

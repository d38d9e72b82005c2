import { assetImageCatalog } from '../../../app/assetCatalog.generated';
import { currentPlatform } from '../../../platform/current';

export interface GridImageSource {
  readonly url: string;
  readonly width?: number;
  readonly height?: number;
  /** A CSS colour to show in the tile until its picture is decoded. */
  readonly placeholderColor?: string;
}

/** The tile-size rendition of an asset when the catalog has one, else the asset itself. */
export function gridImageSource(assetKey: string): GridImageSource {
  const info = assetImageCatalog.get(assetKey);
  const rendition = info?.gridRendition;
  const assets = currentPlatform().assets;
  if (rendition)
    return {
      url: assets.assetUrl(rendition.key),
      width: rendition.width,
      height: rendition.height,
      placeholderColor: rendition.color,
    };
  return { url: assets.assetUrl(assetKey), width: info?.width, height: info?.height };
}

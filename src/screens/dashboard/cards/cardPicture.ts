import { screenRenditionKeys } from '../../../app/screenRenditions.generated';

/**
 * The asset a card draws for its picture: its screen-size WebP copy when it has one, which
 * weighs a fraction of the original and looks the same at the card's size; else the asset itself.
 */
export function cardPictureKey(assetKey: string): string {
  return screenRenditionKeys.get(assetKey) ?? assetKey;
}

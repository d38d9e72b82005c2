/*
 * Supplies the looks of the link, gallery and native ad cards. The gallery look is built on the
 * link look, so the icon and text styles are shared, while margin and border are set for each
 * kind.
 */
import type { IconStyle, RoundedRectangle, TextStyle } from '../../theme/styles';
import type { AssetImage } from '../assetImage';
import { insetsAll } from '../cards/cardGeometry';
import type { ImageCardLook } from '../cards/imageCard';

// The pictures carry their own lettering, so the card titles are drawn see-through.
const cardTextStyle: TextStyle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
};

const cardIconStyle: IconStyle = { size: 20, color: 0xff000000, opacity: 1 };

/**
 * The top byte of a colour is its opacity: 0x0015473a has 00 there and is see-through, 0xff15473a
 * is the same colour drawn opaque.
 */
function roundedCard(borderWidth: number, borderColor: number): RoundedRectangle {
  return { cornerRadius: 5, border: { width: borderWidth, color: borderColor } };
}

export function linkCardLook(image: AssetImage): ImageCardLook {
  return {
    iconTheme: cardIconStyle,
    image,
    margin: insetsAll(5),
    shape: roundedCard(3, 0x0015473a),
    subtitleStyle: cardTextStyle,
    titleStyle: cardTextStyle,
  };
}

export function galleryCardLook(image: AssetImage): ImageCardLook {
  // The overrides must come after the spread, since the later key wins; placed before it, margin 5
  // and border width 3 would return.
  return { ...linkCardLook(image), margin: insetsAll(0), shape: roundedCard(1, 0x0015473a) };
}

export const nativeAdCardMargin = insetsAll(6);
export const nativeAdCardShape = roundedCard(1, 0xff15473a);

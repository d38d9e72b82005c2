import { argbToCss } from '../../app/theme/argb';
import type { TextStyle } from '../../app/theme/styles';

export const fallbackFonts = '"Helvetica", "Arial", sans-serif';

/** Plain CSS of a text style, fit for both React styles and MUI typography. */
// A type alias, not an interface, so MUI's index-signed style type accepts it.
export type TextStyleCss = {
  fontFamily: string;
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  fontStyle: TextStyle['fontStyle'];
  letterSpacing?: string;
  color?: string;
};

/** The CSS of a text style; what the style leaves unset is inherited. */
export function textStyleCss(style: TextStyle): TextStyleCss {
  return {
    fontFamily: `"${style.fontFamily}", ${fallbackFonts}`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    ...(style.letterSpacing !== undefined && { letterSpacing: `${style.letterSpacing}px` }),
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
  };
}

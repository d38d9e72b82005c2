import '@fontsource/lato/700.css';
import type { CSSProperties } from 'react';
import { argbToCss } from '../../../shell/theme/argb';
import type { TextStyle } from '../../../shell/theme/styles';

/** The CSS of a card's title or subtitle style; what the style leaves unset is inherited. */
export function cardTextCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    lineHeight: 'normal',
    ...(style.letterSpacing !== undefined && { letterSpacing: `${style.letterSpacing}px` }),
    ...(style.color !== undefined && { color: argbToCss(style.color) }),
  };
}

import '@fontsource/lato/700.css';
import type { CSSProperties } from 'react';
import type { TextStyle } from '../../../app/theme/styles';
import { textStyleCss } from '../../../shell/theme/textStyleCss';

/** The CSS of a card's title or subtitle style. */
export function cardTextCss(style: TextStyle): CSSProperties {
  return { ...textStyleCss(style), lineHeight: 'normal' };
}

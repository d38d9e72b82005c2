// The weights the gamification texts use; their files download when a text first needs them.
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../../app/theme/argb';
import { gamificationFontFamilies } from './fontFamilies';

export class UnknownFontFamily extends Error {
  override name = 'UnknownFontFamily';
  constructor(readonly family: string) {
    super(`The font family "${family}" is not available`);
  }
}

export interface FontStyle {
  readonly color: Argb;
  readonly size: number;
  readonly weight: number;
}

/** The text style of `family` on top of `style`; a family the app does not ship is an error. */
export function fontTextStyle(family: string, style: FontStyle): CSSProperties {
  if (!gamificationFontFamilies.has(family)) throw new UnknownFontFamily(family);
  return {
    fontFamily: `"${family}", sans-serif`,
    color: argbToCss(style.color),
    fontSize: style.size,
    fontWeight: style.weight,
    lineHeight: 'normal',
  };
}

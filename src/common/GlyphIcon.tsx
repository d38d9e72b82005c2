import '@fortawesome/fontawesome-free/css/solid.css';
import Icon from '@mui/material/Icon';
import 'material-icons/iconfont/filled.css';
import { webFont } from './materialIconsCodePoints';

/** A configured icon glyph, or one the app draws of its own. */
export interface GlyphSpec {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly mirroredInRightToLeft?: boolean;
}

export interface GlyphIconProps {
  readonly glyph: GlyphSpec;
  /** CSS px; the theme's icon size when absent. */
  readonly size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
}

/** A glyph of an icon font, drawn by its code point (no ligatures). */
export function GlyphIcon({ glyph, size, color }: GlyphIconProps) {
  const font = webFont(glyph.fontFamily);
  return (
    <Icon
      baseClassName=""
      aria-hidden
      data-glyph={glyph.codePoint.toString(16)}
      sx={{
        fontFamily: `"${font.family}"`,
        fontWeight: font.weight,
        fontStyle: 'normal',
        lineHeight: 1,
        letterSpacing: 'normal',
        ...(size !== undefined && { fontSize: size }),
        ...(color !== undefined && { color }),
        ...(glyph.mirroredInRightToLeft && { '[dir="rtl"] &': { transform: 'scaleX(-1)' } }),
      }}
    >
      {String.fromCodePoint(font.codePoint(glyph.codePoint))}
    </Icon>
  );
}

import path from 'node:path';
import type { Plugin } from 'vite';
import {
  codePointsMissingFrom,
  fontFaceWith,
  rewriteFontFaces,
  subsetWoff2,
  woff2Source,
} from './fontFaces.ts';

const styleSheet = /\.css(?:$|\?)/;
const cleanId = (id: string) => id.replace(/[?#].*$/, '');
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

/**
 * Cuts the icon fonts down to the glyphs the app can draw: every `@font-face` of a style sheet
 * whose family `codePoints` names gets one WOFF2 file holding those glyphs only. A code point the
 * font lacks stays lacking, and the build says so: it draws as it would with the whole font.
 */
export function iconFontSubset(
  codePoints: () => Promise<Readonly<Record<string, readonly number[]>>>,
): Plugin {
  return {
    name: 'icon-font-subset',
    apply: 'build',
    // Before the style sheet plugin, which would otherwise resolve the fonts' addresses first.
    enforce: 'pre',
    async transform(code, id) {
      if (!styleSheet.test(id) || !code.includes('@font-face')) return null;
      const wanted = await codePoints();
      const file = cleanId(id);
      const css = await rewriteFontFaces(code, async (face) => {
        const kept = Object.hasOwn(wanted, face.family) ? wanted[face.family] : undefined;
        if (kept === undefined) return undefined;
        const font = woff2Source(face, file);
        if (font === undefined) this.error(`The "${face.family}" font of ${file} has no WOFF2 file`);
        const missing = await codePointsMissingFrom(font, kept);
        if (missing.length > 0)
          this.warn(`The "${face.family}" font has no glyph for ${missing.map(hex).join(', ')}`);
        const reference = this.emitFile({
          type: 'asset',
          name: path.basename(font),
          source: await subsetWoff2(font, String.fromCodePoint(...kept)),
        });
        return fontFaceWith(face, `__VITE_ASSET__${reference}__`);
      });
      return css === code ? null : { code: css, map: null };
    },
  };
}

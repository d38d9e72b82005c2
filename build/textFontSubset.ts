import path from 'node:path';
import type { Plugin } from 'vite';
import {
  fontFaceWith,
  formatUnicodeRange,
  parseUnicodeRange,
  rangesText,
  rewriteFontFaces,
  subsetWoff2,
  woff2Source,
  type CodePointRanges,
  type FontFace,
} from './fontFaces.ts';

const fontPackageStyleSheet = /\/node_modules\/@fontsource\/[^/]+\/[^/]+\.css(?:$|\?)/;
const cleanId = (id: string) => id.replace(/[?#].*$/, '');

const basicLatin = [0x0000, 0x007f] as const;
const printableBasicLatin = [0x0020, 0x007e] as const;

const covers = (ranges: CodePointRanges, [first, last]: readonly [number, number]) =>
  ranges.some(([from, to]) => from <= first && to >= last);

/** The ranges without the code points of `[first, last]`. */
export function rangesWithout(
  ranges: CodePointRanges,
  [first, last]: readonly [number, number],
): CodePointRanges {
  return ranges.flatMap(([from, to]): (readonly [number, number])[] => {
    if (to < first || from > last) return [[from, to]];
    return [
      ...(from < first ? [[from, first - 1] as const] : []),
      ...(to > last ? [[last + 1, to] as const] : []),
    ];
  });
}

/** The ranges' code points within `[first, last]`. */
export function rangesWithin(
  ranges: CodePointRanges,
  [first, last]: readonly [number, number],
): CodePointRanges {
  return ranges.flatMap(([from, to]): (readonly [number, number])[] =>
    to < first || from > last ? [] : [[Math.max(from, first), Math.min(to, last)]],
  );
}

/**
 * A face that covers Basic Latin and more, split in two faces of the same family: one for Basic
 * Latin, one for the rest of its range. The browser fetches a face only once a text needs one of
 * its characters, and the app's own texts are mostly Basic Latin; none when the face is another.
 */
export function basicLatinSplit(
  face: FontFace,
): { basic: CodePointRanges; rest: CodePointRanges } | undefined {
  if (face.unicodeRange === undefined) return undefined;
  const ranges = parseUnicodeRange(face.unicodeRange);
  const rest = rangesWithout(ranges, basicLatin);
  if (!covers(ranges, printableBasicLatin) || rest.length === 0) return undefined;
  return { basic: rangesWithin(ranges, basicLatin), rest };
}

/**
 * The text fonts' faces as WOFF2 only, and each face that covers Basic Latin and more split in two
 * (`basicLatinSplit`): the glyphs stay the same, and a screen of Basic Latin text fetches about half.
 */
export function textFontSubset(): Plugin {
  return {
    name: 'text-font-subset',
    apply: 'build',
    enforce: 'pre',
    async transform(code, id) {
      if (!fontPackageStyleSheet.test(id) || !code.includes('@font-face')) return null;
      const file = cleanId(id);
      const css = await rewriteFontFaces(code, async (face) => {
        const font = woff2Source(face, file);
        const woff2 = face.sources.find((url) => /\.woff2(?:[?#].*)?$/.test(url));
        if (font === undefined || woff2 === undefined) return undefined;
        const split = basicLatinSplit(face);
        if (split === undefined) return fontFaceWith(face, woff2);
        const part = async (name: string, ranges: CodePointRanges) => {
          const reference = this.emitFile({
            type: 'asset',
            name,
            source: await subsetWoff2(font, rangesText(ranges)),
          });
          return fontFaceWith(face, `__VITE_ASSET__${reference}__`, formatUnicodeRange(ranges));
        };
        const name = path.basename(font, '.woff2');
        const faces = await Promise.all([
          part(`${name}-basic.woff2`, split.basic),
          part(`${name}-rest.woff2`, split.rest),
        ]);
        return faces.join('\n\n');
      });
      return css === code ? null : { code: css, map: null };
    },
  };
}

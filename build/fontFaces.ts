import { readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';

/** One `@font-face` rule of a style sheet. */
export interface FontFace {
  /** The family as the rule names it, without quotes. */
  readonly family: string;
  /** The addresses of its `src`, in order, as written. */
  readonly sources: readonly string[];
  /** Its `unicode-range`, when it has one. */
  readonly unicodeRange?: string;
  /** The rule's text. */
  readonly text: string;
}

const fontFaceRule = /@font-face\s*\{[^}]*\}/g;
const sourceUrl = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

function declaration(rule: string, property: string): string | undefined {
  return new RegExp(`(?:^|[{;\\s])${property}\\s*:\\s*([^;}]+)`).exec(rule)?.[1].trim();
}

function parseFontFace(text: string): FontFace {
  const family = (declaration(text, 'font-family') ?? '').replace(/^(['"])(.*)\1$/, '$2');
  const sources = [...text.matchAll(/(?:^|[{;\s])src\s*:([^;}]+)/g)].flatMap(([, value]) =>
    [...value.matchAll(sourceUrl)].map((match) => match[2]),
  );
  return { family, sources, unicodeRange: declaration(text, 'unicode-range'), text };
}

/** The style sheet's `@font-face` rules. */
export function fontFaces(css: string): FontFace[] {
  return [...css.matchAll(fontFaceRule)].map(([text]) => parseFontFace(text));
}

/**
 * The style sheet with each `@font-face` rule replaced by what `rewrite` answers for it; a rule it
 * answers undefined for stays as it is.
 */
export async function rewriteFontFaces(
  css: string,
  rewrite: (face: FontFace) => Promise<string | undefined>,
): Promise<string> {
  const replacements = await Promise.all(
    [...css.matchAll(fontFaceRule)].map(async (match) => ({
      at: match.index,
      length: match[0].length,
      text: await rewrite(parseFontFace(match[0])),
    })),
  );
  let result = css;
  for (const { at, length, text } of replacements.reverse())
    if (text !== undefined) result = result.slice(0, at) + text + result.slice(at + length);
  return result;
}

/**
 * The rule with its sources replaced by one WOFF2 address, and its unicode range by `unicodeRange`
 * when given. Every browser the app runs in reads WOFF2, so the older formats go.
 */
export function fontFaceWith(face: FontFace, woff2Url: string, unicodeRange?: string): string {
  const without = (text: string, property: string) =>
    text.replace(new RegExp(`(?<=^|[{;])\\s*${property}\\s*:[^;}]*;?`, 'g'), '');
  const kept = without(
    unicodeRange === undefined ? face.text : without(face.text, 'unicode-range'),
    'src',
  ).replace(/;?\s*\}$/, ';');
  const range = unicodeRange === undefined ? '' : `\n  unicode-range: ${unicodeRange};`;
  return `${kept}\n  src: url(${woff2Url}) format('woff2');${range}\n}`;
}

/** The face's WOFF2 file, found beside the style sheet; none when it has no WOFF2 source. */
export function woff2Source(face: FontFace, styleSheet: string): string | undefined {
  const source = face.sources.find((url) => /\.woff2(?:[?#].*)?$/.test(url));
  return source && path.resolve(path.dirname(styleSheet), source.replace(/[?#].*$/, ''));
}

/** Inclusive ranges of code points. */
export type CodePointRanges = readonly (readonly [first: number, last: number])[];

/** The ranges of a `unicode-range` value (`U+0-7F,U+2000-206F,U+4??`). */
export function parseUnicodeRange(value: string): CodePointRanges {
  return value.split(',').map((part) => {
    const match = /^\s*U\+([0-9a-f?]{1,6})(?:-([0-9a-f]{1,6}))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode-range: "${value}"`);
    const [, first, last] = match;
    if (last !== undefined) return [parseInt(first, 16), parseInt(last, 16)] as const;
    return [parseInt(first.replaceAll('?', '0'), 16), parseInt(first.replaceAll('?', 'f'), 16)] as const;
  });
}

export function formatUnicodeRange(ranges: CodePointRanges): string {
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

/** The text of every code point in the ranges that a string may hold. */
export function rangesText(ranges: CodePointRanges): string {
  const codePoints: number[] = [];
  for (const [first, last] of ranges)
    for (let codePoint = first; codePoint <= last; codePoint++)
      if (codePoint < 0xd800 || codePoint > 0xdfff) codePoints.push(codePoint);
  return String.fromCodePoint(...codePoints);
}

/** The font cut down to the glyphs of `text` (and those its layout reaches from them), as WOFF2. */
export async function subsetWoff2(file: string, text: string): Promise<Buffer> {
  return subsetFont(await readFile(file), text, { targetFormat: 'woff2' });
}

const tag = (name: string) => name.split('').reduce((value, char) => value * 256 + char.charCodeAt(0), 0);

/** The code points a TrueType/OpenType font maps to a glyph, read from its `cmap` table. */
export function mappedCodePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap: number | undefined;
  for (let i = 0; i < tables; i++)
    if (sfnt.readUInt32BE(12 + 16 * i) === tag('cmap')) cmap = sfnt.readUInt32BE(12 + 16 * i + 8);
  if (cmap === undefined) throw new Error('The font has no cmap table');
  const mapped = new Set<number>();
  const subtables = sfnt.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const at = cmap + sfnt.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = sfnt.readUInt16BE(at);
    if (format === 4) {
      const segments = sfnt.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s++) {
        const end = sfnt.readUInt16BE(ends + 2 * s);
        const start = sfnt.readUInt16BE(starts + 2 * s);
        const delta = sfnt.readUInt16BE(deltas + 2 * s);
        const offset = sfnt.readUInt16BE(offsets + 2 * s);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph =
            offset === 0
              ? (c + delta) & 0xffff
              : sfnt.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) mapped.add(c);
        }
      }
    } else if (format === 12) {
      const groups = sfnt.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const start = sfnt.readUInt32BE(group);
        const end = sfnt.readUInt32BE(group + 4);
        for (let c = start; c <= end; c++) mapped.add(c);
      }
    }
  }
  return mapped;
}

/** The code points among `codePoints` that the font has no glyph for. */
export async function codePointsMissingFrom(file: string, codePoints: readonly number[]): Promise<number[]> {
  const sfnt = await subsetFont(await readFile(file), String.fromCodePoint(...codePoints), {
    targetFormat: 'sfnt',
  });
  const mapped = mappedCodePoints(sfnt);
  return codePoints.filter((codePoint) => !mapped.has(codePoint));
}

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  fontFaces,
  fontFaceWith,
  formatUnicodeRange,
  parseUnicodeRange,
  rewriteFontFaces,
} from './fontFaces.ts';

/**
 * Has two `src` declarations, quoted and unquoted addresses, and its closing brace on the last
 * declaration's line. The parser and the rewriter must cope with each.
 */
const fontAwesome = `@font-face {
  font-family: 'Font Awesome 5 Free';
  font-weight: 900;
  font-display: block;
  src: url("../webfonts/fa-solid-900.eot");
  src: url("../webfonts/fa-solid-900.eot?#iefix") format("embedded-opentype"), url("../webfonts/fa-solid-900.woff2") format("woff2"), url(../webfonts/fa-solid-900.ttf) format("truetype"); }`;
const latin = `@font-face {
  font-family: 'Roboto';
  font-display: swap;
  src: url(./files/roboto-latin-300-normal.woff2) format('woff2'), url(./files/roboto-latin-300-normal.woff) format('woff');
  unicode-range: U+0000-00FF,U+0131;
}`;

describe('fontFaces', () => {
  it('reads each rule: its family unquoted, every source of every src, its unicode range', () => {
    // `text` must equal the rule exactly as written, without the neighbouring rules or line
    // breaks.
    expect(fontFaces(`.a { color: red }\n${fontAwesome}\n${latin}`)).toEqual([
      {
        family: 'Font Awesome 5 Free',
        sources: [
          '../webfonts/fa-solid-900.eot',
          '../webfonts/fa-solid-900.eot?#iefix',
          '../webfonts/fa-solid-900.woff2',
          '../webfonts/fa-solid-900.ttf',
        ],
        unicodeRange: undefined,
        text: fontAwesome,
      },
      expect.objectContaining({ family: 'Roboto', unicodeRange: 'U+0000-00FF,U+0131' }),
    ]);
  });
});

describe('fontFaceWith', () => {
  // The columns are the case's name, the rule, the range passed in, the texts that must survive
  // and the range expected afterwards.
  it.each([
    ['a rule with two src declarations', fontAwesome, undefined, ['Font Awesome 5 Free', 'block'], undefined],
    ['a rule with a unicode range, kept', latin, undefined, ['Roboto', 'swap'], 'U+0000-00FF,U+0131'],
    ['a rule with a unicode range, replaced', latin, 'U+0000-007F', ['Roboto', 'swap'], 'U+0000-007F'],
  ])(
    'keeps the descriptors of %s and gives it one WOFF2 source',
    (_case, rule, range, kept, expectedRange) => {
      const [face] = fontFaces(rule);
      const rewritten = fontFaceWith(face, '/static/font.woff2', range);

      // Parsing the result again shows that it is still one well-formed rule, whatever its
      // spacing.
      expect(fontFaces(rewritten)).toEqual([
        expect.objectContaining({ sources: ['/static/font.woff2'], unicodeRange: expectedRange }),
      ]);
      for (const text of kept) expect(rewritten).toContain(text);
      // The parser pools the addresses of every `src`, so a leftover declaration without an
      // address would go unnoticed above. Counting the declarations catches it.
      expect(rewritten.match(/src\s*:/g)).toHaveLength(1);
    },
  );
});

describe('rewriteFontFaces', () => {
  it('replaces the rules it is given text for and keeps the rest of the sheet', async () => {
    const css = `.a{}\n${fontAwesome}\n.b{}\n${latin}\n.c{}`;
    // The replacement is shorter than the rule it replaces, so the text after it shifts.
    // `rewriteFontFaces` splices from the last rule backwards, which keeps the earlier positions
    // valid.
    const rewritten = await rewriteFontFaces(css, async (face) =>
      face.family === 'Roboto' ? '@font-face{font-family:Roboto}' : undefined,
    );
    expect(rewritten).toBe(`.a{}\n${fontAwesome}\n.b{}\n@font-face{font-family:Roboto}\n.c{}`);
  });
});

describe('unicode ranges', () => {
  // A wildcard spans its digits from 0 to f, so `U+4??` reads as 0x400 to 0x4ff. A single code
  // point becomes a range with equal ends and is written back as one.
  it.each([
    [
      'U+0000-00FF,U+0131',
      [
        [0, 0xff],
        [0x131, 0x131],
      ],
      'U+0000-00FF,U+0131',
    ],
    ['U+4??', [[0x400, 0x4ff]], 'U+0400-04FF'],
    ['u+1f600-1f64f', [[0x1f600, 0x1f64f]], 'U+1F600-1F64F'],
  ] as const)('reads %s', (value, ranges, formatted) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
    // Formatting normalises instead of echoing the input: upper case, at least four digits,
    // wildcards spelled out as ranges.
    expect(formatUnicodeRange(parseUnicodeRange(value))).toBe(formatted);
  });

  it('fails on a value that is no unicode range', () => {
    // One unreadable part fails the whole value, and the message quotes that value in full.
    expect(() => parseUnicodeRange('latin')).toThrow('Not a unicode-range: "latin"');
  });
});

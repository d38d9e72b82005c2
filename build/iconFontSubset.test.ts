// @vitest-environment node
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { codePointsMissingFrom, fontFaces } from './fontFaces.ts';
import { iconFontSubset } from './iconFontSubset.ts';

/**
 * An ES module has no `require` of its own. Absolute paths let a page in the temporary directory
 * import style sheets from the installed packages.
 */
const resolve = createRequire(import.meta.url).resolve;
const styleSheets = [
  resolve('material-icons/iconfont/filled.css'),
  resolve('@fortawesome/fontawesome-free/css/solid.css'),
];

/**
 * Shared by `buildIconPage`, which sets it, and the clean-up below. It holds one directory, so a
 * test should build only once or the earlier directory is left behind.
 */
let root: string | undefined;
afterEach(async () => {
  if (root) await rm(root, { recursive: true, force: true });
  root = undefined;
});

/** Builds a page that imports both icon style sheets; answers its files and the build's warnings. */
async function buildIconPage(codePoints: Record<string, readonly number[]>) {
  root = await mkdtemp(path.join(tmpdir(), 'icon-font-subset-'));
  // `JSON.stringify` quotes the path and escapes any backslashes, so it stays a valid import
  // specifier.
  const imports = styleSheets.map((file) => `import ${JSON.stringify(file)};`).join('\n');
  await writeFile(path.join(root, 'main.js'), imports);
  await writeFile(path.join(root, 'index.html'), '<script type="module" src="/main.js"></script>');
  const warnings: string[] = [];
  // `configFile: false` keeps the project's own configuration out, so the plugin is tested alone.
  // The silent log level only affects printing; warnings are still collected through `onwarn`.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [iconFontSubset(() => Promise.resolve(codePoints))],
    build: {
      outDir: path.join(root, 'dist'),
      rolldownOptions: { onwarn: (warning: Rolldown.RollupLog) => void warnings.push(warning.message) },
    },
  });
  const assets = path.join(root, 'dist/assets');
  const files = await readdir(assets);
  // With no style sheet among the files, the path is the directory itself and reading it fails the
  // test.
  const css = await readFile(path.join(assets, files.find((file) => file.endsWith('.css')) ?? ''), 'utf8');
  return { assets, files, css, warnings };
}

describe('iconFontSubset', () => {
  it('gives each icon font one WOFF2 file with the glyphs asked for, and no other format', async () => {
    const { assets, files, css } = await buildIconPage({
      'Material Icons': [0xe5c4, 0xe88e],
      'Font Awesome 5 Free': [0xf302],
    });

    // File names carry a hash, hence the patterns. The list must match in full, so a font file
    // left over in an older format fails the test.
    expect(files.filter((file) => /\.(woff2?|ttf|eot|svg)$/.test(file)).sort()).toEqual([
      expect.stringMatching(/^fa-solid-900-.*\.woff2$/),
      expect.stringMatching(/^material-icons-.*\.woff2$/),
    ]);
    const faces = fontFaces(css);
    expect(faces.map((face) => [face.family, face.sources.length])).toEqual([
      ['Material Icons', 1],
      ['Font Awesome 5 Free', 1],
    ]);
    const font = (name: string) => path.join(assets, files.find((file) => file.startsWith(name)) ?? '');
    // An empty answer means that the font has a glyph for every code point asked about.
    expect(await codePointsMissingFrom(font('material-icons'), [0xe5c4, 0xe88e])).toEqual([]);
    expect(await codePointsMissingFrom(font('fa-solid-900'), [0xf302])).toEqual([]);
    // This code point was not requested. Without this check, a font left whole would pass the two
    // checks above.
    expect(await codePointsMissingFrom(font('material-icons'), [0xe5c9])).toEqual([0xe5c9]);
  });

  it('leaves a glyph the font lacks lacking, and warns of it', async () => {
    // The second code point has no glyph in the font. The build must still finish, with the other
    // glyph in place.
    const { assets, files, warnings } = await buildIconPage({ 'Material Icons': [0xe88e, 0xf04dc] });

    const font = path.join(assets, files.find((file) => file.startsWith('material-icons')) ?? '');
    expect(await codePointsMissingFrom(font, [0xe88e, 0xf04dc])).toEqual([0xf04dc]);
    // The list has exactly one entry, so the glyph that was found must cause no warning, nor may
    // anything else in the build.
    expect(warnings).toEqual([expect.stringContaining('"Material Icons" font has no glyph for U+F04DC')]);
  });

  it('leaves the faces of fonts it is not asked about as they are', async () => {
    const { css, files } = await buildIconPage({ 'Material Icons': [0xe88e] });

    const fontAwesome = fontFaces(css).find((face) => face.family === 'Font Awesome 5 Free');
    // The count covers the addresses of every `src` in the rule, so a face reduced to a single
    // WOFF2 source would show up as 1.
    expect(fontAwesome?.sources).toHaveLength(6);
    // The older format must also be emitted as a file, not merely remain named in the style sheet.
    expect(files.some((file) => /^fa-solid-900-.*\.ttf$/.test(file))).toBe(true);
  });
});

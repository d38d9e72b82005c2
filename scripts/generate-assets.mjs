// Writes the app's bundled assets under app-assets/ (served at their configuration keys) and the
// catalog of image sizes and tile colours in src/app/. Output is byte-for-byte the same on every
// run and on every machine: the lettering uses only the bundled font, never a system one.
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as prettier from 'prettier';
import sharp from 'sharp';
import {
  appIconSvg,
  dashboardBackgroundSvg,
  galleryCardSvg,
  moreAppsCardSvg,
  rateCardSvg,
  wallpaperSvg,
} from './artwork.mjs';
import { ERROR_PAGE_HTML } from './error-page.mjs';
import { installOnlyFonts } from './svg-fonts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const assetRoot = path.join(root, 'app-assets');
const catalogFile = path.join(root, 'src/app/assetCatalog.generated.ts');
// Apart from the catalog, which only the gallery reads: the dashboard's cards need these at start.
const screenRenditionsFile = path.join(root, 'src/app/screenRenditions.generated.ts');

// The asset keys, exactly as the app's configuration names them.
const GALLERY_FOLDER = 'downloaded_assets/photogallery_1690173970_245d5384b2/';
const GALLERY_FILES = [
  'file_1690961326768.jpg',
  'file_1690961326541.jpg',
  'file_1690961326396.jpg',
  'file_1690961296758.jpg',
  'file_1690961296669.jpg',
  'file_1690961296545.jpg',
  'file_1690961296386.jpg',
  'file_1690961296214.jpg',
  'file_1690961296050.jpg',
  'file_1690961295875.jpg',
  'file_1690961295737.jpg',
  'file_1690961295621.jpg',
  'file_1690961295498.jpg',
  'file_1690961295202.jpg',
  'file_1690961295026.jpg',
  'file_1690961294840.jpg',
  'file_1690961294617.jpg',
  'file_1690961294457.jpg',
  'file_1690961294116.jpg',
  'file_1690961293481.jpg',
  'file_1690961293236.jpg',
  'file_1690961293091.jpg',
  'file_1690961292909.jpg',
];
const RATE_CARD = 'downloaded_assets/linkcard_1690174399_a61667a6a3/file_1690961246934.png';
const MORE_APPS_CARD = 'downloaded_assets/linkcard_1690174518_5d7c35f567/file_1690961246936.png';
const GALLERY_CARD = 'downloaded_assets/photogallery_1690173970_245d5384b2/file_1690961246804.png';
const DASHBOARD_BACKGROUND = 'downloaded_assets/file_1690961273935.jpg';
const ERROR_PAGE = 'assets/error_page.html';

// The card titles as the compiled configuration gives them (src/app/config/compiled/entries.ts
// and activities.ts); the app draws them see-through over these pictures.
const RATE_TITLE = 'Rate';
const MORE_APPS_TITLE = 'More App';
const GALLERY_TITLE = 'Photo gallery';
const GALLERY_COUNT = String(GALLERY_FILES.length);
// The lettering's font, the one the card title style names (Lato, weight 700).
const LETTERING_FONT = createRequire(import.meta.url).resolve(
  '@fontsource/lato/files/lato-latin-700-normal.woff',
);

// A phone 412 CSS px wide at device pixel ratio 2.625 is 1080 device px wide.
const PHONE = { width: 1080, height: 2340 };
// Two grid columns with a 4 px gap: (412 - 4) / 2 = 204 CSS px, about 535 device px.
const GRID_RENDITION_WIDTH = 540;
const GRID_RENDITION_FOLDER = 'renditions/grid/';
// The dashboard's card pictures are drawn at most a screen wide: 412 CSS px, 1082 device px.
const SCREEN_RENDITION_MAX_WIDTH = 1082;
const SCREEN_RENDITION_FOLDER = 'renditions/screen/';
// Browsers ask for it at the site's root, whatever the page names.
const FAVICON = 'favicon.ico';
const FAVICON_SIZES = [16, 32, 48];

// Dashboard cells are half the width across and two cells down: link cards 1 x 2, the gallery card 2 x 2.
const images = [
  ...GALLERY_FILES.map((file, index) => ({
    key: GALLERY_FOLDER + file,
    ...PHONE,
    svg: (key) => wallpaperSvg(index, PHONE.width, PHONE.height, key),
    grid: true,
  })),
  {
    key: RATE_CARD,
    width: 540,
    height: 1080,
    svg: (key) => rateCardSvg(540, 1080, key, RATE_TITLE),
    screen: true,
  },
  {
    key: MORE_APPS_CARD,
    width: 540,
    height: 1080,
    svg: (key) => moreAppsCardSvg(540, 1080, key, MORE_APPS_TITLE),
    screen: true,
  },
  {
    key: GALLERY_CARD,
    width: 1080,
    height: 1080,
    svg: (key) => galleryCardSvg(1080, 1080, key, GALLERY_TITLE, GALLERY_COUNT),
    screen: true,
  },
  {
    key: DASHBOARD_BACKGROUND,
    ...PHONE,
    svg: (key) => dashboardBackgroundSvg(PHONE.width, PHONE.height, key),
  },
];

const KEY_PATTERN =
  /^[a-z]+(?:_[a-z]+)*\/(?:[a-z0-9]+(?:_[a-z0-9]+)*\/)*[a-z0-9]+(?:_[a-z0-9]+)*\.(?:jpg|png|html)$/;

function checkKeys(keys) {
  const seen = new Set();
  for (const key of keys) {
    if (!KEY_PATTERN.test(key)) throw new Error(`Malformed asset key: "${key}"`);
    if (seen.has(key)) throw new Error(`Duplicate asset key: "${key}"`);
    seen.add(key);
  }
}

function encode(pipeline, key) {
  switch (path.extname(key)) {
    case '.jpg':
      return pipeline.jpeg({ quality: 82, progressive: true, mozjpeg: true }).toBuffer();
    case '.png':
      return pipeline.png({ compressionLevel: 9, palette: true, quality: 95, dither: 0.6 }).toBuffer();
    case '.webp':
      return pipeline.webp({ quality: 78, effort: 6 }).toBuffer();
    default:
      throw new Error(`No encoder for asset key: "${key}"`);
  }
}

async function writeAsset(key, bytes) {
  const file = path.join(assetRoot, key);
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, bytes);
  return bytes.length;
}

/** The average colour of the centred square that a square tile cut from the raster shows. */
async function tileColor(raster, { width, height }) {
  const side = Math.min(width, height);
  const square = { left: (width - side) >> 1, top: (height - side) >> 1, width: side, height: side };
  const { channels } = await raster.extract(square).stats();
  const hex = channels.slice(0, 3).map(({ mean }) => Math.round(mean).toString(16).padStart(2, '0'));
  return `#${hex.join('')}`;
}

async function renderImage({ key, width, height, svg, grid, screen }) {
  const { data, info } = await sharp(Buffer.from(svg(key)))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  if (info.width !== width || info.height !== height) {
    throw new Error(`"${key}" rendered at ${info.width} x ${info.height}, expected ${width} x ${height}`);
  }
  const raster = () => sharp(data, { raw: info });
  const written = [{ key, bytes: await writeAsset(key, await encode(raster(), key)) }];
  const entry = { key, width, height };
  if (grid) {
    const renditionKey = `${GRID_RENDITION_FOLDER}${key}.webp`;
    const renditionHeight = Math.round((height * GRID_RENDITION_WIDTH) / width);
    const rendition = raster().resize(GRID_RENDITION_WIDTH, renditionHeight, { kernel: 'lanczos3' });
    written.push({
      key: renditionKey,
      bytes: await writeAsset(renditionKey, await encode(rendition, renditionKey)),
    });
    entry.gridRendition = {
      key: renditionKey,
      width: GRID_RENDITION_WIDTH,
      height: renditionHeight,
      color: await tileColor(raster(), info),
    };
  }
  if (screen) {
    const renditionKey = `${SCREEN_RENDITION_FOLDER}${key}.webp`;
    const renditionWidth = Math.min(width, SCREEN_RENDITION_MAX_WIDTH);
    const renditionHeight = Math.round((height * renditionWidth) / width);
    const rendition =
      renditionWidth === width
        ? raster()
        : raster().resize(renditionWidth, renditionHeight, { kernel: 'lanczos3' });
    written.push({
      key: renditionKey,
      bytes: await writeAsset(renditionKey, await encode(rendition, renditionKey)),
    });
    entry.screenRendition = { key: renditionKey, width: renditionWidth, height: renditionHeight };
  }
  return { entry, written };
}

/** An icon file holding one PNG per size, as every browser reads it. */
function icoFile(pngs) {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, png }, i) => {
    const entry = 6 + 16 * i;
    header.writeUInt8(size, entry);
    header.writeUInt8(size, entry + 1);
    header.writeUInt16LE(1, entry + 4);
    header.writeUInt16LE(32, entry + 6);
    header.writeUInt32LE(png.length, entry + 8);
    header.writeUInt32LE(offset, entry + 12);
    offset += png.length;
  });
  return Buffer.concat([header, ...pngs.map(({ png }) => png)]);
}

/** The app's icon, drawn large and scaled down to each size. */
async function renderFavicon() {
  const side = 1080;
  const { data, info } = await sharp(Buffer.from(appIconSvg(side, GALLERY_CARD)))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pngs = await Promise.all(
    FAVICON_SIZES.map(async (size) => ({
      size,
      png: await sharp(data, { raw: info })
        .resize(size, size, { kernel: 'lanczos3' })
        .png({ compressionLevel: 9, palette: true })
        .toBuffer(),
    })),
  );
  return { key: FAVICON, bytes: await writeAsset(FAVICON, icoFile(pngs)) };
}

async function writeCatalog(entries) {
  const size = ({ width, height }) => `width: ${width}, height: ${height}`;
  const rows = entries.map(({ key, gridRendition, screenRendition: _, ...full }) => {
    const grid = gridRendition
      ? `, gridRendition: { key: '${gridRendition.key}', ${size(gridRendition)}, color: '${gridRendition.color}' }`
      : '';
    return `['${key}', { ${size(full)}${grid} }],`;
  });
  const source = `// Generated by scripts/generate-assets.mjs; do not edit.

export interface AssetImageSize {
  readonly width: number;
  readonly height: number;
}

/** A smaller copy of an image for grid tiles, at about the tile's device-pixel width. */
export interface GridRendition extends AssetImageSize {
  readonly key: string;
  /** The average colour ('#rrggbb') of the square a tile shows: its placeholder until it decodes. */
  readonly color: string;
}

export interface AssetImageInfo extends AssetImageSize {
  readonly gridRendition?: GridRendition;
}

/** Pixel sizes of the bundled images, by asset key. */
export const assetImageCatalog: ReadonlyMap<string, AssetImageInfo> = new Map<string, AssetImageInfo>([
${rows.join('\n')}
]);
`;
  await writeFormatted(catalogFile, source);
}

async function writeScreenRenditions(entries) {
  const rows = entries
    .filter(({ screenRendition }) => screenRendition)
    .map(({ key, screenRendition }) => `['${key}', '${screenRendition.key}'],`);
  const source = `// Generated by scripts/generate-assets.mjs; do not edit.

/** The key of each bundled image's WebP copy at most a phone screen wide, by the image's key. */
export const screenRenditionKeys: ReadonlyMap<string, string> = new Map<string, string>([
${rows.join('\n')}
]);
`;
  await writeFormatted(screenRenditionsFile, source);
}

async function writeFormatted(file, source) {
  const options = await prettier.resolveConfig(file);
  await writeFile(file, await prettier.format(source, { ...options, filepath: file }));
}

checkKeys([...images.map(({ key }) => key), ERROR_PAGE]);
const removeFonts = installOnlyFonts([LETTERING_FONT]);
const results = await Promise.all(images.map(renderImage)).finally(removeFonts);
const written = [
  ...results.flatMap((result) => result.written),
  await renderFavicon(),
  { key: ERROR_PAGE, bytes: await writeAsset(ERROR_PAGE, Buffer.from(ERROR_PAGE_HTML)) },
];
await writeCatalog(results.map((result) => result.entry));
await writeScreenRenditions(results.map((result) => result.entry));

const kilobytes = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
for (const { key, bytes } of written) console.log(`${kilobytes(bytes).padStart(10)}  ${key}`);
console.log(`${kilobytes(written.reduce((sum, { bytes }) => sum + bytes, 0)).padStart(10)}  total`);

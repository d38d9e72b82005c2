// Makes SVG text render in the app's bundled fonts, and in nothing else, whatever the machine has
// installed: librsvg finds fonts through fontconfig, so fontconfig is pointed at a folder that
// holds only the fonts given here. It reads its configuration once, on first use, so this must run
// before sharp renders any text.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'

/**
 * The plain TrueType/OpenType file inside a WOFF file: sharp's FreeType reads no WOFF, and the
 * font packages ship no other format.
 */
export function sfntFromWoff(woff) {
  if (woff.readUInt32BE(0) !== WOFF_SIGNATURE) throw new Error('Not a WOFF file');
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const entry = 44 + i * 20;
    const offset = woff.readUInt32BE(entry + 4);
    const compressedLength = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const stored = woff.subarray(offset, offset + compressedLength);
    const data = compressedLength < length ? inflateSync(stored) : stored;
    if (data.length !== length) throw new Error('Corrupt WOFF table');
    tables.push({ tag: woff.readUInt32BE(entry), checksum: woff.readUInt32BE(entry + 16), data });
  }
  tables.sort((a, b) => a.tag - b.tag);

  const padded = (length) => (length + 3) & ~3;
  const headerLength = 12 + 16 * count;
  const total = tables.reduce((sum, { data }) => sum + padded(data.length), headerLength);
  const sfnt = Buffer.alloc(total);
  const power = 2 ** Math.floor(Math.log2(count));
  sfnt.writeUInt32BE(flavor, 0);
  sfnt.writeUInt16BE(count, 4);
  sfnt.writeUInt16BE(power * 16, 6);
  sfnt.writeUInt16BE(Math.log2(power), 8);
  sfnt.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = headerLength;
  tables.forEach(({ tag, checksum, data }, i) => {
    const record = 12 + i * 16;
    sfnt.writeUInt32BE(tag, record);
    sfnt.writeUInt32BE(checksum, record + 4);
    sfnt.writeUInt32BE(offset, record + 8);
    sfnt.writeUInt32BE(data.length, record + 12);
    data.copy(sfnt, offset);
    offset += padded(data.length);
  });
  return sfnt;
}

/**
 * Installs the given WOFF files as the only fonts SVG text can use; returns a function that
 * removes the temporary folder once rendering is done.
 */
export function installOnlyFonts(woffFiles) {
  const folder = mkdtempSync(path.join(tmpdir(), 'svg-fonts-'));
  woffFiles.forEach((file, i) => {
    writeFileSync(path.join(folder, `font${i}.ttf`), sfntFromWoff(readFileSync(file)));
  });
  const config = path.join(folder, 'fonts.conf');
  writeFileSync(
    config,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <dir>${folder}</dir>
  <cachedir>${path.join(folder, 'cache')}</cachedir>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = config;
  delete process.env.FONTCONFIG_PATH;
  return () => rmSync(folder, { recursive: true, force: true });
}

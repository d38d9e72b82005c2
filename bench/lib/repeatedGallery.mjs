import path from 'node:path';

export const galleryModule = path.join('src', 'app', 'config', 'compiled', 'galleryImages.ts');
const wallpapersList = /(const wallpapers\b[^=]*=\s*\[)([\s\S]*?)(\n\];)/;

function wallpapersMatch(source) {
  const match = wallpapersList.exec(source);
  if (!match) throw new Error(`No wallpapers list in ${galleryModule}`);
  return match;
}

/** The entries of the wallpapers list in the gallery's compiled configuration, one source line each. */
export function wallpaperEntries(source) {
  return wallpapersMatch(source)[2]
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line.startsWith('['));
}

/** The configuration's source with its wallpapers list repeated in order to `count` entries. */
export function repeatWallpapers(source, count) {
  const match = wallpapersMatch(source);
  const entries = wallpaperEntries(source);
  if (entries.length === 0) throw new Error(`The wallpapers list of ${galleryModule} is empty`);
  const repeated = Array.from({ length: count }, (_, index) => `  ${entries[index % entries.length]}`);
  return source.replace(match[0], `${match[1]}\n${repeated.join('\n')}${match[3]}`);
}

/**
 * A build-time stand-in for a builder's configuration with `count` wallpapers: the configured ones
 * again and again, the same asset files and titles. The source file stays as it is.
 */
export function repeatedGallery(count) {
  return {
    name: 'bench-repeated-gallery',
    enforce: 'pre',
    transform(code, id) {
      if (!path.normalize(id.split('?')[0]).endsWith(galleryModule)) return null;
      return { code: repeatWallpapers(code, count), map: null };
    },
  };
}

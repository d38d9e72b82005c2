/*
 * Turns the recorded chunks of a build into size figures. From the entry it follows static imports
 * to find what loads at start, tests those modules against the kept-out patterns, then sizes the
 * files that a dynamic entry adds. The records supply the import graph while the bytes are read
 * from the build folder, so both must come from the same build.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Code that the dashboard must not load before its first frame. */
const keptOut = {
  pager: /node_modules\/swiper\//,
  zoom: /node_modules\/swiper\/modules\/zoom/,
  crop: /node_modules\/react-image-crop\/|screens\/gallery\/wallpaper\/(CropScreen|WallpaperCropView)\./,
  webView: /screens\/webview\/WebViewScreen\./,
  sqlite: /sqlite/i,
};

const names = [
  ['viewer', /viewer\/WallpaperViewer\./],
  ['crop', /wallpaper\/CropScreen\./],
  ['webView', /webview\/WebViewScreen\./],
  ['firebase', /firebase\//],
];

function chunkName(chunk) {
  // The first matching pattern wins; otherwise the base name up to its first dot is used, so
  // screens/about/AboutScreen.tsx gives AboutScreen.
  const id = chunk.facadeModuleId ?? '';
  return (
    names.find(([, pattern]) => pattern.test(id))?.[0] ?? path.basename(id || chunk.fileName).split('.')[0]
  );
}

const gzipSize = (buildDir, file) => gzipSync(readFileSync(path.join(buildDir, file)), { level: 9 }).length;

function staticClosure(byFile, start) {
  const seen = new Set();
  const visit = (file) => {
    // Ends shared and circular imports; an import that is not a key of `byFile` would make the
    // lookup below throw.
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of byFile.get(file).imports) visit(imported);
  };
  visit(start);
  return seen;
}

/** What each lazy chunk adds to what its importers loaded (gzip), and what the entry holds that it should not. */
export function chunkFigures({ buildDir, chunks }) {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  const initial = staticClosure(byFile, entry.fileName);
  const initialModules = [...initial].flatMap((file) => byFile.get(file).modules);
  const leaks = Object.entries(keptOut)
    .map(([part, pattern]) => ({ part, modules: initialModules.filter((id) => pattern.test(id)) }))
    .filter(({ modules }) => modules.length > 0);
  const figures = chunks
    .filter((chunk) => chunk.isDynamicEntry)
    .map((chunk) => {
      // Loaded from where its importers have already loaded theirs.
      const loaded = new Set(initial);
      // The importers' closures are merged: if one holds A and another B, a chunk needing A, B and
      // C is charged for C alone.
      for (const parent of chunks.filter((other) => other.dynamicImports.includes(chunk.fileName)))
        for (const file of staticClosure(byFile, parent.fileName)) loaded.add(file);
      const added = [...staticClosure(byFile, chunk.fileName)].filter((file) => !loaded.has(file));
      const files = added.flatMap((file) => [file, ...byFile.get(file).css]);
      const bytes = files.reduce((sum, file) => sum + gzipSize(buildDir, file), 0);
      return { name: `chunk.${chunkName(chunk)}`, value: bytes / 1024, unit: 'KB gzip', detail: { files } };
    });
  // Worker scripts are found by file name, cropWorker-x1.js giving chunk.cropWorker, and count in
  // full with nothing subtracted.
  for (const file of readdirSync(path.join(buildDir, 'static')).filter((name) =>
    /Worker-.*\.js$/.test(name),
  )) {
    const value = gzipSize(buildDir, `static/${file}`) / 1024;
    figures.push({ name: `chunk.${file.split('-')[0]}`, value, unit: 'KB gzip', detail: { files: [file] } });
  }
  // Counts parts, not modules: swiper's zoom module matches both `pager` and `zoom`, so it alone
  // gives 2.
  figures.push({
    name: 'firstPaint.keptOutParts',
    value: leaks.length,
    unit: 'parts in entry',
    budget: { max: 0 },
    detail: { leaks: leaks.map(({ part, modules }) => ({ part, modules: modules.slice(0, 5) })) },
  });
  return figures;
}

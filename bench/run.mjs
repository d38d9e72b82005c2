import path from 'node:path';
import { launchBrowser } from './lib/browser.mjs';
import { buildApp } from './lib/build.mjs';
import { chunkFigures } from './lib/chunks.mjs';
import { cropFigures } from './lib/cropFigures.mjs';
import { gridFigures } from './lib/gridFigures.mjs';
import { navigationFigures } from './lib/navigationFigures.mjs';
import { report } from './lib/report.mjs';
import { serveStatic } from './lib/server.mjs';
import { startupFigures } from './lib/startupFigures.mjs';
import { swipeFigures } from './lib/swipeFigures.mjs';

// BENCH_ONLY=startup,swipe picks measurements; BENCH_REPEATS and BENCH_NAVIGATIONS shorten a trial run.
const only = process.env.BENCH_ONLY?.split(',');
const repeats = Number(process.env.BENCH_REPEATS ?? 3);
const navigations = Number(process.env.BENCH_NAVIGATIONS ?? 200);

const measurements = {
  chunks: ({ build }) => chunkFigures({ buildDir: build.outDir, chunks: build.chunks }),
  startup: (context) => startupFigures({ ...context, buildDir: context.build.outDir, repeats }),
  grid: gridFigures,
  swipe: swipeFigures,
  crop: cropFigures,
  navigation: (context) => navigationFigures({ ...context, navigations }),
};

const startedAt = new Date().toISOString();
const build = await buildApp();
const pages = {};
const server = await serveStatic(build.outDir, pages);
const browser = await launchBrowser();
const figures = [];
try {
  for (const [name, measure] of Object.entries(measurements)) {
    if (only && !only.includes(name)) continue;
    console.error(`measuring ${name}…`);
    figures.push(...(await measure({ browser, origin: server.origin, build, pages })));
  }
} finally {
  await browser.close();
  await server.close();
}
const file = report(figures, path.join(import.meta.dirname, 'results'), {
  startedAt,
  chromium: browser.version(),
  repeats,
  navigations,
});
console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);

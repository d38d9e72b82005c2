/*
 * Runs the chosen measurements one after another in one shared browser and writes their figures,
 * with the run's conditions, as a report. The benchmark build and its server are made once, and
 * only if a chosen measurement needs them. Each measurement takes what it wants from the same
 * context and gives back a list of figures. Progress goes to stderr, the closing summary to
 * stdout.
 */
import path from 'node:path';
import { conditionsLine, launchBrowser } from './lib/browser.mjs';
import { buildApp } from './lib/build.mjs';
import { chunkFigures } from './lib/chunks.mjs';
import { cropFigures } from './lib/cropFigures.mjs';
import { gridFigures } from './lib/gridFigures.mjs';
import { lighthouseFigures } from './lib/lighthouseFigures.mjs';
import { navigationFigures } from './lib/navigationFigures.mjs';
import { report } from './lib/report.mjs';
import { serveStatic } from './lib/server.mjs';
import { startupFigures } from './lib/startupFigures.mjs';
import { swipeFigures } from './lib/swipeFigures.mjs';

// BENCH_ONLY=startup,swipe picks measurements; BENCH_REPEATS and BENCH_NAVIGATIONS shorten a trial run.
const only = process.env.BENCH_ONLY?.split(',');
const repeats = Number(process.env.BENCH_REPEATS ?? 5);
const navigations = Number(process.env.BENCH_NAVIGATIONS ?? 200);

/** The scaling builds are measured by a module of their own, which may not be there yet. */
async function scaling({ browser }) {
  // Any other failure, such as a syntax error in the module, is rethrown and ends up as a failed
  // figure in the loop below.
  const module = await import('./lib/scalingFigures.mjs').catch((error) => {
    if (error.code !== 'ERR_MODULE_NOT_FOUND' || !error.message.includes('scalingFigures')) throw error;
    return null;
  });
  if (!module) {
    console.error('scaling: not available');
    return [];
  }
  return module.scalingFigures({ browser, repeats });
}

// Those that measure the benchmark build take its server's origin; the others build their own.
const measurements = {
  chunks: ({ build }) => chunkFigures({ buildDir: build.outDir, chunks: build.chunks }),
  startup: (context) => startupFigures({ ...context, buildDir: context.build.outDir }),
  grid: gridFigures,
  swipe: swipeFigures,
  crop: cropFigures,
  navigation: (context) => navigationFigures({ ...context, navigations }),
  scaling,
  lighthouse: () => lighthouseFigures(),
};
const ownBuild = new Set(['scaling', 'lighthouse']);
/**
 * The order is that of the keys above: `BENCH_ONLY=swipe,startup` still runs startup first.
 */
const chosen = Object.keys(measurements).filter((name) => !only || only.includes(name));

/**
 * Taken before the build, so the total also covers building, launching and closing and can exceed
 * the sum of `durations`.
 */
const startedAt = new Date();
/**
 * With `BENCH_ONLY=lighthouse` nothing is built: `build` and `server` are null and the
 * measurements get an undefined `origin`.
 */
const build = chosen.some((name) => !ownBuild.has(name)) ? await buildApp() : null;
/**
 * The server and the measurements are handed this same object; giving either a copy would separate
 * them.
 */
const pages = {};
const server = build ? await serveStatic(build.outDir, pages) : null;
const browser = await launchBrowser();
const figures = [];
const durations = {};
try {
  for (const name of chosen) {
    console.error(`measuring ${name}…`);
    const measureStarted = Date.now();
    try {
      figures.push(...(await measurements[name]({ browser, origin: server?.origin, build, pages, repeats })));
    } catch (error) {
      // One broken measurement costs its own figures, not the whole run's.
      console.error(error);
      // Setting the code instead of exiting lets the remaining measurements, the clean-up and the
      // report still run, while the process ends as failed.
      process.exitCode = 1;
      figures.push({
        name: `${name}.failed`,
        value: null,
        unit: '',
        budget: { max: 0 },
        detail: { error: String(error?.stack ?? error) },
      });
    }
    durations[name] = Math.round((Date.now() - measureStarted) / 1000);
    console.error(`  ${name}: ${durations[name]} s`);
  }
} finally {
  await browser.close();
  await server?.close();
}
const seconds = Math.round((Date.now() - startedAt.getTime()) / 1000);
const file = report(figures, path.join(import.meta.dirname, 'results'), {
  startedAt: startedAt.toISOString(),
  conditions: conditionsLine({ chromium: browser.version(), repeats }),
  chromium: browser.version(),
  repeats,
  navigations,
  durations,
  seconds,
});
console.log(`\nwritten to ${path.relative(process.cwd(), file)}`);
// 125 seconds print as "2 min 5 s".
console.log(
  `took ${Math.floor(seconds / 60)} min ${seconds % 60} s (${Object.entries(durations)
    .map(([name, s]) => `${name} ${s} s`)
    .join(', ')})`,
);

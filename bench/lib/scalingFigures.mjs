import { readFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { launchChromium, phone } from '../../scripts/chromium.mjs';
import { openViewer, visibleTestId } from '../../scripts/pageSteps.mjs';
import { frameGaps, startFrameClock, stopFrameClock } from './frameGaps.mjs';
import { activeIndex, swipeToNext } from './journey.mjs';
import { galleryModule, repeatedGallery, wallpaperEntries } from './repeatedGallery.mjs';
import { serveStatic } from './server.mjs';
import { median, sleep } from './stats.mjs';

const root = path.resolve(import.meta.dirname, '../..');

/** How many wallpapers the configuration lists as it is. */
export const configuredCount = wallpaperEntries(readFileSync(path.join(root, galleryModule), 'utf8')).length;

/** The sizes measured: the configuration as it is, then its list repeated ten and a hundred times. */
export const scalingSizes = [configuredCount, configuredCount * 10, configuredCount * 100];

const cpuSlowdown = 4;
const networkConditions = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
};
const overBudgetMs = 20;
const swipes = 5;
// Flicks up the grid: a finger drag of `distance` px over `moves` frames (about 3,300 px/s),
// released to fling for `flingMs` before the next one catches it.
const flick = { x: 206, fromY: 740, distance: 560, moves: 10, flingMs: 150 };
// A grid that cannot be scrolled to its end in this long counts as failed, with how far it got.
const scrollDeadlineMs = 5 * 60_000;
// The largest size scrolls fewer times: each scroll to its end is long.
const maxLongScrollRuns = 3;
const long = { timeout: 180_000 };

export const scalingBuildDir = (count) => path.join(root, `bench/.build-scaling-${count}`);

/** The production bundle in test mode with `count` wallpapers, into `outDir`. */
export async function buildScaled(count, outDir = scalingBuildDir(count)) {
  await build({
    root,
    mode: 'test',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: count === configuredCount ? [] : [repeatedGallery(count)],
  });
  return outDir;
}

/** A fresh phone at the slowed CPU and network, its one-time launch notice already acknowledged. */
async function openPhone(browser) {
  const context = await browser.newContext(phone);
  await context.addInitScript(() => {
    localStorage.setItem('preferences:launchNoticeShown', JSON.stringify({ kind: 'bool', value: true }));
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', networkConditions);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { page, cdp, close: () => context.close() };
}

/**
 * Opens the app and the gallery; answers the time from the card's tap to the first animation
 * frame after every tile image in view has loaded and its decode() has resolved.
 */
async function openGalleryTimed(page, origin) {
  // Consent already given and interstitials that never fill, as in the journeys.
  await page.goto(`${origin}/?consent=obtained&interstitialFill=fail`);
  await visibleTestId(page, 'dashboard.card.gallery').waitFor(long);
  await page.waitForLoadState('networkidle', long).catch(() => undefined);
  await sleep(500);
  await page.evaluate(() => {
    const probe = { tapAt: null, tilesAt: null, tiles: 0 };
    window.__scalingProbe = probe;
    addEventListener('touchstart', (event) => (probe.tapAt ??= event.timeStamp), { capture: true });
    const tileImagesInView = () => {
      const grid = [...document.querySelectorAll('[data-testid="gallery.grid"]')].at(-1);
      const view = grid?.getBoundingClientRect();
      if (!view?.height) return [];
      return [...grid.querySelectorAll('[data-testid^="gallery.tile."] img')].filter((image) => {
        const box = image.getBoundingClientRect();
        return box.bottom > view.top && box.top < view.bottom && box.height > 0;
      });
    };
    const watch = () => {
      const images = tileImagesInView();
      if (probe.tapAt === null || images.length === 0 || !images.every((image) => image.complete)) {
        requestAnimationFrame(watch);
        return;
      }
      probe.tiles = images.length;
      void Promise.all(images.map((image) => image.decode().catch(() => undefined))).then(() =>
        requestAnimationFrame(() => (probe.tilesAt = performance.now())),
      );
    };
    requestAnimationFrame(watch);
  });
  await visibleTestId(page, 'dashboard.card.gallery').tap(long);
  await page.waitForFunction(() => window.__scalingProbe.tilesAt !== null, null, long);
  const { tapAt, tilesAt, tiles } = await page.evaluate(() => window.__scalingProbe);
  return { ms: tilesAt - tapAt, tiles };
}

const gapFigures = (stamps) => {
  const gaps = frameGaps(stamps);
  return {
    over: gaps.filter((gap) => gap > overBudgetMs).length,
    max: Math.max(0, ...gaps),
    frames: gaps.length,
  };
};

/** One phone: the tap to the first tiles, then five swipes through the viewer from the first picture. */
// A run that cannot go on is kept as a failure with its first line, and the others go on.
const failed = (error) => ({ failed: String(error?.message ?? error).split('\n')[0] });

async function tapAndSwipeRun(browser, origin) {
  const phonePage = await openPhone(browser);
  try {
    const { page, cdp } = phonePage;
    const tapToTiles = await openGalleryTimed(page, origin).catch(failed);
    if (tapToTiles.failed) return { tapToTiles: null, swiping: null, failed: tapToTiles.failed };
    try {
      await openViewer(page, 0, long);
      await sleep(500);
      await startFrameClock(page);
      for (let swipe = 0; swipe < swipes; swipe++) await swipeToNext(page, cdp);
      const swiping = gapFigures(await stopFrameClock(page));
      return { tapToTiles, swiping, reached: await activeIndex(page) };
    } catch (error) {
      return { tapToTiles, swiping: null, ...failed(error) };
    }
  } finally {
    await phonePage.close();
  }
}

const nextFrame = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

async function touch(cdp, type, y) {
  const touchPoints = y === undefined ? [] : [{ x: flick.x, y, id: 0, radiusX: 1, radiusY: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
}

/** One flick up the grid with a finger, one move a frame, then the fling's start. */
async function flickUp(page, cdp) {
  await touch(cdp, 'touchStart', flick.fromY);
  for (let move = 1; move <= flick.moves; move++) {
    await nextFrame(page);
    await touch(cdp, 'touchMove', flick.fromY - (flick.distance * move) / flick.moves);
  }
  await touch(cdp, 'touchEnd');
  await sleep(flick.flingMs);
}

function gridScroll(page) {
  return page.evaluate(() => {
    const grid = [...document.querySelectorAll('[data-testid="gallery.grid"]')].at(-1);
    return { top: grid.scrollTop, end: grid.scrollHeight - grid.clientHeight };
  });
}

/**
 * One phone: touch scrolls down the whole grid to its very end (further pages included: the end
 * must stay put), then the DOM and the JS heap after garbage collection.
 */
async function scrollRun(browser, origin) {
  const phonePage = await openPhone(browser);
  try {
    return await scrollAndWeigh(phonePage, origin);
  } catch (error) {
    return failed(error);
  } finally {
    await phonePage.close();
  }
}

async function scrollAndWeigh({ page, cdp }, origin) {
  await openGalleryTimed(page, origin);
  await sleep(1000);
  const startedAt = Date.now();
  await startFrameClock(page);
  let stillAtEnd = 0;
  let stuck = 0;
  let last = -1;
  while (stillAtEnd < 2) {
    const { top, end } = await gridScroll(page);
    if (top >= end - 1) {
      stillAtEnd++;
      await sleep(1000);
      continue;
    }
    stillAtEnd = 0;
    stuck = top === last ? stuck + 1 : 0;
    if (stuck > 5) throw new Error(`The grid stays at ${top} px of ${end}`);
    if (Date.now() - startedAt > scrollDeadlineMs)
      throw new Error(
        `Not at the end after ${scrollDeadlineMs / 60_000} min: at ${Math.round(top)} px of ${end}`,
      );
    last = top;
    await flickUp(page, cdp);
  }
  const scrolling = gapFigures(await stopFrameClock(page));
  const scrolledMs = Date.now() - startedAt;
  await page.waitForLoadState('networkidle', long).catch(() => undefined);
  await cdp.send('HeapProfiler.enable');
  for (let pass = 0; pass < 3; pass++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const tiles = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="gallery.tile."]:not([data-testid$=".error"])').length,
  );
  return { scrolling, scrolledMs, heapMb: usedSize / 2 ** 20, nodes, tiles };
}

/** The median and spread of the runs that got as far as the value. */
function summary(values) {
  const measured = values.filter((value) => typeof value === 'number' && Number.isFinite(value));
  if (measured.length === 0) return { value: null, spread: { min: null, max: null, runs: 0 } };
  return {
    value: median(measured),
    spread: { min: Math.min(...measured), max: Math.max(...measured), runs: measured.length },
  };
}

const tapMs = (run) => run.tapToTiles?.ms;
const nodesOf = (run) => run.nodes;
const heapOf = (run) => run.heapMb;

/** The figures of every size, the first size being the reference of the others. */
function scalingFiguresOf(results) {
  const [reference] = results;
  const largest = Math.max(...results.map((result) => result.count));
  const figures = [];
  for (const result of results) {
    const { label, count, runs, scrolls } = result;
    const at = `scaling.${label}.cpu4x`;
    const against = (list, pick) =>
      result === reference
        ? {}
        : {
            reference: {
              label: `${reference.label} pictures`,
              value: summary(reference[list].map(pick)).value,
            },
          };
    const failures = (list) => {
      const messages = list.map((run) => run.failed).filter(Boolean);
      return messages.length ? { failedRuns: messages } : {};
    };
    const scrollDetail = {
      input: `touch flicks of ${flick.distance} px in ${flick.moves} frames, ${flick.flingMs} ms of fling each, to the end`,
      ...(scrolls.length < runs.length && {
        fewerRuns: `${scrolls.length} scrolls to the end: each is long`,
      }),
      ...failures(scrolls),
    };
    figures.push(
      {
        name: `${at}.tapToFirstTiles`,
        unit: 'ms',
        ...summary(runs.map(tapMs)),
        ...against('runs', tapMs),
        ...(count === largest && { budget: { maxRatio: 1.3 } }),
        detail: {
          measuredTo: 'first animation frame after every tile image in view has loaded and decode() resolved',
          tilesInView: runs.map((run) => run.tapToTiles?.tiles),
          ...failures(runs.filter((run) => !run.tapToTiles)),
        },
      },
      {
        name: `${at}.scroll.gapsOver20ms`,
        unit: 'gaps',
        ...summary(scrolls.map((run) => run.scrolling?.over)),
        budget: { max: 0 },
        detail: {
          ...scrollDetail,
          frames: scrolls.map((run) => run.scrolling?.frames),
          scrollMs: scrolls.map((run) => run.scrolledMs),
        },
      },
      {
        name: `${at}.scroll.gapMax`,
        unit: 'ms',
        ...summary(scrolls.map((run) => run.scrolling?.max)),
        budget: { max: overBudgetMs },
        detail: scrollDetail,
      },
      {
        name: `${at}.scrolled.domNodes`,
        unit: 'nodes',
        ...summary(scrolls.map(nodesOf)),
        ...against('scrolls', nodesOf),
        detail: { tilesMounted: scrolls.map((run) => run.tiles) },
      },
      {
        name: `${at}.scrolled.jsHeap`,
        unit: 'MB',
        ...summary(scrolls.map(heapOf)),
        ...against('scrolls', heapOf),
        ...(count === largest && { budget: { maxRatio: 2 } }),
      },
      {
        name: `${at}.swipe.gapsOver20ms`,
        unit: 'gaps',
        ...summary(runs.map((run) => run.swiping?.over)),
        budget: { max: 0 },
        detail: { swipes, pageReached: runs.map((run) => run.reached), ...failures(runs) },
      },
      {
        name: `${at}.swipe.gapMax`,
        unit: 'ms',
        ...summary(runs.map((run) => run.swiping?.max)),
        budget: { max: overBudgetMs },
      },
    );
  }
  return figures;
}

/**
 * Measures built bundles, `builds` = [{ label, count, outDir }], the first being the reference.
 * The sizes take turns run by run, so that a busy machine weighs on all of them alike.
 */
export async function measureScalingBuilds({ browser, builds, repeats = 5, log = () => {} }) {
  const servers = await Promise.all(builds.map((each) => serveStatic(each.outDir)));
  try {
    const results = builds.map((each) => ({ ...each, runs: [], scrolls: [] }));
    const largest = Math.max(...builds.map((each) => each.count));
    for (let run = 0; run < repeats; run++) {
      for (const [index, result] of results.entries()) {
        log(`${result.label}: tap and swipes, run ${run + 1}/${repeats}`);
        result.runs.push(await tapAndSwipeRun(browser, servers[index].origin));
        log(`  ${JSON.stringify(result.runs.at(-1))}`);
      }
      for (const [index, result] of results.entries()) {
        if (result.count === largest && run >= maxLongScrollRuns) continue;
        log(`${result.label}: scroll to the end, run ${run + 1}/${repeats}`);
        result.scrolls.push(await scrollRun(browser, servers[index].origin));
        log(`  ${JSON.stringify(result.scrolls.at(-1))}`);
      }
    }
    return scalingFiguresOf(results);
  } finally {
    await Promise.all(servers.map((server) => server.close()));
  }
}

/**
 * Gallery figures at 23, 230 and 2,300 pictures (the configuration as it is, then its list
 * repeated), at 4x CPU on a slow network: the tap to the first tiles, scroll and swipe frame gaps,
 * the DOM and JS heap after a scroll to the end. `repeats` >= 5 gives stable medians.
 */
export async function scalingFigures({ browser, repeats = 5, log = (line) => console.error(line) }) {
  const builds = [];
  try {
    for (const count of scalingSizes) {
      log(`building with ${count} pictures…`);
      builds.push({ label: String(count), count, outDir: await buildScaled(count) });
    }
    return await measureScalingBuilds({ browser, builds, repeats, log });
  } finally {
    // Not kept: the builds would sit in the tree for git and lint to find.
    if (!process.env.SCALING_KEEP_BUILDS)
      await Promise.all(builds.map((each) => rm(each.outDir, { recursive: true, force: true })));
  }
}

const round = (value) => (typeof value === 'number' ? Math.round(value * 100) / 100 : value);

/** One line per figure: median, spread, ratio to the reference and the budget's verdict. */
export function formatScalingFigure(figure) {
  const measured = typeof figure.value === 'number';
  const ratio = measured && figure.reference?.value ? figure.value / figure.reference.value : null;
  const { max, maxRatio } = figure.budget ?? {};
  const bounds = [];
  const checks = [];
  if (max !== undefined) {
    bounds.push(`max ${max}`);
    checks.push(measured && figure.value <= max);
  }
  if (maxRatio !== undefined) {
    bounds.push(`max ${maxRatio}x`);
    checks.push(ratio !== null && ratio <= maxRatio);
  }
  const verdict = checks.length ? `${checks.every(Boolean) ? 'ok' : 'OVER'} ${bounds.join(', ')}` : '';
  return [
    figure.name.padEnd(44),
    (measured ? String(round(figure.value)) : 'n/a').padStart(9),
    figure.unit.padEnd(6),
    `[${round(figure.spread.min)}–${round(figure.spread.max)}] (${figure.spread.runs} runs)`.padEnd(28),
    (ratio === null ? '' : `${round(ratio)}x ${figure.reference.label}`).padEnd(22),
    verdict,
  ]
    .join(' ')
    .trimEnd();
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const repeats = Number(process.env.SCALING_REPEATS ?? 5);
  const browser = await launchChromium();
  try {
    const figures = await scalingFigures({ browser, repeats });
    console.log(figures.map(formatScalingFigure).join('\n'));
    console.log(JSON.stringify(figures, null, 2));
  } finally {
    await browser.close();
  }
}

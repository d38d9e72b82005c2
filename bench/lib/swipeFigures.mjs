/*
 * Measures how smoothly the picture viewer swipes, by comparing frame gaps during swipes with
 * those of the same viewer left idle. Each run opens a new phone page, walks from the app through
 * the gallery to the first picture, records a swiping and then an idle stretch, and closes the
 * page. The runs at both CPU rates are then reduced to medians and spreads, with budgets and idle
 * references attached. The mounted-image counter lives on the page's `window`, so it must be
 * installed before the swipes and read before the page closes.
 */
import { openPhonePage } from './browser.mjs';
import { frameGaps, gapStats, startFrameClock, stopFrameClock } from './frameGaps.mjs';
import { activeIndex, openApp, openGallery, openViewer, quietAds, swipeToNext } from './journey.mjs';
import { overRuns, sleep } from './stats.mjs';

const swipes = 5;
const gapBudgetMs = 20;

/** Keeps the largest number of pager images mounted at once. */
function watchMountedImages(page) {
  return page.evaluate(() => {
    const selector = '[data-testid="viewer"] .swiper img';
    // Starts from the images already there, since the observer reports only later changes.
    const watch = { max: document.querySelectorAll(selector).length };
    window.__benchMountedImages = watch;
    new MutationObserver(() => {
      watch.max = Math.max(watch.max, document.querySelectorAll(selector).length);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

// Frames come from the page's own animation-frame clock only: a trace would add load of its own.
async function framesDuring(page, action) {
  await startFrameClock(page);
  await action();
  const gaps = frameGaps(await stopFrameClock(page));
  // The comparison is strict: gaps of 16, 20 and 33 ms give an `overBudget` of 1.
  return { ...gapStats(gaps), overBudget: gaps.filter((gap) => gap > gapBudgetMs).length };
}

async function swipeRun(browser, origin, cpu) {
  const phone = await openPhonePage(browser, { cpu });
  try {
    await openApp(phone.page, `${origin}/?${quietAds}`);
    await openGallery(phone.page);
    await openViewer(phone.page, 0);
    // Lets the viewer settle, so that its opening does not count among the swipes' frames.
    await sleep(500);
    await watchMountedImages(phone.page);
    const started = Date.now();
    const swiping = await framesDuring(phone.page, async () => {
      for (let swipe = 0; swipe < swipes; swipe++) await swipeToNext(phone.page, phone.cdp);
    });
    // As long as the swipes took, so that counts compare.
    const idle = await framesDuring(phone.page, () => sleep(Date.now() - started));
    // Reported beside the figures as evidence of how far the swipes got; nothing here rejects a
    // run that fell short.
    const reached = await activeIndex(phone.page);
    const mounted = await phone.page.evaluate(() => window.__benchMountedImages.max);
    return { idle, swiping, reached, mounted };
  } finally {
    await phone.close();
  }
}

/** Five swipes through the viewer at 4x CPU (with budgets) and unthrottled, against the idle viewer's frames. */
export async function swipeFigures({ browser, origin, repeats }) {
  const runs = { 1: [], 4: [] };
  // Both CPU rates run in every round, so a slow spell of the machine does not fall on one rate
  // alone.
  for (let round = 0; round < repeats; round++)
    for (const cpu of [4, 1]) runs[cpu].push(await swipeRun(browser, origin, cpu));
  const figures = [];
  for (const cpu of [4, 1]) {
    const at = `swipe.cpu${cpu}x`;
    const throttled = cpu === 4;
    const swiping = (key) => overRuns(runs[cpu].map((run) => run.swiping[key]));
    // The reference is the median of the idle stretches at the same CPU rate, so throttling weighs
    // on both sides of the comparison.
    const vsIdle = (key) => ({
      label: 'idle viewer',
      value: overRuns(runs[cpu].map((run) => run.idle[key])).value,
    });
    // Gap budgets apply at 4x only, while the mounted-image limit holds at both rates. That last
    // figure takes the worst run, not the median: counts of 3, 3 and 4 give 4, which exceeds the
    // limit of 3.
    figures.push(
      {
        name: `${at}.gapsOver20ms`,
        unit: 'gaps',
        ...swiping('overBudget'),
        ...(throttled && { budget: { max: 0 } }),
        detail: { idle: runs[cpu].map((run) => run.idle.overBudget) },
      },
      {
        name: `${at}.gapMax`,
        unit: 'ms',
        ...swiping('max'),
        reference: vsIdle('max'),
        ...(throttled && { budget: { max: gapBudgetMs } }),
      },
      { name: `${at}.gapP95`, unit: 'ms', ...swiping('p95'), reference: vsIdle('p95') },
      { name: `${at}.gapP50`, unit: 'ms', ...swiping('p50'), reference: vsIdle('p50') },
      {
        name: `${at}.maxMountedFullSizeImages`,
        value: Math.max(...runs[cpu].map((run) => run.mounted)),
        unit: 'images',
        budget: { max: 3 },
        detail: {
          pagesReached: runs[cpu].map((run) => run.reached),
          frames: runs[cpu].map((run) => run.swiping.count),
        },
      },
    );
  }
  return figures;
}

import { visibleTestId } from '../../scripts/pageSteps.mjs';
import { openPhonePage } from './browser.mjs';
import { frameGaps, gapStats, startFrameClock, stopFrameClock } from './frameGaps.mjs';
import { openApp, openGallery, openViewer } from './journey.mjs';
import { sleep } from './stats.mjs';

// Runs in the page before its own scripts: stamps each worker job, and each tap on a test id.
function stampWorkersAndTaps() {
  const stamps = { jobs: [], taps: [], dialogAt: null };
  window.__benchCrop = stamps;
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', () => {
        const job = stamps.jobs.at(-1);
        if (job && job.answeredAt === undefined) job.answeredAt = performance.now();
      });
    }
    postMessage(...args) {
      stamps.jobs.push({ postedAt: performance.now() });
      super.postMessage(...args);
    }
  };
  addEventListener(
    'click',
    (event) => {
      const testId = event.target.closest?.('[data-testid]')?.dataset.testid;
      stamps.taps.push({ testId, at: event.timeStamp });
    },
    true,
  );
}

/** Stamps the frame in which the location dialog first shows. */
function watchForDialog(page) {
  return page.evaluate(() => {
    const stamps = window.__benchCrop;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="location-dialog"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => (stamps.dialogAt = performance.now()));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** From "Crop and set as wallpaper" to the location dialog, with the worker's time and the main thread's frames. */
export async function cropFigures({ browser, origin }) {
  const phone = await openPhonePage(browser, { initScripts: [stampWorkersAndTaps] });
  try {
    const { page } = phone;
    await openApp(page, `${origin}/`);
    await openGallery(page);
    await openViewer(page, 0);
    await visibleTestId(page, 'wallpaper.set').tap();
    await visibleTestId(page, 'crop.confirm').waitFor({ timeout: 60_000 });
    await sleep(1000);
    await watchForDialog(page);
    await startFrameClock(page);
    await visibleTestId(page, 'crop.confirm').tap();
    await page.waitForFunction(() => window.__benchCrop.dialogAt !== null, null, { timeout: 60_000 });
    await sleep(200);
    const stamps = await stopFrameClock(page);
    const { jobs, taps, dialogAt } = await page.evaluate(() => window.__benchCrop);
    const tapAt = taps.findLast((tap) => tap.testId === 'crop.confirm').at;
    const job = jobs.at(-1);
    const idle = gapStats(frameGaps(stamps, -Infinity, tapAt));
    const encoding = gapStats(frameGaps(stamps, job.postedAt, job.answeredAt));
    const flow = gapStats(frameGaps(stamps, tapAt, dialogAt));
    const idleMax = { label: 'idle crop screen', value: idle.max };
    return [
      { name: 'crop.tapToLocationDialog', value: dialogAt - tapAt, unit: 'ms' },
      { name: 'crop.workerCropAndEncode', value: job.answeredAt - job.postedAt, unit: 'ms' },
      {
        name: 'crop.maxGapWhileEncoding',
        value: encoding.max,
        unit: 'ms',
        reference: idleMax,
        budget: { max: 17 },
      },
      { name: 'crop.maxGapTapToDialog', value: flow.max, unit: 'ms', reference: idleMax },
    ];
  } finally {
    await phone.close();
  }
}

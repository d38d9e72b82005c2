import { visibleTestId } from '../../scripts/pageSteps.mjs';
import { openPhonePage } from './browser.mjs';
import { frameGaps, gapStats, startFrameClock, stopFrameClock } from './frameGaps.mjs';
import { openApp, openGallery, openViewer, quietAds } from './journey.mjs';
import { median, overRuns, sleep } from './stats.mjs';
import { mainThreadTasks, startTrace } from './trace.mjs';

const taskBudgetMs = { 4: 50, 1: 17 };

// Runs in the page before its own scripts: stamps each worker job, the tap on "crop.confirm" (also
// as a user-timing mark, which the trace carries) and each click on a test id.
function stampWorkersAndTaps() {
  const stamps = { jobs: [], taps: [], tapAt: null, dialogAt: null };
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
  const testIdOf = (event) => event.target.closest?.('[data-testid]')?.dataset.testid;
  addEventListener(
    'touchstart',
    (event) => {
      if (stamps.tapAt !== null || testIdOf(event) !== 'crop.confirm') return;
      stamps.tapAt = event.timeStamp;
      performance.mark('bench:crop.tap');
    },
    { capture: true, passive: true },
  );
  addEventListener(
    'click',
    (event) => stamps.taps.push({ testId: testIdOf(event), at: event.timeStamp }),
    true,
  );
}

/** Stamps (and marks) the frame in which the location dialog first shows. */
function watchForDialog(page) {
  return page.evaluate(() => {
    const stamps = window.__benchCrop;
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="location-dialog"]')) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        performance.mark('bench:crop.dialog');
        stamps.dialogAt = performance.now();
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

/** One tap on "Crop and set as wallpaper" up to the location dialog; `traced` also records the main thread's tasks. */
async function cropRun(browser, origin, cpu, traced) {
  const phone = await openPhonePage(browser, { cpu, initScripts: [stampWorkersAndTaps] });
  try {
    const { page } = phone;
    await openApp(page, `${origin}/?${quietAds}`);
    await openGallery(page);
    await openViewer(page, 0);
    await visibleTestId(page, 'wallpaper.set').tap();
    await visibleTestId(page, 'crop.confirm').waitFor({ timeout: 120_000 });
    await sleep(1000);
    await watchForDialog(page);
    const endTrace = traced ? await startTrace(phone.cdp, mainThreadTasks.categories) : null;
    await startFrameClock(page);
    await visibleTestId(page, 'crop.confirm').tap();
    await page.waitForFunction(() => window.__benchCrop.dialogAt !== null, null, { timeout: 120_000 });
    await sleep(200);
    const stamps = await stopFrameClock(page);
    const events = endTrace ? await endTrace() : null;
    const { jobs, tapAt, dialogAt } = await page.evaluate(() => window.__benchCrop);
    const job = jobs.at(-1);
    const tasks = events && mainThreadTasks.between(events, 'bench:crop.tap', 'bench:crop.dialog');
    return {
      tapToDialog: dialogAt - tapAt,
      workerJob: job?.answeredAt !== undefined ? job.answeredAt - job.postedAt : null,
      idleMaxGap: gapStats(frameGaps(stamps, -Infinity, tapAt)).max,
      encodingMaxGap: job ? gapStats(frameGaps(stamps, job.postedAt, job.answeredAt)).max : null,
      flowMaxGap: gapStats(frameGaps(stamps, tapAt, dialogAt)).max,
      longestTask: tasks ? Math.max(...tasks.map((task) => task.ms)) : null,
      tasks: tasks?.length ?? null,
    };
  } finally {
    await phone.close();
  }
}

/**
 * From the tap on "Crop and set as wallpaper" to the location dialog, at 4x CPU and unthrottled.
 *
 * The longest main-thread task comes from a trace holding only the scheduler's top-level task events
 * and two user-timing marks: the Long Animation Frames and Long Tasks APIs report nothing under 50 ms,
 * so they could not show a 17 ms task. Traced and untraced runs alternate so that the trace's own
 * cost on the same flow is printed beside it.
 */
export async function cropFigures({ browser, origin, repeats }) {
  const figures = [];
  for (const cpu of [4, 1]) {
    const traced = [];
    const untraced = [];
    for (let round = 0; round < repeats; round++) {
      traced.push(await cropRun(browser, origin, cpu, true));
      untraced.push(await cropRun(browser, origin, cpu, false));
    }
    const both = [...traced, ...untraced];
    const at = `crop.cpu${cpu}x`;
    const of = (runs, key) => overRuns(runs.map((run) => run[key]));
    const idleMax = { label: 'idle crop screen', value: of(both, 'idleMaxGap').value };
    figures.push(
      {
        name: `${at}.longestTaskTapToDialog`,
        unit: 'ms',
        ...of(traced, 'longestTask'),
        budget: { max: taskBudgetMs[cpu] },
        detail: { tasksInWindow: traced.map((run) => run.tasks) },
      },
      {
        name: `${at}.traceOverheadTapToDialog`,
        value: median(traced.map((run) => run.tapToDialog)) - median(untraced.map((run) => run.tapToDialog)),
        unit: 'ms',
        detail: {
          traced: traced.map((run) => run.tapToDialog),
          untraced: untraced.map((run) => run.tapToDialog),
        },
      },
      { name: `${at}.tapToLocationDialog`, unit: 'ms', ...of(untraced, 'tapToDialog') },
      { name: `${at}.workerCropAndEncode`, unit: 'ms', ...of(untraced, 'workerJob') },
      {
        name: `${at}.maxGapWhileEncoding`,
        unit: 'ms',
        ...of(untraced, 'encodingMaxGap'),
        reference: idleMax,
      },
      { name: `${at}.maxGapTapToDialog`, unit: 'ms', ...of(untraced, 'flowMaxGap'), reference: idleMax },
    );
  }
  return figures;
}

/*
 * Shows whether repeated navigation leaves memory behind. A single page makes the whole series of
 * trips, since a fresh one would start with a new heap, and is read at an early and at the last
 * checkpoint. The early reading then serves as the reference and sets the limits for the late one.
 */
import { openPhonePage } from './browser.mjs';
import {
  backFromViewer,
  backToDashboard,
  openApp,
  quietAds,
  openGallery,
  openViewer,
  swipeToNext,
} from './journey.mjs';
import { heapAfterGc } from './memory.mjs';

const checkpoints = [10, 200];
// The heap after the last trip may be at most 3 % above the one after the first checkpoint.
const heapGrowth = 1.03;

/**
 * Must start on the dashboard and ends there, so trips can be chained. The steps back wait until
 * the viewer and the grid have left the DOM, which keeps them out of a reading taken right after.
 */
async function roundTrip(phone) {
  await openGallery(phone.page);
  await openViewer(phone.page, 0);
  await swipeToNext(phone.page, phone.cdp);
  await backFromViewer(phone.page);
  await backToDashboard(phone.page);
}

/** Heap, DOM nodes and listeners after 10 and after many dashboard–gallery–viewer round trips. */
export async function navigationFigures({ browser, origin, navigations = checkpoints.at(-1) }) {
  const phone = await openPhonePage(browser);
  try {
    await openApp(phone.page, `${origin}/?${quietAds}`);
    // The default gives [10, 200]; 50 navigations give [10, 50].
    const counts = [...new Set([Math.min(checkpoints[0], navigations), navigations])];
    const at = {};
    // Taken once the app is open, so `secondsPerTrip` covers the trips and the heap readings: 100
    // s over 200 trips is 0.5.
    const started = Date.now();
    for (let done = 0; done < navigations;) {
      await roundTrip(phone);
      done++;
      if (counts.includes(done)) at[done] = await heapAfterGc(phone.cdp);
    }
    const [early, late] = counts.map((count) => at[count]);
    const label = `after ${counts[0]}`;
    const mb = (bytes) => bytes / 2 ** 20;
    // Nodes and listeners get no slack, unlike the heap: 20 MB early allows 20.6 MB late, but 500
    // early nodes allow just 500.
    return [
      { name: `memory.after${counts[0]}.jsHeap`, value: mb(early.heapBytes), unit: 'MB' },
      {
        name: `memory.after${navigations}.jsHeap`,
        value: mb(late.heapBytes),
        unit: 'MB',
        reference: { label, value: mb(early.heapBytes) },
        budget: { maxRatio: heapGrowth },
        detail: { secondsPerTrip: (Date.now() - started) / 1000 / navigations },
      },
      { name: `memory.after${counts[0]}.domNodes`, value: early.nodes, unit: 'nodes' },
      {
        name: `memory.after${navigations}.domNodes`,
        value: late.nodes,
        unit: 'nodes',
        reference: { label, value: early.nodes },
        budget: { max: early.nodes },
      },
      { name: `memory.after${counts[0]}.listeners`, value: early.listeners, unit: 'listeners' },
      {
        name: `memory.after${navigations}.listeners`,
        value: late.listeners,
        unit: 'listeners',
        reference: { label, value: early.listeners },
        budget: { max: early.listeners },
      },
    ];
  } finally {
    await phone.close();
  }
}

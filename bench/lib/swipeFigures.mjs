import { openPhonePage } from './browser.mjs';
import { frameGaps, gapStats, startFrameClock, stopFrameClock } from './frameGaps.mjs';
import { activeIndex, openApp, openGallery, openViewer, swipeToNext } from './journey.mjs';
import { sleep } from './stats.mjs';
import { droppedFrames, startTrace } from './trace.mjs';

const swipes = 6;

/** Keeps the largest number of pager images mounted at once. */
function watchMountedImages(page) {
  return page.evaluate(() => {
    const selector = '[data-testid="viewer"] .swiper img';
    const watch = { max: document.querySelectorAll(selector).length };
    window.__benchMountedImages = watch;
    new MutationObserver(() => {
      watch.max = Math.max(watch.max, document.querySelectorAll(selector).length);
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/** Frame gaps and dropped frames while the page runs `action`. */
async function framesDuring(phone, action) {
  const endTrace = await startTrace(phone.cdp);
  await startFrameClock(phone.page);
  await action();
  const stamps = await stopFrameClock(phone.page);
  const events = await endTrace();
  return { ...gapStats(frameGaps(stamps)), dropped: droppedFrames(events) };
}

async function swipeRun(browser, origin, cpu) {
  const phone = await openPhonePage(browser, { cpu });
  try {
    await openApp(phone.page, `${origin}/`);
    await openGallery(phone.page);
    await openViewer(phone.page, 0);
    await sleep(500);
    await watchMountedImages(phone.page);
    const started = Date.now();
    const swiping = await framesDuring(phone, async () => {
      for (let swipe = 0; swipe < swipes; swipe++) await swipeToNext(phone.page, phone.cdp);
    });
    // As long as the swipes took, so that counts compare.
    const idle = await framesDuring(phone, () => sleep(Date.now() - started));
    const reached = await activeIndex(phone.page);
    const mounted = await phone.page.evaluate(() => window.__benchMountedImages.max);
    return { idle, swiping, reached, mounted };
  } finally {
    await phone.close();
  }
}

/** Six swipes through the viewer, unthrottled and at 4x CPU, against the idle viewer's frames. */
export async function swipeFigures({ browser, origin }) {
  const figures = [];
  for (const cpu of [1, 4]) {
    const { idle, swiping, reached, mounted } = await swipeRun(browser, origin, cpu);
    const at = `swipe.cpu${cpu}x`;
    const vsIdle = (key) => ({ label: 'idle viewer', value: idle[key] });
    const throttled = cpu === 4;
    figures.push(
      { name: `${at}.gapP50`, value: swiping.p50, unit: 'ms', reference: vsIdle('p50') },
      {
        name: `${at}.gapP95`,
        value: swiping.p95,
        unit: 'ms',
        reference: vsIdle('p95'),
        ...(throttled && { budget: { max: 18 } }),
      },
      { name: `${at}.gapMax`, value: swiping.max, unit: 'ms', reference: vsIdle('max') },
      { name: `${at}.gapsOver16.7ms`, value: swiping.over, unit: 'gaps', reference: vsIdle('over') },
      {
        name: `${at}.droppedFrames`,
        value: swiping.dropped,
        unit: 'frames',
        reference: vsIdle('dropped'),
        ...(throttled && { budget: { max: 0 } }),
      },
      {
        name: `${at}.maxMountedFullSizeImages`,
        value: mounted,
        unit: 'images',
        budget: { max: 3 },
        detail: { pageReached: reached, frames: swiping.count },
      },
    );
  }
  return figures;
}

import { percentile } from './stats.mjs';

const frameBudgetMs = 16.7;

/** Starts stamping `performance.now()` in every animation frame of the page. */
export async function startFrameClock(page) {
  await page.evaluate(() => {
    const clock = { stamps: [], running: true };
    window.__benchFrameClock = clock;
    const tick = () => {
      if (!clock.running) return;
      clock.stamps.push(performance.now());
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops the clock; returns its stamps in page time. */
export function stopFrameClock(page) {
  return page.evaluate(() => {
    const clock = window.__benchFrameClock;
    clock.running = false;
    return clock.stamps;
  });
}

/** The gaps between consecutive frames, each with the time it ended; optionally only those overlapping [from, to]. */
export function frameGaps(stamps, from = -Infinity, to = Infinity) {
  const gaps = [];
  for (let i = 1; i < stamps.length; i++) {
    if (stamps[i] < from || stamps[i - 1] > to) continue;
    gaps.push(stamps[i] - stamps[i - 1]);
  }
  return gaps;
}

export function gapStats(gaps) {
  return {
    p50: percentile(gaps, 0.5),
    p95: percentile(gaps, 0.95),
    max: gaps.length ? Math.max(...gaps) : null,
    over: gaps.filter((gap) => gap > frameBudgetMs).length,
    count: gaps.length,
  };
}

import { openPhonePage } from './browser.mjs';

export const cardTiming = 'dashboard.card';

// Runs in the page before its own scripts: keeps the paint and element-timing entries.
function recordPaints() {
  const paints = { elements: [], fcp: null };
  window.__benchPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      paints.elements.push({
        id: entry.identifier,
        at: entry.renderTime || entry.loadTime,
        rect: entry.intersectionRect.toJSON(),
      });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
}

/**
 * Resolves once the live dashboard is up and every timed card box in the viewport has painted:
 * for each box its first paint, whether by the page's still drawing or by the app, matched by the
 * painted rectangle; the cards' figure is the last of these, beside the first contentful paint.
 */
function cardsPainted(page) {
  return page.waitForFunction(
    (id) => {
      // The page's still drawing (build/firstScreen.ts) stands until the app's first render.
      if (document.querySelector('.first-screen')) return null;
      const boxes = [...document.querySelectorAll(`[elementtiming="${id}"]`)]
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0)
        .map((box) => {
          const top = Math.max(box.top, 0);
          const left = Math.max(box.left, 0);
          return {
            left,
            top,
            width: Math.min(box.right, innerWidth) - left,
            height: Math.min(box.bottom, innerHeight) - top,
          };
        });
      const painted = window.__benchPaints.elements.filter((entry) => entry.id === id);
      const near = (a, b) => Math.abs(a - b) <= 1;
      const firstPaints = boxes.map((box) => {
        const times = painted
          .filter(
            ({ rect }) =>
              near(rect.left, box.left) &&
              near(rect.top, box.top) &&
              near(rect.width, box.width) &&
              near(rect.height, box.height),
          )
          .map((entry) => entry.at);
        return times.length > 0 ? Math.min(...times) : undefined;
      });
      if (boxes.length === 0 || firstPaints.includes(undefined)) return null;
      return { cards: Math.max(...firstPaints), fcp: window.__benchPaints.fcp };
    },
    cardTiming,
    { timeout: 120_000, polling: 100 },
  );
}

/** The boxes and pictures of the timed cards in the viewport, for the reference page. */
function cardLayout(page) {
  return page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[elementtiming="${id}"]`)]
        .map((element) => {
          const box = element.getBoundingClientRect();
          const image =
            /url\("?([^")]*)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1] ??
            (element.tagName === 'IMG' ? element.currentSrc : undefined);
          return { left: box.left, top: box.top, width: box.width, height: box.height, image };
        })
        .filter((card) => card.image && card.top < innerHeight && card.top + card.height > 0),
    cardTiming,
  );
}

function resourcesBefore(page, time) {
  return page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map(({ name, initiatorType, encodedBodySize, transferSize, startTime }) => ({
          path: new URL(name).pathname,
          initiatorType,
          encodedBodySize,
          transferSize,
          startTime,
        })),
    time,
  );
}

/** One cold load of `url` on a fresh phone; times are from the navigation's start. */
export async function loadOnce(browser, url, { cpu = 1, slowNetwork = false, withLayout = false } = {}) {
  const phone = await openPhonePage(browser, { cpu, slowNetwork, initScripts: [recordPaints] });
  try {
    await phone.page.goto(url, { waitUntil: 'commit' });
    const paints = await (await cardsPainted(phone.page)).jsonValue();
    const resources = await resourcesBefore(phone.page, paints.cards);
    const layout = withLayout ? await cardLayout(phone.page) : undefined;
    return { cardsPainted: paints.cards, fcp: paints.fcp, resources, layout };
  } finally {
    await phone.close();
  }
}

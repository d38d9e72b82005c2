import { openPhonePage } from './browser.mjs';

export const cardTiming = 'dashboard.card';

// Runs in the page before its own scripts: keeps the paint and element-timing entries.
function recordPaints() {
  const paints = { elements: [], fcp: null };
  window.__benchPaints = paints;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      paints.elements.push({ id: entry.identifier, at: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.name === 'first-contentful-paint') paints.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
}

/** Resolves once every timed card in the viewport has painted: their last paint and the first contentful one. */
function cardsPainted(page) {
  return page.waitForFunction(
    (id) => {
      const inView = [...document.querySelectorAll(`[elementtiming="${id}"]`)].filter((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0 && box.height > 0;
      });
      const painted = window.__benchPaints.elements.filter((entry) => entry.id === id);
      if (inView.length === 0 || painted.length < inView.length) return null;
      return { cards: Math.max(...painted.map((entry) => entry.at)), fcp: window.__benchPaints.fcp };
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
          const image = /url\("?([^")]*)"?\)/.exec(getComputedStyle(element).backgroundImage)?.[1];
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
        .filter((entry) => entry.startTime <= until)
        .map(({ name, encodedBodySize, transferSize, startTime }) => ({
          path: new URL(name).pathname,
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

import { visibleTestId } from './browser.mjs';
import { swipeLeft } from './touch.mjs';

const long = { timeout: 120_000 };

export async function openApp(page, url) {
  await page.goto(url);
  await visibleTestId(page, 'dashboard.card.gallery').waitFor(long);
}

export async function openGallery(page) {
  await visibleTestId(page, 'dashboard.card.gallery').tap();
  await visibleTestId(page, 'gallery.tile.0').waitFor(long);
}

/** Waits until every finite animation or transition has ended (route and hero flights; spinners go on). */
function animationsEnded(page) {
  return page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    null,
    long,
  );
}

// Touches that land during the viewer's opening flight are not the pager's.
async function swiperReady(page) {
  await page.waitForFunction(
    () => {
      const swiper = document.querySelector('[data-testid="viewer"] .swiper')?.swiper;
      return swiper && !swiper.animating;
    },
    null,
    long,
  );
  await animationsEnded(page);
}

export async function openViewer(page, index = 0) {
  await visibleTestId(page, `gallery.tile.${index}`).tap();
  await visibleTestId(page, 'viewer').waitFor(long);
  await swiperReady(page);
}

export function activeIndex(page) {
  return page.evaluate(() => document.querySelector('[data-testid="viewer"] .swiper').swiper.activeIndex);
}

/** Swipes to the next page and waits until the pager has settled there. */
export async function swipeToNext(page, cdp) {
  const before = await activeIndex(page);
  await swipeLeft(cdp);
  await page.waitForFunction(
    (from) => {
      const swiper = document.querySelector('[data-testid="viewer"] .swiper').swiper;
      return swiper.activeIndex !== from && !swiper.animating;
    },
    before,
    long,
  );
}

/** Waits until no element with the test id is left in the page, covered or not. */
function gone(page, testId) {
  return page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), testId, long);
}

export async function backFromViewer(page) {
  await visibleTestId(page, 'viewer.back').tap();
  await gone(page, 'viewer');
}

export async function backToDashboard(page) {
  await visibleTestId(page, 'appbar.back').tap();
  await gone(page, 'gallery.grid');
  await visibleTestId(page, 'dashboard.card.gallery').waitFor(long);
}

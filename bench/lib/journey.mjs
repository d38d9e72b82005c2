import {
  openGallery as openGalleryPage,
  openViewer as openViewerPage,
  visibleTestId,
} from '../../scripts/pageSteps.mjs';
import { swipeLeft } from './touch.mjs';

// Steps run at a slowed CPU.
const long = { timeout: 120_000 };

/**
 * The emulated phone's query for measuring the app's own screens: consent already given and
 * interstitials that never fill, so that neither the consent form nor an ad covers the step.
 */
export const quietAds = 'consent=obtained&interstitialFill=fail';

export async function openApp(page, url) {
  await page.goto(url);
  await visibleTestId(page, 'dashboard.card.gallery').waitFor(long);
}

export const openGallery = (page) => openGalleryPage(page, long);

export const openViewer = (page, index = 0) => openViewerPage(page, index, long);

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

import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { galleryCard } from './support/ads';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';
import { galleryImages, openGallery, openViewerAt } from './support/gallery';
import { pageFrame } from './support/pages';

const browser = fileBrowser();

const nativeCard = (page: Page) => page.getByTestId('dashboard.card.native-ad');

/**
 * Counts requests and not successes: a load that fails to fill is in the records too, which the
 * failing test relies on.
 */
const loadCalls = async (page: Page, call: 'loadBanner' | 'loadNative') =>
  (await withDevice(page, (device) => device.records().adCalls)).filter((entry) => entry.call === call);

it('ad views: the dashboard shows the test native ad in its card, and scrolling away and back keeps it', async () => {
  const page = await launchApp(browser());
  await galleryCard(page).waitFor();
  const ad = nativeCard(page).getByTestId('device.nativeAd');
  await nativeCard(page).scrollIntoViewIfNeeded();
  await ad.waitFor();
  await settle(page);
  await screenshot(page, 'ad-views-native');
  expect(await ad.getByTestId('device.nativeAd.button').textContent()).toBe('Install');
  const card = (await nativeCard(page).boundingBox())!;
  const drawn = (await ad.boundingBox())!;
  // A bare presence check would pass for an ad squeezed to almost nothing, so it has to take more
  // than half of the card's width.
  expect(drawn.width).toBeGreaterThan(card.width / 2);
  const events = await withDevice(page, (device) => device.records().analyticsCalls);
  // Not every analytics record has a `name`, hence the `in` test before reading it. Comparing the
  // filtered list as a whole demands exactly one impression.
  expect(events.filter((call) => 'name' in call && call.name === 'v3-imp-native-ad')).toEqual([
    { operation: 'logEvent', name: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } },
  ]);

  await galleryCard(page).scrollIntoViewIfNeeded();
  await settle(page);
  await nativeCard(page).scrollIntoViewIfNeeded();
  await ad.waitFor();
  // Still the one load from the start: coming back to the card reuses its ad and does not ask for
  // another.
  expect(await loadCalls(page, 'loadNative')).toHaveLength(1);
});

it('ad views: with ads failing to fill, the native-ad card leaves the grid and the cards close up', async () => {
  const page = await launchApp(browser(), { device: 'adFill=fail' });
  await galleryCard(page).waitFor();
  // Waits for the load first, so that the missing card below is the result of a failed request and
  // not of a card that had yet to appear.
  await expect.poll(async () => (await loadCalls(page, 'loadNative')).length).toBe(1);
  await nativeCard(page).waitFor({ state: 'detached' });
  const dashboard = pageFrame(page, 'Dashboard page');
  await dashboard.evaluate((frame) =>
    frame.querySelector('[data-testid="dashboard.card.rate"]')?.scrollIntoView(),
  );
  await settle(page);
  await screenshot(page, 'ad-views-native-failed');
  const cards = await dashboard
    .locator('[data-testid^="dashboard.card."]')
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
  // The full list in order shows that only the native card is gone and the others kept their
  // sequence.
  expect(cards).toEqual(['dashboard.card.gallery', 'dashboard.card.rate', 'dashboard.card.more-apps']);
});

it('ad views: the gallery and the viewer show the test banner at the bottom, and the last row stays above it', async () => {
  const page = await launchApp(browser());
  await openGallery(page);
  const gallery = pageFrame(page, 'Gallery page');
  const banner = gallery.getByTestId('device.bannerAd');
  await banner.waitFor();
  await settle(page);
  await screenshot(page, 'ad-views-gallery-banner');
  const frame = (await gallery.getByTestId('banner-slot.frame').boundingBox())!;
  const drawn = (await banner.boundingBox())!;
  expect(drawn.width).toBe(320);
  expect(drawn.height).toBe(50);
  expect(frame.y + frame.height).toBeLessThanOrEqual(915);
  // A strict comparison: the banner starts below the top edge of its slot and not on it.
  expect(drawn.y).toBeGreaterThan(frame.y);

  await openViewerAt(page, 0);
  const viewerBanner = page.getByTestId('viewer').getByTestId('device.bannerAd');
  await viewerBanner.waitFor();
  await settle(page);
  await screenshot(page, 'ad-views-viewer-banner');
  // The 50 is the banner height checked for the gallery, so the sum is the lower edge of the
  // viewer's banner.
  expect((await viewerBanner.boundingBox())!.y + 50).toBeLessThanOrEqual(915);
  // One load for the gallery and one for the viewer: they don't share a banner.
  expect(await loadCalls(page, 'loadBanner')).toHaveLength(2);

  await page.goBack();
  await banner.waitFor();
  const last = gallery.getByTestId(`gallery.tile.${galleryImages.length - 1}`);
  await last.scrollIntoViewIfNeeded();
  await settle(page);
  await screenshot(page, 'ad-views-gallery-last-row');
  // `frame` was measured before the viewer opened, so this also relies on the slot being in the
  // same place after the return. The tile's lower edge may touch the slot but not go under it.
  expect((await last.boundingBox())!.y + (await last.boundingBox())!.height).toBeLessThanOrEqual(frame.y);
});

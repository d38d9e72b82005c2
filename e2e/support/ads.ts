import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { withDevice } from './device';
import { pageFrame } from './pages';

/** The test interstitial the emulated phone draws over the app. */
export const interstitial = (page: Page): Locator => page.getByTestId('device.interstitial');

export const galleryCard = (page: Page): Locator =>
  pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery');

export const galleryGrid = (page: Page): Locator =>
  pageFrame(page, 'Gallery page').getByTestId('gallery.tile.0');

/** Gallery pages on the stack, the hidden lower ones included. */
export const galleryPages = (page: Page): Locator =>
  page.locator('[data-route-layer]').getByRole('region', { name: 'Gallery page', includeHidden: true });

/** Taps the gallery card; answers whether an interstitial came up before the gallery. */
export async function interstitialBeforeGallery(page: Page): Promise<boolean> {
  await galleryCard(page).tap();
  return Promise.race([
    interstitial(page)
      .waitFor()
      .then(() => true),
    galleryGrid(page)
      .waitFor()
      .then(() => false),
  ]);
}

/** A device query whose service answer lifts the spacing between interstitials. */
export const noSpacingAnswer = `serviceAnswer=${encodeURIComponent('{"isEnabled":true,"interstitialDelay":0}')}`;

const pingLines = async (page: Page) =>
  (await withDevice(page, (device) => device.records().printedLines)).filter((line) =>
    line.startsWith('Ping url -> '),
  ).length;

/**
 * Sends the app to the background and back, which pings the analytics service at once; answers
 * when the ping went out. (The start's own ping answers before the ads take their set-up spacing.)
 */
export async function pingFromBackground(page: Page): Promise<void> {
  const before = await pingLines(page);
  await withDevice(page, (device) => {
    device.pause();
    device.resume();
  });
  await expect.poll(() => pingLines(page)).toBe(before + 1);
}

/**
 * Waits for `target`, closing every interstitial that comes up on the way. The ad lies over the
 * page, so the target counts as reached only when no ad follows it shortly.
 */
export async function reachClosingAds(page: Page, target: Locator): Promise<number> {
  let closed = 0;
  for (let attempt = 0; attempt < 100; attempt++) {
    if (await interstitial(page).isVisible()) {
      await page.getByTestId('device.interstitial.close').tap();
      closed++;
      continue;
    }
    if (await target.isVisible()) {
      await page.waitForTimeout(200);
      if (!(await interstitial(page).isVisible())) return closed;
      continue;
    }
    await page.waitForTimeout(100);
  }
  await target.waitFor();
  return closed;
}

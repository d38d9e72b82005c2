/*
 * Hands the app one malformed gamification answer per case and checks that no gamification layer
 * appears while the road from the dashboard through the gallery to the viewer still works. The
 * answer is set on the device before launch, and the case's name also ends up in the screenshot's
 * file name.
 */
import { expect, it } from 'vitest';
import { launchApp } from '../support/app';
import { galleryGrid } from '../support/ads';
import { fileBrowser, screenshot, settle } from '../support/browser';
import { bannerAnswer, gamificationDevice, gamificationLayer, iconAnswer } from '../support/gamification';
import { visibleTestId } from '../../scripts/pageSteps.mjs';

const browser = fileBrowser();

/** Nothing here waits for a close, so the refreshes may come quickly. */
const tickMs = 1000;

it.each([
  ['not JSON', '{"type":"banner",'],
  ['a list', [bannerAnswer]],
  ['a font the app does not ship', { ...bannerAnswer, titleFonts: 'Papyrus' }],
  ['a link that is not https', { ...bannerAnswer, url: 'javascript:alert(document.domain)' }],
  ['an icon image that is not https', { ...iconAnswer, imageUrl: 'http://images.example.org/icon.png' }],
  ['a colour that is not hexadecimal', { ...bannerAnswer, themeColor: 'red' }],
])('gamification: an answer with %s shows nothing and leaves the gallery usable', async (name, answer) => {
  const page = await launchApp(browser(), { device: gamificationDevice(answer, tickMs) });
  await page.getByTestId('dashboard.card.gallery').tap();
  await galleryGrid(page).waitFor();
  // Two refreshes have come and gone.
  await page.waitForTimeout(2.5 * tickMs);
  await settle(page);
  await screenshot(page, `gamification-fault-${name.replaceAll(' ', '-')}`);
  // The count is read once, without waiting, so it depends on the pause above: read earlier, it
  // could be zero simply because no answer had come yet.
  expect(await gamificationLayer(page).count()).toBe(0);
  await visibleTestId(page, 'gallery.tile.1').tap();
  await visibleTestId(page, 'viewer.share').waitFor();
});

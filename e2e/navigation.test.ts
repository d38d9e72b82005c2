/*
 * Walks between the dashboard, About and the gallery, with the app's back control and with the
 * browser's, and checks the page left on show and what was logged on the way. Two logs are
 * compared as whole lists: the navigation targets and the orientation requests. Both grow over a
 * test, so an expected list covers everything since the launch and a repeated or missing entry
 * fails. Each move is followed by `shown`, because two pages can be present during a transition.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { galleryTheme } from '../src/app/theme/themes';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import {
  appBarColor,
  everyOrientation,
  navigationTargets,
  orientationRequests,
  pageFrame,
  type PageLabel,
} from './support/pages';

const browser = fileBrowser();

/** Waits until the labelled page is the only one on show and nothing moves. */
async function shown(page: Page, label: PageLabel): Promise<void> {
  await pageFrame(page, label).getByTestId('appbar').waitFor();
  await settle(page);
  // Layers marked `aria-hidden` are left out, as a covered page may stay in the DOM. Polled,
  // because the mark can change a little after the app bar appears.
  await expect.poll(() => page.locator('[data-route-layer="page"]:not([aria-hidden])').count()).toBe(1);
}

async function openDashboard(): Promise<Page> {
  const page = await launchApp(browser());
  await shown(page, 'Dashboard page');
  return page;
}

async function openAbout(page: Page): Promise<void> {
  await pageFrame(page, 'Dashboard page').getByTestId('appbar.about').tap();
  await shown(page, 'About page');
}

it('navigation opens About from the dashboard and the back control returns to the dashboard', async () => {
  const page = await openDashboard();
  const dashboard = pageFrame(page, 'Dashboard page');
  expect(await dashboard.getByTestId('appbar.about').isVisible()).toBe(true);

  await openAbout(page);
  const about = pageFrame(page, 'About page');
  await screenshot(page, 'navigation-about');
  expect(await about.getByTestId('appbar.title').textContent()).toBe('About');
  // About does not offer a way to itself.
  expect(await about.getByTestId('appbar.about').count()).toBe(0);
  // A push by name, not through the navigation service: nothing is logged on the way in.
  expect(await navigationTargets(page)).toEqual([]);

  await about.getByTestId('appbar.back').tap();
  await shown(page, 'Dashboard page');
  await screenshot(page, 'navigation-about-back');
  // Unlike the count in `shown`, this one includes hidden layers: the page that was left must be
  // removed and not just covered.
  expect(await page.locator('[data-route-layer="page"]').count()).toBe(1);
  // The way back runs the listeners for the page that was left.
  await expect.poll(() => navigationTargets(page)).toEqual(['AboutActivityConfig']);
  // Start, push of About, pop back to the dashboard.
  expect(await orientationRequests(page)).toEqual([everyOrientation, everyOrientation, everyOrientation]);
});

it("navigation goes back from About to the dashboard with the browser's back", async () => {
  const page = await openDashboard();
  await openAbout(page);

  await page.goBack();
  await shown(page, 'Dashboard page');
  expect(await page.locator('[data-route-layer="page"]').count()).toBe(1);
  // The entry names the page that was left, not the dashboard that was reached. Polled, since the
  // log may be written after the page has settled.
  await expect.poll(() => navigationTargets(page)).toEqual(['AboutActivityConfig']);

  // The history entry of the next page is pushed again: a second trip ends the same way.
  await openAbout(page);
  await page.goBack();
  await shown(page, 'Dashboard page');
  await expect.poll(() => navigationTargets(page)).toEqual(['AboutActivityConfig', 'AboutActivityConfig']);
});

it('navigation frames the gallery with a black app bar and a back control, and back runs the listeners again', async () => {
  const page = await openDashboard();
  await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').tap();
  await shown(page, 'Gallery page');
  const gallery = pageFrame(page, 'Gallery page');
  await gallery.getByTestId('gallery.tile.0').waitFor();
  await settle(page);
  await screenshot(page, 'navigation-gallery');

  expect(await gallery.getByTestId('appbar.title').textContent()).toBe('Photo gallery');
  // The expected colour is read from the theme, so a change there does not need repeating here.
  expect(await appBarColor(gallery)).toBe(galleryTheme.appBarStyle?.backgroundColor);
  expect(await gallery.getByTestId('appbar.back').isVisible()).toBe(true);
  expect(await gallery.getByTestId('appbar.about').isVisible()).toBe(true);
  // Opening the gallery is logged on the way in, where opening About logs nothing.
  expect(await navigationTargets(page)).toEqual(['GalleryActivityConfig']);
  // One request for the start and one for the push; going back adds the third below.
  expect(await orientationRequests(page)).toEqual([everyOrientation, everyOrientation]);

  await gallery.getByTestId('appbar.back').tap();
  await shown(page, 'Dashboard page');
  await screenshot(page, 'navigation-gallery-back');
  // The same name appears twice: once for entering the gallery and once for leaving it.
  await expect
    .poll(() => navigationTargets(page))
    .toEqual(['GalleryActivityConfig', 'GalleryActivityConfig']);
  expect(await orientationRequests(page)).toEqual([everyOrientation, everyOrientation, everyOrientation]);
});

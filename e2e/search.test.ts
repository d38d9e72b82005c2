/*
 * Checks the app-bar search both shown, through a device setting, and collapsed, as it is without
 * that setting. The journeys take the overlay's width as the measure of how far it is revealed and
 * ask the document which element has the focus. Closing is tried with the search's own arrow and
 * with a back press, which must close the search before it leaves the page.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { openGallery } from './support/gallery';
import { pageFrame } from './support/pages';

const browser = fileBrowser();

/** The phone's setting that has every new app-bar search start shown. */
const searchOpen = 'searchOpen=true';

/**
 * Tested one by one when collapsed, because an overlay of width 0 does not by itself prove that
 * the parts inside it are hidden.
 */
const searchParts = ['search.overlay', 'search.field', 'search.cancel', 'search.submit'];

/** How wide the search shows on screen: 0 collapsed, the screen's width when fully revealed. */
function shownWidth(frame: Locator): Promise<number> {
  // Measured at this moment, so a reveal still running gives a width in between; tests that expect
  // a change poll until it ends.
  return frame.getByTestId('search.overlay').evaluate((overlay) => overlay.getBoundingClientRect().width);
}

function screenWidth(page: Page): number {
  // Playwright answers null only for a window without a fixed viewport, and the phone has one.
  return page.viewportSize()!.width;
}

function hasFocus(field: Locator): Promise<boolean> {
  return field.evaluate((element) => element === document.activeElement);
}

async function openDashboard(device?: string): Promise<Locator> {
  const page = await launchApp(browser(), { device });
  const dashboard = pageFrame(page, 'Dashboard page');
  await dashboard.getByTestId('appbar').waitFor();
  await settle(page);
  return dashboard;
}

it('search opened by the setting shows the focused field over the dashboard toolbar, and its back arrow collapses it', async () => {
  const dashboard = await openDashboard(searchOpen);
  const page = dashboard.page();
  const field = dashboard.getByTestId('search.field');
  await expect.poll(() => shownWidth(dashboard)).toBe(screenWidth(page));
  await screenshot(page, 'search-dashboard-shown');

  const toolbar = (await dashboard.getByTestId('appbar.toolbar').boundingBox())!;
  const overlay = (await dashboard.getByTestId('search.overlay').boundingBox())!;
  // The overlay has to cover exactly the toolbar, edge to edge, and not the whole app bar or a
  // part of it.
  expect(overlay).toEqual({ x: 0, y: toolbar.y, width: screenWidth(page), height: toolbar.height });
  expect(await hasFocus(field)).toBe(true);

  // Keys go to whatever has the focus. No tap on the field comes first, so the text arriving there
  // confirms that it was focused on its own.
  await page.keyboard.type('mug');
  expect(await field.inputValue()).toBe('mug');
  await screenshot(page, 'search-dashboard-typed');

  await dashboard.getByTestId('search.cancel').tap();
  await expect.poll(() => shownWidth(dashboard)).toBe(0);
  // Width 0 alone would still allow the text, the focus or the field itself to remain, so each is
  // checked.
  expect(await field.inputValue()).toBe('');
  expect(await hasFocus(field)).toBe(false);
  expect(await field.isVisible()).toBe(false);
  expect(await dashboard.getByTestId('appbar.title').isVisible()).toBe(true);
  await screenshot(page, 'search-dashboard-collapsed');
});

it('search shown on the gallery page closes on a back press, which keeps the page; the next back press leaves it', async () => {
  const dashboard = await openDashboard(searchOpen);
  const page = dashboard.page();
  await openGallery(page);
  const gallery = pageFrame(page, 'Gallery page');
  await expect.poll(() => shownWidth(gallery)).toBe(screenWidth(page));
  expect(await hasFocus(gallery.getByTestId('search.field'))).toBe(true);
  await screenshot(page, 'search-gallery-shown');

  await page.goBack();
  await expect.poll(() => shownWidth(gallery)).toBe(0);
  await settle(page);
  // The first back press was used up by the search, so the gallery page must still be there.
  expect(await gallery.getByTestId('appbar.title').textContent()).toBe('Photo gallery');
  await screenshot(page, 'search-gallery-back-once');

  await page.goBack();
  await dashboard.waitFor();
  // A count of 0 means that the page has left the document and is not merely hidden under the
  // dashboard.
  await expect.poll(() => gallery.count()).toBe(0);
  await settle(page);
  await screenshot(page, 'search-gallery-back-twice');
});

it('search without the setting shows nothing and takes no focus', async () => {
  const dashboard = await openDashboard();
  const page = dashboard.page();
  expect(await shownWidth(dashboard)).toBe(0);
  for (const testId of searchParts) expect(await dashboard.getByTestId(testId).isVisible()).toBe(false);
  // Role lookups skip hidden elements, so the collapsed field does not count although it is in the
  // document.
  expect(await dashboard.getByRole('textbox').count()).toBe(0);

  const field = dashboard.getByTestId('search.field');
  // Asks for the focus and reads the result in one step; a hidden element ignores focus().
  expect(
    await field.evaluate((element: HTMLElement) => (element.focus(), element === document.activeElement)),
  ).toBe(false);
  // Walking the page with the keyboard never lands in the search.
  for (let step = 0; step < 10; step++) {
    // After each step closest() looks upwards from the focused element. It gives null outside the
    // overlay, and `?? null` covers a document without a focused element.
    await page.keyboard.press('Tab');
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-testid="search.overlay"]') ?? null),
    ).toBeNull();
  }
  await screenshot(page, 'search-unset');
});

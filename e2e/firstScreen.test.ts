/*
 * These tests hold back the app's entry script to look at what the bare document draws on its own.
 * A shared helper opens the page in a phone or desktop context with that script stopped and
 * gathers console warnings. On the phone the drawing must appear, stay inert and vanish once the
 * app takes over; in the desktop window it must stay hidden and cause no picture requests.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { quietAds } from './support/app';
import { fileBrowser, openDesktop, openPhone, screenshot, settle } from './support/browser';
import { steerChunk, type SteeredChunk } from './support/chunks';

const browser = fileBrowser();

const drawing = (page: Page) => page.locator('.first-screen');

/**
 * The page opened with the entry script held back. The page never finishes loading meanwhile, so
 * this opens it itself instead of waiting for the load as a launch does.
 */
async function openWithScriptHeld(
  openContext: (browser: Browser) => Promise<BrowserContext>,
): Promise<{ page: Page; entry: SteeredChunk; warnings: string[] }> {
  const context = await openContext(browser());
  await context.addInitScript(() => {
    // The init script runs in every document of the context, and reading localStorage throws in
    // ones without a real origin, such as about:blank.
    if (!location.protocol.startsWith('http')) return;
    // Marks the launch notice as already seen, so that it does not open over the dashboard.
    localStorage.setItem('preferences:launchNoticeShown', JSON.stringify({ kind: 'bool', value: true }));
  });
  const page = await context.newPage();
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  // Steering and holding come before goto, or the script could slip through with the first load.
  const entry = await steerChunk(page, 'index');
  entry.hold();
  await page.goto(`/?${quietAds}`, { waitUntil: 'commit' });
  return { page, entry, warnings };
}

it('the page draws the dashboard before its script has come, and the app takes over from it', async () => {
  const { page, entry, warnings } = await openWithScriptHeld(openPhone);
  await drawing(page).waitFor();
  expect(await drawing(page).getAttribute('aria-hidden')).toBe('true');
  expect(await drawing(page).innerText()).toContain('Korimbet');
  // Four cards on the first screen, three of them pictures timed as the app's are.
  expect(await drawing(page).locator('[elementtiming="dashboard.card"]').count()).toBe(3);
  // The drawing is hidden from assistive technology, so it must hold nothing that could take
  // keyboard focus.
  expect(await drawing(page).locator('a, button, input, [tabindex]').count()).toBe(0);
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(500);
  await screenshot(page, 'first-screen-drawn');
  // Confirms that the screenshot shows the drawing alone, with the app not yet mounted.
  expect(await page.getByTestId('dashboard').count()).toBe(0);

  await entry.release();
  await page.getByTestId('dashboard.card.gallery').waitFor();
  await settle(page);
  await screenshot(page, 'first-screen-live');
  expect(await drawing(page).count()).toBe(0);
  expect(warnings).toEqual([]);
});

it('the drawing is hidden and its pictures left alone where the window frames the app', async () => {
  const { page } = await openWithScriptHeld(openDesktop);
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (/\.(webp|jpg|png)$/.test(request.url())) pictures.push(request.url());
  });
  // A plain waitFor expects visibility and would time out, since the drawing is in the document
  // but hidden here.
  await drawing(page).waitFor({ state: 'attached' });
  expect(await drawing(page).isVisible()).toBe(false);
  expect(pictures).toEqual([]);
});

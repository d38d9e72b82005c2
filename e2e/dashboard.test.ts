import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchApp } from './support/app';
import { launchBrowser, screenshot, settle } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('dashboard shows its cards and opens the gallery', async () => {
  const page = await launchApp(browser);
  await page.getByTestId('dashboard.card.gallery').waitFor();
  for (const card of ['rate', 'more-apps', 'native-ad']) {
    await expect.poll(() => page.getByTestId(`dashboard.card.${card}`).isVisible()).toBe(true);
  }
  await settle(page);
  await screenshot(page, 'dashboard');
  await page.getByTestId('dashboard.card.gallery').tap();
  await page.getByTestId('gallery.tile.0').waitFor();
  await settle(page);
  await screenshot(page, 'gallery');
});

import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './support/browser';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await openPhone(browser);
});

afterAll(async () => {
  await browser?.close();
});

it('startup shows the first page at phone size', async () => {
  const page = await context.newPage();
  await page.goto('/');
  await expect.poll(() => page.getByTestId('placeholder-page').isVisible()).toBe(true);
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await screenshot(page, 'startup');
});

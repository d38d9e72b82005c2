import type { Browser, BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, openPhone, screenshot } from './support/browser';
import { withDevice } from './support/device';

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

it('startup takes device settings from the query string and the handle', async () => {
  const page = await context.newPage();
  await page.goto('/?platform=ios&sdk=29&locales=iw-IL');
  await page.getByTestId('placeholder-page').waitFor();
  expect(await withDevice(page, (device) => device.settings())).toMatchObject({
    platformKind: 'ios',
    androidSdkLevel: 29,
  });
  expect(await page.locator('[dir]').first().getAttribute('dir')).toBe('rtl');
  await withDevice(page, (device) => device.updateSettings({ platformKind: 'other' }));
  expect(await withDevice(page, (device) => device.settings().platformKind)).toBe('other');
});

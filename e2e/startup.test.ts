import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchApp } from './support/app';
import { launchBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('startup shows the one-time notice over the dashboard at first launch, and not again', async () => {
  const page = await launchApp(browser, { firstLaunch: true });
  const notice = page.getByTestId('gdpr-dialog');
  await notice.waitFor();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await expect.poll(() => page.getByTestId('dashboard.card.gallery').count()).toBe(1);
  await settle(page);
  await screenshot(page, 'startup-notice');

  await page.getByTestId('gdpr-dialog.ok').tap();
  await notice.waitFor({ state: 'detached' });
  const writes = await withDevice(page, (device) => device.records().preferenceWrites);
  expect(writes).toContainEqual({ key: 'launchNoticeShown', kind: 'bool', value: true });

  await page.reload();
  await page.getByTestId('dashboard.card.gallery').waitFor();
  await settle(page);
  expect(await notice.count()).toBe(0);
});

it('startup takes device settings from the query string and the handle', async () => {
  const page = await launchApp(browser, { device: 'platform=ios&sdk=29&locales=iw-IL' });
  await page.getByTestId('dashboard.card.gallery').waitFor();
  expect(await withDevice(page, (device) => device.settings())).toMatchObject({
    platformKind: 'ios',
    androidSdkLevel: 29,
  });
  expect(await page.locator('[dir]').first().getAttribute('dir')).toBe('rtl');
  await withDevice(page, (device) => device.updateSettings({ platformKind: 'other' }));
  expect(await withDevice(page, (device) => device.settings().platformKind)).toBe('other');
});

/*
 * Checks that the app starts on the dashboard at phone size, and that device settings reach it
 * from the query string at launch and through the device handle while it runs.
 */
import { expect, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';

const browser = fileBrowser();

// The one-time notice over the first page has its journeys in notice.test.ts.
it('startup opens on the dashboard at phone size', async () => {
  const page = await launchApp(browser());
  await page.getByTestId('dashboard.card.gallery').waitFor();
  expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
  await settle(page);
  await screenshot(page, 'startup');
  // launchApp stores the notice as already shown unless `firstLaunch` is set.
  expect(await page.getByTestId('gdpr-dialog').count()).toBe(0);
});

it('startup takes device settings from the query string and the handle', async () => {
  const page = await launchApp(browser(), { device: 'platform=ios&sdk=29&locales=iw-IL' });
  await page.getByTestId('dashboard.card.gallery').waitFor();
  // toMatchObject compares only the listed fields, so other settings may hold anything.
  expect(await withDevice(page, (device) => device.settings())).toMatchObject({
    platformKind: 'ios',
    androidSdkLevel: 29,
  });
  // "iw" is the older language code for Hebrew, which is written from right to left.
  expect(await page.locator('[dir]').first().getAttribute('dir')).toBe('rtl');
  await withDevice(page, (device) => device.updateSettings({ platformKind: 'other' }));
  expect(await withDevice(page, (device) => device.settings().platformKind)).toBe('other');
});

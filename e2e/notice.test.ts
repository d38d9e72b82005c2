/*
 * Drives the first-launch privacy notice in a browser and checks both ways of closing it, the OK
 * button and the back action. Both journeys start without a stored acknowledgement and end in the
 * same check, which reads the preference writes recorded by the emulated device and then restarts
 * the app. A tap outside the dialog must neither close it nor store anything.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { adPartnerPolicyUrl } from '../src/app/config/compiled/links';
import { launchApp } from './support/app';
import { appSettings } from './support/appSettings';
import { fileBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';

const browser = fileBrowser();

const noticeText =
  'We care about your privacy and data security. We keep this app free by showing ads. We\u2019ll partner ' +
  'with Google and use a unique identifier on your device to serve only non-personalized ads.\n\n' +
  'For information about how Google uses your mobile identifier please visit:\n' +
  adPartnerPolicyUrl(appSettings);

/** A first launch: the notice is open over the dashboard. */
async function launchWithNotice(): Promise<Page> {
  const page = await launchApp(browser(), { firstLaunch: true });
  await page.getByTestId('gdpr-dialog').waitFor();
  await page.getByTestId('dashboard.card.gallery').waitFor();
  await settle(page);
  return page;
}

/**
 * The device records writes of other keys too, so these are dropped. Callers compare the whole
 * remaining list, which makes a second write of the flag fail as well.
 */
const noticeWrites = async (page: Page) =>
  (await withDevice(page, (device) => device.records().preferenceWrites)).filter(
    (write) => write.key === 'launchNoticeShown',
  );

/** Closed and stored once; after a restart the notice stays away. */
async function expectAcknowledged(page: Page): Promise<void> {
  await page.getByTestId('gdpr-dialog').waitFor({ state: 'detached' });
  await expect
    .poll(() => noticeWrites(page))
    .toEqual([{ key: 'launchNoticeShown', kind: 'bool', value: true }]);
  // The reload keeps localStorage, and launchApp seeds it only once per session, so the app now
  // starts on the flag it stored itself.
  await page.reload();
  await page.getByTestId('dashboard.card.gallery').waitFor();
  // count() answers at once without waiting, so the page has to settle before an absent dialog
  // proves anything.
  await settle(page);
  expect(await page.getByTestId('gdpr-dialog').count()).toBe(0);
}

it('notice shows the GDPR dialog over the dashboard, stays on a tap outside it and closes with OK', async () => {
  const page = await launchWithNotice();
  await screenshot(page, 'notice');
  const dialog = page.getByTestId('gdpr-dialog');
  expect(await dialog.getByRole('heading').textContent()).toBe('GDPR');
  const body = dialog.getByTestId('gdpr-dialog.body');
  expect(await body.locator('[data-html-view]').textContent()).toBe(noticeText);
  expect(await body.getByRole('link').count()).toBe(0);
  expect(await dialog.getByTestId('gdpr-dialog.ok').textContent()).toBe('OK');
  expect(await page.getByTestId('dashboard.card.gallery').isVisible()).toBe(true);

  const surface = (await dialog.getByRole('heading').boundingBox())!;
  const outside = { x: 12, y: 12 };
  // Makes sure the tap point lies higher than the heading, so that the tap does not land on the
  // dialog's own text.
  expect(outside.y).toBeLessThan(surface.y);
  await page.getByTestId('gdpr-dialog.barrier').tap({ position: outside });
  await settle(page);
  expect(await dialog.isVisible()).toBe(true);
  expect(await noticeWrites(page)).toEqual([]);

  await dialog.getByTestId('gdpr-dialog.ok').tap();
  await expectAcknowledged(page);
});

it('notice closes with the back action, which acknowledges it too', async () => {
  const page = await launchWithNotice();
  await page.goBack();
  await expectAcknowledged(page);
  expect(await page.getByTestId('dashboard.card.gallery').isVisible()).toBe(true);
});

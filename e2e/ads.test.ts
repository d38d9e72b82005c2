/*
 * Follows the consent form and the interstitial ads through the dashboard and the gallery,
 * steering the device by launch settings and reading back its records. Moving between the two
 * pages is what brings an interstitial, so the tests repeat that move up to six times. The screen
 * shows whether an ad or the gallery came, and the records show what was reported to analytics and
 * to the service.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, screenshot, settle, transitionsEnded } from './support/browser';
import { withDevice } from './support/device';
import {
  galleryCard,
  galleryGrid,
  galleryPages,
  interstitial,
  interstitialBeforeGallery,
  noSpacingAnswer,
  pingFromBackground,
  reachClosingAds,
} from './support/ads';

const browser = fileBrowser();

/**
 * Goes straight from the tap to the grid, so it suits only moves where no interstitial comes
 * between; with one in the way the wait would fail.
 */
async function openGallery(page: Page): Promise<void> {
  await galleryCard(page).tap();
  await galleryGrid(page).waitFor();
}

async function backToDashboardFromGallery(page: Page): Promise<void> {
  await page.goBack();
  await galleryCard(page).waitFor();
  // The next tap on the card should not land while the pages are still moving.
  await transitionsEnded(page);
}

it('ads: a fresh start shows the consent form over the dashboard, and closing it leaves the app usable', async () => {
  const page = await launchApp(browser(), { firstLaunch: true, device: 'consent=required' });
  const form = page.getByTestId('device.consentForm');
  await form.waitFor();
  // Asks only that the card is in the document, since the form is lying over the dashboard at this
  // point.
  await galleryCard(page).waitFor({ state: 'attached' });
  await settle(page);
  await screenshot(page, 'ads-consent-form');
  expect(await form.getByRole('button').allTextContents()).toEqual(['Consent', 'Do not consent']);

  await page.getByTestId('device.consentForm.consent').tap();
  await form.waitFor({ state: 'detached' });
  // The privacy notice of a first launch was waiting beneath it.
  await page.getByTestId('gdpr-dialog.ok').tap();
  await page.getByTestId('gdpr-dialog').waitFor({ state: 'detached' });
  await openGallery(page);
  await settle(page);
  await screenshot(page, 'ads-consent-closed-gallery');
  const calls = await withDevice(page, (device) => device.records().adCalls.map((entry) => entry.call));
  expect(calls.filter((call) => call === 'showConsentForm')).toHaveLength(1);

  // The phone keeps the choice, so the next start (with nothing steered) shows no form.
  await page.goto('/');
  // The check for no form comes after the dashboard has appeared and settled; made sooner, it
  // could pass before a form had the chance to show.
  await galleryCard(page).waitFor();
  await settle(page);
  expect(await form.count()).toBe(0);
  expect(await withDevice(page, (device) => device.settings().consentStatus)).toBe('obtained');
});

it('ads: after enough moves an interstitial comes before the gallery, and closing it opens the gallery once', async () => {
  const page = await launchApp(browser(), { device: `interstitialFill=fill&${noSpacingAnswer}` });
  await galleryCard(page).waitFor();
  // The service's answer lifts the spacing, so that the ad comes as soon as the count allows.
  await pingFromBackground(page);

  const eventRequests = async () =>
    (await withDevice(page, (device) => device.records().serviceRequests)).filter(
      (request) => request.path === '/v3/event/',
    );
  // Taken afresh before each attempt, because ads on the moves back report events as well. If two
  // were reported by then, the total expected after the awaited ad is 3.
  let reportedBefore = 0;
  for (let move = 0; move < 6; move++) {
    reportedBefore = (await eventRequests()).length;
    // Leaves the loop with the ad still open. Otherwise the gallery has opened, and the move back
    // prepares the next attempt.
    if (await interstitialBeforeGallery(page)) break;
    await page.goBack();
    // A move back may bring an ad too; it goes with its close control, and the next one loads.
    await reachClosingAds(page, galleryCard(page));
    await transitionsEnded(page);
    await page.waitForTimeout(300);
  }
  // If six attempts brought no ad, the test fails here.
  await interstitial(page).waitFor();
  await settle(page);
  await screenshot(page, 'ads-interstitial');
  // No gallery page exists while the ad is up, and exactly one after it closes, so the tap is
  // carried out late but not twice.
  expect(await galleryPages(page).count()).toBe(0);
  const before = await withDevice(page, (device) => device.records());
  expect(before.analyticsCalls).toContainEqual({
    operation: 'logEvent',
    name: 'v3-imp-interstitial-ad',
    parameters: { name: 'adMobInterstitial' },
  });

  await page.getByTestId('device.interstitial.close').tap();
  await galleryGrid(page).waitFor();
  await settle(page);
  await screenshot(page, 'ads-interstitial-closed');
  expect(await galleryPages(page).count()).toBe(1);
  // The impression was reported once, signed as the service checks it.
  await expect.poll(async () => (await eventRequests()).length).toBe(reportedBefore + 1);
  const events = await eventRequests();
  // Both lists have the same length, so this demands a valid signature on every event request,
  // including those from earlier moves.
  expect(events.map((request) => request.signature)).toEqual(events.map(() => 'valid'));
  // Compares the keys in the order they were sent, with `_s` last, so a reordered query fails as
  // well.
  expect(events.at(-1)!.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
});

it('ads: with the ad SDK failing to start the app starts and shows no ad', async () => {
  // Interstitials are set to fill, so their absence can't be put down to a lack of ads.
  const page = await launchApp(browser(), { device: 'adStart=fail&interstitialFill=fill' });
  await galleryCard(page).waitFor();
  // The same six moves within which the test above expects an ad. Each `openGallery` also proves
  // that the gallery opens without one.
  for (let move = 0; move < 6; move++) {
    await openGallery(page);
    await backToDashboardFromGallery(page);
  }
  await settle(page);
  await screenshot(page, 'ads-sdk-failed');
  expect(await interstitial(page).count()).toBe(0);
  const records = await withDevice(page, (device) => device.records());
  expect(records.printedLines).toContain(':::Admob initialize timeout:::');
  // The empty screen alone would not reveal an attempt to show an ad that came to nothing; the
  // records would.
  expect(records.adCalls.some((entry) => entry.call === 'showInterstitial')).toBe(false);
});

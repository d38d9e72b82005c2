/*
 * Checks when the rate dialog comes up and what closing it stores. The journeys control time with
 * a fake clock installed before the app loads, with a seeded `rateApp_minimumDate`, or with both.
 * They read the outcome from localStorage or from the device's write records. Opening the
 * dashboard includes waiting for the prompt's engine, since a missing dialog proves nothing before
 * the engine has run.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchApp, type LaunchOptions } from './support/app';
import { fileBrowser, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';
import { pageFrame } from './support/pages';

const browser = fileBrowser();

const installedAt = new Date('2025-03-03T09:00:00Z');
/**
 * In milliseconds, 86,400,000, to add directly to the epoch values that the preference holds.
 */
const day = 24 * 60 * 60 * 1000;
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/** The dashboard drawn, with the rate prompt's engine started (its start saves every counter). */
async function openDashboard(page: Page): Promise<void> {
  await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();
  await expect
    .poll(() => withDevice(page, (device) => device.records().preferenceWrites.map((write) => write.key)))
    .toContain('rateApp_launches');
  await settle(page);
}

async function launch(options: LaunchOptions): Promise<Page> {
  const page = await launchApp(browser(), options);
  await openDashboard(page);
  return page;
}

/** Opens About: a page drawn after the engine has started, so the prompt is checked again. */
async function openAbout(page: Page): Promise<void> {
  await pageFrame(page, 'Dashboard page').getByTestId('appbar.about').tap();
  await pageFrame(page, 'About page').waitFor();
  await settle(page);
}

/**
 * Reads the same layout that launchApp seeds: a "preferences:" prefix on the key and JSON with
 * `kind` and `value`. The answer is undefined while nothing is stored.
 */
function storedMinimumDate(page: Page): Promise<number | undefined> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('preferences:rateApp_minimumDate');
    return stored === null ? undefined : (JSON.parse(stored) as { value: number }).value;
  });
}

it('rate prompt shows nothing on the first day and asks on the dashboard once a day has passed', async () => {
  // beforeStart runs before the page loads, so the very first start already sees the fake time.
  const page = await launch({ beforeStart: (fresh) => fresh.clock.install({ time: installedAt }) });
  expect(await page.getByTestId('rate-dialog').count()).toBe(0);
  await openAbout(page);
  expect(await page.getByTestId('rate-dialog').count()).toBe(0);
  // A day after the first start; the fake clock runs on from the moment it was installed.
  const minimumDate = await storedMinimumDate(page);
  expect(minimumDate).toBeGreaterThanOrEqual(installedAt.getTime() + day);
  // With the start at 09:00 on 3 March, the date must fall from 09:00 up to, but not including,
  // 09:01 on 4 March. The minute allows for the time the launch itself takes.
  expect(minimumDate).toBeLessThan(installedAt.getTime() + day + 60_000);

  // Jumps to the upper bound just checked. A stored date of 09:00:05 on 4 March, for example, has
  // then passed, and the reload makes the app check again.
  await page.clock.setSystemTime(installedAt.getTime() + day + 60_000);
  await page.reload();
  const dialog = page.getByTestId('rate-dialog');
  await dialog.waitFor();
  await openDashboard(page);
  await screenshot(page, 'rate-prompt-dialog');
  expect(await pageFrame(page, 'Dashboard page').isVisible()).toBe(true);
  expect(await dialog.getByText('Rate app', { exact: true }).isVisible()).toBe(true);
  expect(await dialog.getByText(message, { exact: true }).isVisible()).toBe(true);
  expect(await dialog.getByRole('button').allTextContents()).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
});

it('rate prompt "NO THANKS" stores the flag and the dialog does not come back', async () => {
  // This journey runs on the real clock; a minimum date one day in the past makes the prompt due
  // at the first start.
  const page = await launch({ preferences: { rateApp_minimumDate: Date.now() - day } });
  const dialog = page.getByTestId('rate-dialog');
  await dialog.waitFor();

  await dialog.getByTestId('rate-dialog.no-thanks').tap();
  await dialog.waitFor({ state: 'detached' });
  await expect
    .poll(() => withDevice(page, (device) => device.records().preferenceWrites))
    .toContainEqual({ key: 'rateApp_doNotOpenAgain', kind: 'bool', value: true });

  // `dialog` is a locator and is looked up anew on each use, so it stays valid after the reload.
  await page.reload();
  await openDashboard(page);
  await screenshot(page, 'rate-prompt-declined');
  expect(await dialog.count()).toBe(0);
  await openAbout(page);
  expect(await dialog.count()).toBe(0);
});

it("rate prompt closed with the browser's back counts as later: the next ask moves a day on", async () => {
  const page = await launch({
    // The seeded date is 08:59, one minute before the fake start, so the dialog is due at once.
    beforeStart: (fresh) => fresh.clock.install({ time: installedAt }),
    preferences: { rateApp_minimumDate: installedAt.getTime() - 60_000 },
  });
  const dialog = page.getByTestId('rate-dialog');
  await dialog.waitFor();

  await page.goBack();
  await dialog.waitFor({ state: 'detached' });
  await settle(page);
  await screenshot(page, 'rate-prompt-closed');
  expect(await pageFrame(page, 'Dashboard page').isVisible()).toBe(true);
  // The day counts from the closing, not from the old date: 08:59 plus a day would miss the lower
  // bound of 09:00 by a minute. Polled because the write may land after the dialog has gone.
  await expect.poll(() => storedMinimumDate(page)).toBeGreaterThanOrEqual(installedAt.getTime() + day);
  expect(await storedMinimumDate(page)).toBeLessThan(installedAt.getTime() + day + 60_000);
});

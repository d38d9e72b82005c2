/*
 * Taps controls twice in quick succession and checks that the app acts once. Tests start from
 * launchOnDashboard, move to the control if needed, and hand it to doubleTap. They then go through
 * settledAfterTaps, which leaves time for an unwanted second action to show before the end state
 * is read. That state is either the list of opened addresses or the page on top. Reading it before
 * that pause could let a late second action go unnoticed.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGallery, openViewer } from '../../scripts/pageSteps.mjs';
import { launchApp, type LaunchOptions } from '../support/app';
import { fileBrowser, screenshot, settle, transitionsEnded } from '../support/browser';
import { withDevice } from '../support/device';
import { doubleTap } from '../support/doubleTap';
import { abortRequest, answerExternalSites } from '../support/externalSites';
import { topRoute } from '../support/layers';
import { pageFrame } from '../support/pages';

const browser = fileBrowser();
/**
 * A day in milliseconds, 86,400,000, used to place a stored date in the past.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Gives the addresses in the order recorded, so the tests can tell one opening from two by the
 * length of the list.
 */
const openedUrls = (page: Page) =>
  withDevice(page, (device) => device.records().openedUrls.map((opened) => opened.url));

async function launchOnDashboard(options: LaunchOptions = {}): Promise<Page> {
  const page = await launchApp(browser(), options);
  // Set up before any test taps, so that a link opened later does not depend on outside sites.
  await answerExternalSites(page.context(), new URL(page.url()).origin, abortRequest);
  // This also works with a dialog on top: Playwright counts an element as visible when it has a
  // size, even if something covers it.
  await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();
  await settle(page);
  return page;
}

/** Lets any late effect of the second tap show before the end state is read. */
async function settledAfterTaps(page: Page, name: string): Promise<void> {
  // A second action that should not happen gives no event to wait for, so a fixed pause is used.
  // Transitions are awaited after it, as a late action may have started one.
  await page.waitForTimeout(400);
  await transitionsEnded(page);
  await screenshot(page, `double-tap-${name}`);
}

describe('a double tap on a closing dialog acts once and never reaches the page below', () => {
  it('the notice\'s "OK" closes it and opens nothing', async () => {
    const page = await launchOnDashboard({ firstLaunch: true });
    const dialog = page.getByTestId('gdpr-dialog');
    await dialog.waitFor();
    await settle(page);

    await doubleTap(page, dialog.getByTestId('gdpr-dialog.ok'));

    await dialog.waitFor({ state: 'detached' });
    await settledAfterTaps(page, 'notice-ok');
    // The dialog closes under the first tap, so a second one falling through could hit a card
    // behind it. If that card opened an address, it would appear here.
    expect(await openedUrls(page)).toEqual([]);
    expect(await pageFrame(page, 'Dashboard page').isVisible()).toBe(true);
  });

  // The number is how many addresses may be opened. For the "rate" button, 2 would mean that both
  // taps acted; for the other two, 1 would mean that a tap reached something else.
  it.each([
    ['rate-dialog.rate', 1],
    ['rate-dialog.no-thanks', 0],
    ['rate-dialog.later', 0],
  ])('the rate dialog\'s "%s" opens %i address and stays on the dashboard', async (button, opened) => {
    // The stored minimum date lies a day back, so the dialog is due as soon as the app starts.
    const page = await launchOnDashboard({ preferences: { rateApp_minimumDate: Date.now() - day } });
    const dialog = page.getByTestId('rate-dialog');
    await dialog.waitFor();
    await settle(page);

    await doubleTap(page, dialog.getByTestId(button));

    await dialog.waitFor({ state: 'detached' });
    await settledAfterTaps(page, button);
    expect(await openedUrls(page)).toHaveLength(opened);
    expect(await pageFrame(page, 'Dashboard page').isVisible()).toBe(true);
  });
});

describe('a double tap on a back or close control goes back one step', () => {
  it("the crop screen's close control leaves the crop screen for the viewer", async () => {
    const page = await launchOnDashboard();
    await openGallery(page);
    await openViewer(page, 2);
    await page.getByTestId('wallpaper.set').tap();
    await page.getByTestId('crop.screen').waitFor();
    await settle(page);

    await doubleTap(page, page.getByTestId('crop.close'));

    await page.getByTestId('crop.screen').waitFor({ state: 'detached' });
    await settledAfterTaps(page, 'crop-close');
    // The set control belongs to the viewer. Had the second tap also gone back, the gallery would
    // be on top and the control would not be found there.
    expect(await topRoute(page).getByTestId('wallpaper.set').isVisible()).toBe(true);
  });

  // Privacy lies two steps above the dashboard, so a second step back would show as the dashboard
  // in place of About.
  it("the privacy page's back control goes back to About", async () => {
    const page = await launchOnDashboard();
    await topRoute(page).getByTestId('appbar.about').tap();
    await topRoute(page).getByTestId('about.terms').waitFor();
    await settle(page);
    await topRoute(page).getByTestId('about.terms').tap();
    await topRoute(page).getByTestId('webview').waitFor();
    await transitionsEnded(page);

    await doubleTap(page, topRoute(page).getByTestId('appbar.back'));

    await settledAfterTaps(page, 'privacy-back');
    expect(await pageFrame(page, 'About page').getByTestId('about.version').isVisible()).toBe(true);
  });

  // The gallery has the dashboard under it, which is where a second step back would end.
  it("the viewer's back control goes back to the gallery", async () => {
    const page = await launchOnDashboard();
    await openGallery(page);
    await openViewer(page, 1);

    await doubleTap(page, topRoute(page).getByTestId('viewer.back'));

    await settledAfterTaps(page, 'viewer-back');
    expect(await pageFrame(page, 'Gallery page').getByTestId('gallery.tile.0').isVisible()).toBe(true);
  });
});

describe('a double tap on a control that navigates or launches acts once', () => {
  // The card name is given now and the page later, because the table below is built before any
  // page is launched.
  const dashboardCard = (name: string) => (page: Page) =>
    pageFrame(page, 'Dashboard page').getByTestId(`dashboard.card.${name}`);
  // Unlike the card finder, this one first travels to About, so it returns a promise. Awaiting the
  // result in the test covers both kinds.
  const aboutLink = (testId: string) => async (page: Page) => {
    await topRoute(page).getByTestId('appbar.about').tap();
    await topRoute(page).getByTestId(testId).waitFor();
    await settle(page);
    return topRoute(page).getByTestId(testId);
  };

  it.each<[string, (page: Page) => Locator | Promise<Locator>]>([
    ['the "Rate" card', dashboardCard('rate')],
    ['the "More App" card', dashboardCard('more-apps')],
    ["About's hub button", aboutLink('about.hub')],
    ["About's developer link", aboutLink('about.contact')],
  ])('%s opens its address once', async (_control, find) => {
    const page = await launchOnDashboard();
    const control = await find(page);

    await doubleTap(page, control);

    // The poll passes as soon as the first address is recorded, when a second may still be on its
    // way. The length is therefore checked again after the pause.
    await expect.poll(() => openedUrls(page)).toHaveLength(1);
    // Quotes and spaces become dashes, so "About's hub button" is saved under
    // "About-s-hub-button".
    await settledAfterTaps(page, _control.replace(/\W+/g, '-'));
    expect(await openedUrls(page)).toHaveLength(1);
  });

  it('the gallery card opens one gallery page: one back returns to the dashboard', async () => {
    const page = await launchOnDashboard();

    await doubleTap(page, pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery'));

    await pageFrame(page, 'Gallery page').getByTestId('gallery.tile.0').waitFor();
    await settledAfterTaps(page, 'gallery-card');
    // With two gallery pages stacked, this single back would uncover the other one and the wait
    // for the dashboard would time out.
    await topRoute(page).getByTestId('appbar.back').tap();
    await pageFrame(page, 'Dashboard page').getByTestId('dashboard.card.gallery').waitFor();
    await transitionsEnded(page);
    // Hidden pages count here too, so one means that the dashboard is all that remains in the
    // stack.
    expect(await page.locator('[data-route-layer="page"]').count()).toBe(1);
  });
});

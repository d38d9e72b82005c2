import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { developerPageUrl, hubUrl, privacyPolicyUrl } from '../src/app/config/compiled/links';
import { launchApp } from './support/app';
import { appSettings } from './support/appSettings';
import { fileBrowser, screenshot, settle, transitionsEnded } from './support/browser';
import { withDevice } from './support/device';
import { abortRequest, answerExternalSites, htmlPage, type SiteAnswer } from './support/externalSites';
import { topRoute } from './support/layers';
import { webViewPage } from './support/webView';

const browser = fileBrowser();

const policyUrl = privacyPolicyUrl(appSettings);
const policyPage = htmlPage(
  '<!doctype html><title>Privacy</title><h1>Privacy Policy</h1><p>We keep your data safe.</p>',
);

interface AboutOptions {
  /** How the sites beyond the app's server answer; by default none does. */
  readonly sites?: SiteAnswer;
  readonly device?: string;
}

/** The About page, opened with the dashboard's About button. */
async function openAbout({ sites = abortRequest, device }: AboutOptions = {}): Promise<Page> {
  const page = await launchApp(browser(), { device });
  await answerExternalSites(page.context(), new URL(page.url()).origin, sites);
  await page.getByTestId('dashboard.card.gallery').waitFor();
  await topRoute(page).getByTestId('appbar.about').tap();
  await topRoute(page).getByTestId('about.version').waitFor();
  await settle(page);
  return page;
}

async function openPrivacyPage(page: Page): Promise<void> {
  await topRoute(page).getByTestId('about.terms').tap();
  await topRoute(page).getByTestId('webview').waitFor();
}

/** The frame of the About page: its title, a back control and no About action. */
async function expectAboutFrame(page: Page): Promise<void> {
  const route = topRoute(page);
  expect(await route.getByTestId('appbar.title').textContent()).toBe('About');
  expect(await route.getByTestId('appbar.back').isVisible()).toBe(true);
  expect(await route.getByTestId('appbar.about').count()).toBe(0);
}

/** Back from the privacy page to About, and from there to the dashboard. */
async function expectBackToDashboard(page: Page): Promise<void> {
  for (const shown of ['about.version', 'dashboard.card.gallery']) {
    await topRoute(page).getByTestId('appbar.back').tap();
    await topRoute(page).getByTestId(shown).waitFor();
    await transitionsEnded(page);
    expect(await page.getByTestId('webview').count()).toBe(0);
  }
}

it('About page shows the versions, the title, the author and its three controls', async () => {
  const page = await openAbout();
  await screenshot(page, 'about');
  const route = topRoute(page);
  expect(await route.getByTestId('about.version').textContent()).toBe('VERSION 2.64.3 / Korimbet v2.2');
  expect(await route.getByText('Korimbet', { exact: true }).isVisible()).toBe(true);
  expect(await route.getByText(appSettings.author, { exact: true }).isVisible()).toBe(true);
  for (const [testId, label] of [
    ['about.hub', "DEVELOPER'S PAGE (AD)"],
    ['about.terms', 'Terms & Conditions'],
    ['about.contact', 'Contact Developer'],
  ]) {
    expect(await route.getByTestId(testId).textContent()).toBe(label);
    expect(await route.getByTestId(testId).isVisible()).toBe(true);
  }
  await expectAboutFrame(page);
});

it('About page opens the hub and the developer page in another application', async () => {
  const page = await openAbout();
  await topRoute(page).getByTestId('about.hub').tap();
  await topRoute(page).getByTestId('about.contact').tap();
  await expect
    .poll(() => withDevice(page, (device) => device.records().openedUrls))
    .toEqual([
      { url: hubUrl(appSettings), mode: 'externalApplication' },
      { url: developerPageUrl, mode: 'externalApplication' },
    ]);
  expect(await topRoute(page).getByTestId('about.version').isVisible()).toBe(true);
});

it('privacy page shows the policy in the About frame, with the indicator while it loads', async () => {
  let serve = () => {};
  const served = new Promise<void>((resolve) => (serve = resolve));
  const page = await openAbout({
    sites: async (route, request) => {
      if (request.url() === policyUrl) await served;
      await policyPage(route, request);
    },
  });
  await openPrivacyPage(page);
  await topRoute(page).getByTestId('webview.progress').waitFor();
  await transitionsEnded(page);
  expect(await page.getByTestId('webview').getAttribute('src')).toBe(policyUrl);
  await screenshot(page, 'privacy-loading');

  serve();
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  await screenshot(page, 'privacy');
  await expectAboutFrame(page);
  expect(await withDevice(page, (device) => device.records().openedUrls)).toEqual([]);
  await expectBackToDashboard(page);
});

it.each([
  ['its site cannot be reached', {}],
  ['the phone is offline', { sites: policyPage, device: 'network=offline' }],
])('privacy page shows the error page when %s', async (_case, options: AboutOptions) => {
  const page = await openAbout(options);
  await openPrivacyPage(page);
  const errorPage = webViewPage(page);
  await errorPage.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
  expect(await errorPage.getByText('Please check your internet connection and try again.').isVisible()).toBe(
    true,
  );
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  expect(new URL((await page.getByTestId('webview').getAttribute('src'))!).pathname).toBe(
    '/assets/error_page.html',
  );
  await transitionsEnded(page);
  await screenshot(page, `privacy-error-${options.device ? 'offline' : 'unreachable'}`);
  await expectAboutFrame(page);
  await expectBackToDashboard(page);
});

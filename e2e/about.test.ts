/*
 * Drives the About page and the privacy page behind it in a browser, with the test itself
 * answering for the sites outside the app. A test starts with `openAbout`, which installs those
 * answers before it taps its way to the page, and the privacy tests go on through
 * `openPrivacyPage`. To look at a loading state, a test holds the policy's answer back with a
 * promise and releases it once the indicators have been checked. The pull tests drag on the framed
 * page, and one of them counts policy requests to tell a refresh from a plain scroll.
 */
import type { Frame, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { developerPageUrl, hubUrl, privacyPolicyUrl } from '../src/app/config/compiled/links';
import { pullRoom } from '../src/screens/webview/pullToRefreshController';
import { launchApp } from './support/app';
import { appSettings } from './support/appSettings';
import { fileBrowser, screenshot, settle, transitionsEnded } from './support/browser';
import { withDevice } from './support/device';
import { abortRequest, answerExternalSites, htmlPage, type SiteAnswer } from './support/externalSites';
import { topRoute } from './support/layers';
import { dragDownOnWebView, webViewFrame, webViewPage } from './support/webView';

const browser = fileBrowser();

const policyUrl = privacyPolicyUrl(appSettings);
const policyHtml =
  '<!doctype html><title>Privacy</title><h1>Privacy Policy</h1><p>We keep your data safe.</p>';
const policyPage = htmlPage(policyHtml);

/** The policy answering each request, and the frame loads of the policy so far. */
function countedPolicy(html: string, hold: () => Promise<void> = async () => {}) {
  const page = htmlPage(html);
  const counted = { loads: 0 };
  const answer: SiteAnswer = async (route, request) => {
    if (request.url() === policyUrl) {
      // Counted before the hold, so a load that is still waiting for its answer is already in the
      // number. Requests for other addresses, or with another method, leave it alone.
      if (request.method() === 'GET') counted.loads += 1;
      // Called anew for each policy request, so a test can let one load through and hold the next.
      await hold();
    }
    await page(route, request);
  };
  return { counted, answer };
}

interface AboutOptions {
  /** How the sites beyond the app's server answer; by default none does. */
  readonly sites?: SiteAnswer;
  /**
   * Device settings as a query-like text, such as `network=offline`, handed to `launchApp`.
   */
  readonly device?: string;
}

/** The About page, opened with the dashboard's About button. */
async function openAbout({ sites = abortRequest, device }: AboutOptions = {}): Promise<Page> {
  const page = await launchApp(browser(), { device });
  // Has to come before the privacy page is opened, or the policy's request would go out without
  // the test's answer. The origin is taken from the launched page, so no server address is fixed
  // here.
  await answerExternalSites(page.context(), new URL(page.url()).origin, sites);
  await page.getByTestId('dashboard.card.gallery').waitFor();
  await topRoute(page).getByTestId('appbar.about').tap();
  await topRoute(page).getByTestId('about.version').waitFor();
  await settle(page);
  return page;
}

/**
 * Waits for the web view element only, not for its content, so that callers can still catch the
 * loading indicator or the error page.
 */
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
  // The web view is counted in the whole page and not just in the top route, so one left behind in
  // a covered route fails too. The count waits for the transitions, since a leaving page may still
  // be in the document while it moves out.
  for (const shown of ['about.version', 'dashboard.card.gallery']) {
    await topRoute(page).getByTestId('appbar.back').tap();
    await topRoute(page).getByTestId(shown).waitFor();
    await transitionsEnded(page);
    expect(await page.getByTestId('webview').count()).toBe(0);
  }
}

/**
 * The texts are looked up inside the framed page, while the indicator and the `src` attribute
 * belong to the app around it. Only the path of the address is compared, which keeps the check
 * independent of the server's origin.
 */
async function expectErrorPage(page: Page): Promise<void> {
  const errorPage = webViewPage(page);
  await errorPage.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
  expect(await errorPage.getByText('Please check your internet connection and try again.').isVisible()).toBe(
    true,
  );
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  expect(new URL((await page.getByTestId('webview').getAttribute('src'))!).pathname).toBe(
    '/assets/error_page.html',
  );
}

it('About page shows the versions, the title, the author and its three controls', async () => {
  const page = await openAbout();
  await screenshot(page, 'about');
  const route = topRoute(page);
  // The version text is spelled out in full, so this line has to change together with the versions
  // the page shows.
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
  // Polled because the records may follow the taps with a delay. The whole list is compared, so
  // the hub must come first, and a doubled or additional opening fails.
  await expect
    .poll(() => withDevice(page, (device) => device.records().openedUrls))
    .toEqual([
      { url: hubUrl(appSettings), mode: 'externalApplication' },
      { url: developerPageUrl, mode: 'externalApplication' },
    ]);
  expect(await topRoute(page).getByTestId('about.version').isVisible()).toBe(true);
});

it('privacy page shows the policy in the About frame, with the indicator while it loads', async () => {
  // A promise runs its executor at once, so `serve` is already the real resolver before the page
  // is opened; the empty function only gives the variable a value to begin with.
  let serve = () => {};
  const served = new Promise<void>((resolve) => (serve = resolve));
  const page = await openAbout({
    sites: async (route, request) => {
      // Only the policy waits for `serve`; other outside requests are answered straight away.
      if (request.url() === policyUrl) await served;
      await policyPage(route, request);
    },
  });
  await openPrivacyPage(page);
  await topRoute(page).getByTestId('webview.progress').waitFor();
  await transitionsEnded(page);
  expect(await page.getByTestId('webview').getAttribute('src')).toBe(policyUrl);
  await screenshot(page, 'privacy-loading');

  // Everything above needs the answer still held back: released sooner, the indicator could be
  // gone before the test looks for it.
  serve();
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  await screenshot(page, 'privacy');
  await expectAboutFrame(page);
  // An empty list shows that the policy was opened within the app and not handed to another
  // application.
  expect(await withDevice(page, (device) => device.records().openedUrls)).toEqual([]);
  await expectBackToDashboard(page);
});

// The first case leaves `sites` at its default, which aborts requests. In the second the site
// would answer, so the error page can come only from the offline setting.
it.each([
  ['its site cannot be reached', {}],
  ['the phone is offline', { sites: policyPage, device: 'network=offline' }],
])('privacy page shows the error page when %s', async (_case, options: AboutOptions) => {
  const page = await openAbout(options);
  await openPrivacyPage(page);
  await expectErrorPage(page);
  await transitionsEnded(page);
  // The two cases need different names, or the second picture would take the place of the first.
  await screenshot(page, `privacy-error-${options.device ? 'offline' : 'unreachable'}`);
  await expectAboutFrame(page);
  await expectBackToDashboard(page);
});

it('privacy page leaves the error page for the policy when the network is back and the user pulls', async () => {
  let hold = Promise.resolve();
  let serve = () => {};
  // Passes a function and not the promise itself, so each request reads the current value of
  // `hold`. The promise assigned further down would otherwise never be seen.
  const policy = countedPolicy(policyHtml, () => hold);
  const page = await openAbout({ sites: policy.answer, device: 'network=offline' });
  await openPrivacyPage(page);
  await expectErrorPage(page);
  await transitionsEnded(page);
  await screenshot(page, 'privacy-offline-error');

  await withDevice(page, (device) => device.updateSettings({ network: 'online' }));
  // Set before the drag, because the drag starts the load. With the old, resolved promise the
  // policy would be answered at once and both indicators could vanish unseen.
  hold = new Promise<void>((resolve) => (serve = resolve));
  await dragDownOnWebView(page, 300);
  await topRoute(page).getByTestId('webview.refreshing').waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor();
  // The web view has left the error page's address for the policy's, although the policy has not
  // been answered yet.
  expect(await page.getByTestId('webview').getAttribute('src')).toBe(policyUrl);
  await screenshot(page, 'privacy-refreshing');

  serve();
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.refreshing').waitFor({ state: 'detached' });
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  await screenshot(page, 'privacy-after-pull');
  await expectAboutFrame(page);
  await expectBackToDashboard(page);
});

/** Scrolls the framed page and waits until the scroll has ended. */
async function scrollPolicyTo(frame: Frame, y: number): Promise<void> {
  // The listener is added before the scroll so that its end can't be missed. `y` must differ from
  // the current position: a scroll that moves nothing fires no `scrollend`, and this would wait
  // for good.
  await frame.evaluate(async (top) => {
    const ended = new Promise((resolve) => window.addEventListener('scrollend', resolve, { once: true }));
    window.scrollTo(0, top);
    await ended;
  }, y);
}

/** A framed page's window, told where its next scroll ends. */
interface WatchedWindow {
  /**
   * Kept on the framed window so that the promise outlives the `evaluate` call that creates it and
   * a later call can await it.
   */
  scrollEnded: Promise<number>;
}

/**
 * A drag down on the framed page, scrolled down, which the page takes; answers where the page's
 * scroll ended, fling included.
 */
async function dragDownOnPolicy(page: Page, frame: Frame, distance: number): Promise<number> {
  // This call only stores the promise and returns without awaiting it; the drag comes next, and
  // the last call collects the result. The page must be scrolled down beforehand, since without
  // movement no `scrollend` comes. The answer is 0 once the drag reaches the top.
  await frame.evaluate(() => {
    (window as unknown as WatchedWindow).scrollEnded = new Promise((resolve) =>
      window.addEventListener('scrollend', () => resolve(window.scrollY), { once: true }),
    );
  });
  await dragDownOnWebView(page, distance);
  return frame.evaluate(() => (window as unknown as WatchedWindow).scrollEnded);
}

it('privacy page refreshes on a pull anywhere on the policy, only once it is scrolled to the top', async () => {
  // The tall paragraph makes the policy longer than the screen, which gives the test something to
  // scroll.
  const policy = countedPolicy(`${policyHtml}<p style="height: 3000px">Section 1</p><p>The end.</p>`);
  const page = await openAbout({ sites: policy.answer });
  await openPrivacyPage(page);
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  await transitionsEnded(page);
  expect(policy.counted.loads).toBe(1);

  // Scrolled down, a drag down scrolls the policy back and stays with it to the end of its fling.
  const frame = await webViewFrame(page);
  await scrollPolicyTo(frame, 1500);
  const scrolledBack = await dragDownOnPolicy(page, frame, 200);
  // Below 1500 the drag has moved the policy; above 0 it has not reached the top, so this drag had
  // no reason to pull.
  expect(scrolledBack).toBeGreaterThan(0);
  expect(scrolledBack).toBeLessThan(1500);
  // The outer scroller still rests at `pullRoom`, so none of the drag leaked into it. A precision
  // of 0 digits allows a difference of less than 0.5.
  expect(await page.getByTestId('webview.pull').evaluate((scroller) => scroller.scrollTop)).toBeCloseTo(
    pullRoom,
    0,
  );
  expect(await page.getByTestId('webview.refreshing').count()).toBe(0);
  expect(policy.counted.loads).toBe(1);

  // Back at the top by the finger, as a reader gets there, the next drag down pulls.
  for (let drags = 0; drags < 5 && (await dragDownOnPolicy(page, frame, 600)) > 0; drags++);
  // The loop stops at the first drag that ends at 0, or after five. This check tells the two apart
  // before the pull that depends on being at the top.
  expect(await frame.evaluate(() => window.scrollY)).toBe(0);
  await dragDownOnWebView(page, 300);
  // One load came from opening the page, so 2 means that the pull asked for the policy exactly
  // once more.
  await expect.poll(() => policy.counted.loads).toBe(2);
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.refreshing').waitFor({ state: 'detached' });
  await screenshot(page, 'privacy-pulled-on-policy');
});

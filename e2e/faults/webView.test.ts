/*
 * These tests open the privacy policy in the app's web view and check what a policy page or its
 * server can do to the app. External addresses are answered by handlers that each test supplies,
 * while every test reaches the page by the same path from the dashboard through About. Two tests
 * cover attempts to open windows and links followed within the frame. The other two replace the
 * page's clock, so that the time-out can be crossed without waiting, and cover a silent and a slow
 * server. Most end with a shared check that the policy is still showing and nothing has left the
 * app.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { privacyPolicyUrl } from '../../src/app/config/compiled/links';
import { pageAnswerTimeoutMs } from '../../src/screens/webview/frameWebViewController';
import { launchApp, type LaunchOptions } from '../support/app';
import { appSettings } from '../support/appSettings';
import { fileBrowser, screenshot, transitionsEnded } from '../support/browser';
import { withDevice } from '../support/device';
import { answerExternalSites, htmlPage, type SiteAnswer } from '../support/externalSites';
import { topRoute } from '../support/layers';
import { dragDownOnWebView, webViewPage } from '../support/webView';

const browser = fileBrowser();

const policyUrl = privacyPolicyUrl(appSettings);
const elsewhere = 'https://elsewhere.example/landing.html';

/** A policy page whose controls try to open `elsewhere` in a window of its own. */
const openingPolicy = htmlPage(`<!doctype html><title>Privacy</title>
<h1>Privacy Policy</h1>
<button id="open" style="font-size: 24px" onclick="window.open('${elsewhere}')">Open with a script</button>
<p><a id="blank" style="font-size: 24px" href="${elsewhere}" target="_blank">Open in a new window</a></p>
<script>window.open('${elsewhere}', '_blank')</script>`);

/**
 * A ready-made handler: the timed tests call it with the route and request once they decide to
 * answer.
 */
const policyPage = htmlPage(
  '<!doctype html><title>Privacy</title><h1>Privacy Policy</h1><p>We keep your data safe.</p>',
);

/** The privacy page, opened from the dashboard through About; answers the addresses asked for beyond the app. */
async function openPrivacyPage(sites: SiteAnswer, options: LaunchOptions = {}) {
  const page = await launchApp(browser(), options);
  // Installed after the launch because it needs the app's own origin, but before the taps that
  // make the web view ask for the policy.
  const asked = await answerExternalSites(page.context(), new URL(page.url()).origin, sites);
  await page.getByTestId('dashboard.card.gallery').waitFor();
  await topRoute(page).getByTestId('appbar.about').tap();
  await topRoute(page).getByTestId('about.terms').tap();
  // Waits for the web view element only, not for its content, because some tests use a server that
  // has not answered yet.
  await topRoute(page).getByTestId('webview').waitFor();
  return { page, asked };
}

/** Still on the privacy page over About, showing the policy, with nothing handed to another app. */
async function expectStillOnPolicy(page: Page): Promise<void> {
  expect(page.context().pages()).toHaveLength(1);
  expect(await topRoute(page).getByTestId('appbar.title').textContent()).toBe('About');
  // The attribute shows what the app asked the frame to load. It does not change when the framed
  // document navigates by itself, which is why the heading is checked too.
  expect(await page.getByTestId('webview').getAttribute('src')).toBe(policyUrl);
  expect(await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).isVisible()).toBe(true);
  expect(await withDevice(page, (device) => device.records().openedUrls)).toEqual([]);
}

// Both rows use the same policy page, whose own script calls window.open while loading, so each
// row covers that attempt as well as one by tap.
it.each([
  ['a script on its own and on a tap', '#open'],
  ['a target=_blank link that is tapped', '#blank'],
])('web view policy page opening a window with %s opens no tab and stays put', async (_case, control) => {
  const { page, asked } = await openPrivacyPage(openingPolicy);
  const opened: string[] = [];
  // Attached only once the privacy page is up. An attempt made earlier by the page's own script is
  // left to the list of requested addresses and the count of open pages.
  page.context().on('page', (popup) => opened.push(popup.url()));
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  await transitionsEnded(page);

  await webViewPage(page).locator(control).tap();
  // A window that did open would have asked for its page by now; wait on a round trip to the frame.
  await webViewPage(page).locator('h1').textContent();
  await transitionsEnded(page);
  // The leading # is dropped, so "#open" gives a name ending in "no-popup-open".
  await screenshot(page, `faults-webview-no-popup-${control.slice(1)}`);
  expect(opened).toEqual([]);
  expect(asked).not.toContain(elsewhere);
  await expectStillOnPolicy(page);
  // One page remaining is not enough; it must also be the page the app was started in.
  expect(page.context().pages()[0]).toBe(page);
});

it('web view policy page link that stays in the frame still navigates the web view, and opens no tab', async () => {
  // Resolves next to the policy: a policy at /a/policy.html gives /a/section.html on the same
  // host.
  const sectionUrl = new URL('section.html', policyUrl).href;
  const { page } = await openPrivacyPage((route, request) =>
    request.url() === sectionUrl
      ? htmlPage('<!doctype html><title>Section</title><h1>Data we keep</h1>')(route, request)
      : htmlPage(
          `<!doctype html><h1>Privacy Policy</h1><a style="font-size: 24px" href="${sectionUrl}">Details</a>`,
        )(route, request),
  );
  await webViewPage(page).getByRole('link', { name: 'Details' }).tap();
  // Only the section's own answer contains this heading, so seeing it inside the frame proves that
  // the link navigated there.
  await webViewPage(page).getByRole('heading', { name: 'Data we keep' }).waitFor();
  await transitionsEnded(page);
  await screenshot(page, 'faults-webview-link-in-frame');
  expect(page.context().pages()).toHaveLength(1);
  expect(await topRoute(page).getByTestId('appbar.title').textContent()).toBe('About');
  expect(await withDevice(page, (device) => device.records().openedUrls)).toEqual([]);
});

it('web view policy server that never answers ends in the error page at the time-out, and a pull then shows the policy', async () => {
  // Read by the handler on each request, so flipping it later changes how the next load is
  // answered without installing another handler.
  let answering = false;
  const { page } = await openPrivacyPage(
    async (route, request) => {
      // Silent: the request is held and never answered.
      if (request.url() === policyUrl && !answering) return new Promise<void>(() => {});
      await policyPage(route, request);
    },
    { beforeStart: (fresh) => fresh.clock.install() },
  );
  await topRoute(page).getByTestId('webview.progress').waitFor();
  await transitionsEnded(page);

  // Stops two seconds short of the limit, where the page must still be loading. The next step of
  // two seconds then reaches the limit.
  await page.clock.fastForward(pageAnswerTimeoutMs - 2_000);
  expect(await topRoute(page).getByTestId('webview.progress').isVisible()).toBe(true);
  expect(await page.getByTestId('webview').getAttribute('src')).toBe(policyUrl);

  await page.clock.fastForward(2_000);
  const errorPage = webViewPage(page);
  await errorPage.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  // Compares the path alone, so the origin and any query of the error page's address do not
  // matter.
  expect(new URL((await page.getByTestId('webview').getAttribute('src'))!).pathname).toBe(
    '/assets/error_page.html',
  );
  await transitionsEnded(page);
  await screenshot(page, 'faults-webview-silent-server-error');

  // Must be set before the pull, since the pull asks for the policy again.
  answering = true;
  await dragDownOnWebView(page, 300);
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.refreshing').waitFor({ state: 'detached' });
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  // Goes well beyond the limit, so a timer left running from either load would fire now and
  // replace the policy with the error page.
  await page.clock.fastForward(2 * pageAnswerTimeoutMs);
  await transitionsEnded(page);
  await screenshot(page, 'faults-webview-silent-server-retried');
  await expectStillOnPolicy(page);
});

it('web view policy server that answers late but within the time-out is not cut off', async () => {
  let serve = () => {};
  // The promise's executor runs at once, so `serve` is already the real resolve function when the
  // launch begins. Requests for the policy wait on it until the test calls it.
  const served = new Promise<void>((resolve) => (serve = resolve));
  const { page } = await openPrivacyPage(
    async (route, request) => {
      if (request.url() === policyUrl) await served;
      await policyPage(route, request);
    },
    { beforeStart: (fresh) => fresh.clock.install() },
  );
  await topRoute(page).getByTestId('webview.progress').waitFor();
  await page.clock.fastForward(pageAnswerTimeoutMs - 2_000);
  serve();
  await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
  // The answer must have cancelled the time-out; a timer still pending would fire within this
  // jump.
  await page.clock.fastForward(2 * pageAnswerTimeoutMs);
  await transitionsEnded(page);
  await screenshot(page, 'faults-webview-late-answer');
  await expectStillOnPolicy(page);
});

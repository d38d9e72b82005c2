/*
 * Checks the content security policy as the browser applies it: how the served page carries it,
 * that injected code is stopped, which pages may frame the app, and that the app's own screens
 * break none of its rules. Violations are recorded per browser context, and the recorder has to be
 * attached before the first page opens. `watchedWindow` builds that order into the `openContext`
 * given to `launchApp`; the framing test, which opens its context itself, attaches the recorder by
 * hand.
 */
import type { Browser, BrowserContext } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { contentSecurityPolicy } from '../../build/contentSecurityPolicy';
import { privacyPolicyUrl } from '../../src/app/config/compiled/links';
import { launchApp, quietAds } from '../support/app';
import { appSettings } from '../support/appSettings';
import {
  fileBrowser,
  openDesktop,
  openPhone,
  screenshot,
  settle,
  transitionsEnded,
} from '../support/browser';
import { abortRequest, answerExternalSites, htmlPage, type SiteAnswer } from '../support/externalSites';
import { topRoute } from '../support/layers';
import { watchPolicyViolations, type PolicyViolations } from '../support/policyViolations';
import { webViewPage } from '../support/webView';

const browser = fileBrowser();

/** A window of `open`'s kind whose policy violations are recorded from its first page on. */
function watchedWindow(open: (browser: Browser) => Promise<BrowserContext>) {
  // Both returned functions share this object, because the recorder exists only once `openContext`
  // has run. Reading the violations before that throws, so a window that was never watched cannot
  // pass for one without violations.
  const watched: { violations?: PolicyViolations } = {};
  const openContext = async (opened: Browser) => {
    const context = await open(opened);
    // Attached between the opening of the context and its first page, so violations during the
    // very first load count too.
    watched.violations = await watchPolicyViolations(context);
    return context;
  };
  return {
    openContext,
    violations: (): PolicyViolations => {
      if (!watched.violations) throw new Error('The window is opened before its violations are read');
      return watched.violations;
    },
  };
}

it('served page carries the policy as a header with frame-ancestors, and as a meta tag ahead of its code', async () => {
  const context = await openPhone(browser());
  const page = await context.newPage();
  const response = await page.goto('/');
  expect(response?.headers()['content-security-policy']).toBe(contentSecurityPolicy(appSettings, 'header'));
  // Browsers ignore `frame-ancestors` in a meta policy, so the header is the only place where it
  // takes effect.
  expect(response?.headers()['content-security-policy']).toContain("frame-ancestors 'self'");

  // Turns the head into a list of strings in document order: the policy's meta tag becomes
  // `policy: ` and its content, any other element its tag name, as in `['meta', 'policy: …',
  // 'script']`. A place in the list is then a place in the head.
  const head = await page.evaluate(() =>
    Array.from(document.head.children, (element) =>
      element.matches('meta[http-equiv="Content-Security-Policy"]')
        ? `policy: ${element.getAttribute('content')}`
        : element.tagName.toLowerCase(),
    ),
  );
  // `indexOf` finds only the exact meta form and gives -1 for any other text. The next line has to
  // rule that out, since `slice(0, -1)` would quietly take nearly the whole list.
  const policyAt = head.indexOf(`policy: ${contentSecurityPolicy(appSettings, 'meta')}`);
  expect(policyAt).toBeGreaterThanOrEqual(0);
  // Ahead of every script and style, which a meta policy governs only when they come after it.
  expect(head.slice(0, policyAt).filter((tag) => ['script', 'style', 'link'].includes(tag))).toEqual([]);
  await context.close();
});

// The directive in each row serves twice: it picks the injection inside the page, and it is the
// name the violation must report.
it.each([
  ['a script element with inline text', 'script-src-elem', 'inline'],
  ['an inline event-handler attribute', 'script-src-attr', 'inline'],
  ['a timer given a string of code', 'script-src', 'eval'],
])(
  'injected code in %s does not run, and the page reports the violation',
  async (_case, directive, blocked) => {
    const page = await launchApp(browser());
    await page.getByTestId('dashboard.card.gallery').waitFor();
    const outcome = await page.evaluate((kind) => {
      const code = "document.dispatchEvent(new Event('injected-code-ran'))";
      // A promise's executor runs at once, so both listeners are in place before anything is
      // injected. Whichever event comes first settles the outcome: the code announcing that it
      // ran, or the browser reporting that it was blocked.
      const settled = new Promise((resolve) => {
        document.addEventListener('injected-code-ran', () => resolve({ ran: true }), { once: true });
        document.addEventListener(
          'securitypolicyviolation',
          (event) => resolve({ ran: false, directive: event.effectiveDirective, blocked: event.blockedURI }),
          { once: true },
        );
      });
      if (kind === 'script-src-elem') {
        const script = document.createElement('script');
        script.textContent = code;
        document.head.append(script);
      } else if (kind === 'script-src-attr') {
        const button = document.createElement('div');
        button.setAttribute('onclick', code);
        document.body.append(button);
        // Gives a handler that was let through its chance to run; without the click an allowed
        // handler would stay silent.
        button.click();
      } else {
        // A string handed to a timer is evaluated by the page itself, not by the test's call.
        (setTimeout as unknown as (code: string) => void)(code);
      }
      return settled;
    }, directive);
    expect(outcome).toEqual({ ran: false, directive, blocked });
  },
);

it('a page of another origin that frames the app gets no app in its frame', async () => {
  const context = await openPhone(browser());
  const violations = await watchPolicyViolations(context);
  const appUrl = `${inject('baseUrl')}/`;
  // Names ending in `.invalid` are reserved and never resolve, so this site exists only through
  // the route below.
  const framingUrl = 'https://framing-site.invalid/';
  await context.route(
    framingUrl,
    htmlPage(
      '<!doctype html><title>framing</title><h1>Another site</h1>' +
        `<iframe id="app" src="${appUrl}" style="width:100%;height:600px" onload="document.title='loaded'"></iframe>`,
    ),
  );
  // The server's own answer, headers and all, handed over by the test: a document of a fake host
  // reaching the loopback address straight would be stopped by the browser before the policy counts.
  await context.route(appUrl, async (route) => route.fulfill({ response: await route.fetch() }));
  const page = await context.newPage();
  await page.goto(framingUrl);
  // The iframe's `load` event also fires when its document was refused. The title therefore says
  // only that the attempt is over, and the checks below tell how it ended.
  await page.waitForFunction(() => document.title === 'loaded');

  const frame = await (await page.locator('#app').elementHandle())?.contentFrame();
  if (!frame) throw new Error('The framing page holds no frame');
  expect(frame.url()).not.toBe(appUrl);
  expect(await frame.locator('#root').count()).toBe(0);
  // Exactly one console error is expected, beginning with the framed address and naming the
  // directive; the browser's wording between the two is left open.
  expect(violations.consoleErrors).toEqual([
    expect.stringMatching(new RegExp(`^Framing '${appUrl}' violates .*"frame-ancestors 'self'"`)),
  ]);
  await screenshot(page, 'policy-framed-by-another-site');
  await context.close();
});

it("wide window: the app's own phone frame still shows the app, with no policy violation", async () => {
  const watched = watchedWindow(openDesktop);
  const page = await launchApp(browser(), { openContext: watched.openContext });
  const frame = await (
    await page.getByTestId('phone-frame').locator('iframe').elementHandle()
  )?.contentFrame();
  if (!frame) throw new Error('The phone frame holds no document');
  await frame.getByTestId('dashboard.card.gallery').waitFor();
  // The inner document has the app's own origin, which is what `'self'` in `frame-ancestors`
  // admits; its address differs from the framed one above only by the query.
  expect(frame.url()).toBe(`${inject('baseUrl')}/?${quietAds}`);
  await settle(page);
  await screenshot(page, 'policy-phone-frame');
  expect(await frame.getByTestId('dashboard.card.gallery').isVisible()).toBe(true);
  expect(watched.violations()).toEqual({ events: [], consoleErrors: [] });
});

const policyPage = htmlPage(
  '<!doctype html><title>Privacy</title><h1>Privacy Policy</h1><p>We keep your data safe.</p>',
);

// The last column names the outcome: it goes into the screenshot's name and decides which address
// the web view must end on.
it.each([
  ['the policy when its site answers', policyPage, 'Privacy Policy', 'page'],
  [
    "the app's error page when the site cannot be reached",
    abortRequest,
    'This page could not be loaded',
    'error',
  ],
])(
  'dashboard and privacy page load under the policy with no violation: %s',
  async (_case, sites: SiteAnswer, heading, shown) => {
    const watched = watchedWindow(openPhone);
    const page = await launchApp(browser(), { openContext: watched.openContext });
    // Set up after the launch, because the app's origin is read from its page, but before the web
    // view asks for the outside site.
    await answerExternalSites(page.context(), new URL(page.url()).origin, sites);
    await page.getByTestId('dashboard.card.gallery').waitFor();
    await settle(page);
    await screenshot(page, 'policy-dashboard');

    await topRoute(page).getByTestId('appbar.about').tap();
    await topRoute(page).getByTestId('about.terms').tap();
    await webViewPage(page).getByRole('heading', { name: heading }).waitFor();
    // The heading may show while the page is still loading; the progress bar's leaving marks the
    // end, so the picture and the checks do not catch it halfway.
    await topRoute(page).getByTestId('webview.progress').waitFor({ state: 'detached' });
    await transitionsEnded(page);
    await screenshot(page, `policy-privacy-${shown}`);
    // `page` expects the policy's own address, `error` the error page among the app's assets.
    // Neither may cause a violation, so the policy has to admit both.
    expect(await page.getByTestId('webview').getAttribute('src')).toBe(
      shown === 'page' ? privacyPolicyUrl(appSettings) : `${inject('baseUrl')}/assets/error_page.html`,
    );
    expect(watched.violations()).toEqual({ events: [], consoleErrors: [] });
  },
);

/*
 * These tests start the app from addresses full of junk, near-miss and script-like text, and
 * expect it to behave as if most of that text were not there. A first launch without a query
 * records the phone's settings and the dashboard's accessibility snapshot, and later launches are
 * measured against that shared baseline. A table of queries drives one test per row, which
 * compares settings and dashboard, looks for traces of executed markup, visits the gallery and
 * returns. A last test sends similar junk through the desktop window into its framed app, where
 * the checks run against the inner document.
 */
import type { Frame, Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DeviceHandle, DeviceSettings } from '../../src/platform/device/handleTypes';
import { fileBrowser, openDesktop, screenshot, settle } from '../support/browser';
import { withDevice } from '../support/device';
import { backToDashboard, expectNothingBroke, launchWatched } from '../support/faults';
import { topRoute } from '../support/layers';
import { pageFrame } from '../support/pages';

const browser = fileBrowser();

/** Script-like text that, were it ever run, leaves a mark as well as opening a dialog. */
const markup = {
  image: '<img src=x onerror="window.__ran=1;alert(1)">',
  script: '<script>window.__ran=1;alert(1)</script>',
  svg: '"><svg onload="window.__ran=1;alert(1)">',
};

/** Invalid values of each device parameter; each is also given repeated, all in one query. */
const invalidValues: Readonly<Record<string, readonly string[]>> = {
  platform: ['IOS', ' ios', 'ios ', '__proto__', 'constructor', 'toString', '', 'android,ios', markup.svg],
  sdk: ['0', '100', '-1', '1e2', '34.5', '0x22', '+34', '\uff13\uff14', '34abc', '99999999999999999999', ''],
  locales: [markup.image, '__proto__', 'constructor', 'en-US,<b>', 'e', 'english'],
  adFill: ['FILL', 'none', '__proto__'],
  adInitDelay: ['600001', '-1', '1.5', 'Infinity', 'NaN', ''],
  consentForm: ['TRUE', '1', 'yes', ''],
  consent: ['Obtained', 'granted', '__proto__'],
  network: ['OFFLINE', 'off', '0'],
  dns: ['FAIL', 'none', 'javascript:alert(1)'],
  wallpaper: ['Throw', 'error', markup.script],
  wallpaperHome: ['__proto__', 'FAILURE'],
  wallpaperLock: ['fail', 'toString'],
  failWrite: ['1', 'True', 'yes'],
  share: ['Fail', 'cancel', 'javascript:alert(1)'],
};

/**
 * Encodes the values but not the name, and puts all of them into one query: failWrite with '1',
 * 'True' and 'yes' becomes failWrite=1&failWrite=True&failWrite=yes. One value wrongly accepted is
 * enough to shift the settings away from the baseline.
 */
const repeated = (name: string, values: readonly string[]) =>
  values.map((value) => `${name}=${encodeURIComponent(value)}`).join('&');

interface QueryCase {
  /**
   * Becomes the test's title, so it should stay unique and readable.
   */
  readonly name: string;
  /** What follows "/?" in the app's address. */
  readonly query: string;
  /** The settings that differ from a phone started without a query. */
  readonly changes?: (plain: DeviceSettings) => Partial<DeviceSettings>;
  /** Screenshot name, for the cases worth a look. */
  readonly shot?: string;
}

/**
 * A row without `changes` expects exactly the baseline settings. The markup strings contain
 * neither & nor #, so they can also stand unencoded in a query without splitting into further
 * parameters or starting a fragment.
 */
const cases: readonly QueryCase[] = [
  {
    name: 'unknown parameters and near-misses of known names',
    query: 'foo=bar&utm_source=x&debug=true&PLATFORM=ios&Platform=ios&platform%20=ios&__device=1',
  },
  {
    name: "names of the parameters' object's own prototype",
    query:
      '__proto__=ios&constructor=ios&hasOwnProperty=1&toString=1&valueOf=1&__proto__[platform]=ios&platform[]=ios',
  },
  ...Object.entries(invalidValues).map(([name, values]) => ({
    name: `invalid values of "${name}"`,
    query: repeated(name, values),
  })),
  {
    name: 'repeated parameters, where the last valid value wins',
    query: 'sdk=29&sdk=0&sdk=30&sdk=junk&network=offline&network=online&network=junk',
    // For sdk, 29 is replaced by 30, while 0 and junk are passed over. For network, online follows
    // offline and junk is ignored, which lands on the baseline value, so only the sdk level is
    // listed.
    changes: () => ({ androidSdkLevel: 30 }),
  },
  {
    name: 'script-like text as it would be typed',
    query: `locales=${markup.image}&platform=${markup.svg}&x=${markup.script}`,
    shot: 'faults-query-script-text',
  },
  {
    name: 'script-like text percent-encoded',
    query: `locales=${encodeURIComponent(markup.image)}&${encodeURIComponent(markup.script)}=1`,
  },
  {
    name: 'percent-encoding that decodes to nothing valid',
    query: '%E0%A4%A&locales=%E0%A4%A&%&%%&%zz=1&platform=%00ios&sdk=%FF%FE&network=%C0%AF',
    shot: 'faults-query-percent-garbage',
  },
  {
    name: 'huge values, within what the server takes',
    query: `platform=${'i'.repeat(6000)}&x=${'a'.repeat(6000)}&sdk=${'9'.repeat(2000)}`,
  },
  {
    name: 'a huge list of locales',
    query: `locales=${Array(1500).fill('en-US').join(',')}`,
    // The filled array repeats one object 1500 times, which is fine here because toEqual compares
    // by structure, not by identity.
    changes: () => ({ locales: Array(1500).fill({ languageCode: 'en', countryCode: 'US' }) }),
  },
  {
    name: 'a fragment with script-like text',
    query: `#${markup.image}${markup.script}`,
    shot: 'faults-query-fragment-script',
  },
  {
    name: 'a huge fragment',
    query: `platform=junk#${'x'.repeat(500_000)}`,
  },
];

interface PlainPhone {
  readonly settings: DeviceSettings;
  /** The dashboard as a screen reader reads it. */
  readonly dashboard: string;
}

/**
 * Assigned in beforeAll, after the table of cases has been built. That is why a row's `changes` is
 * a function receiving the settings, not a ready object.
 */
let plain: PlainPhone;

beforeAll(async () => {
  // No device query is passed, so what is recorded below is the phone's default state.
  const { page } = await launchWatched(browser());
  await topRoute(page).getByTestId('dashboard.card.gallery').waitFor();
  await settle(page);
  plain = {
    settings: await withDevice(page, (device) => device.settings()),
    dashboard: await pageFrame(page, 'Dashboard page').ariaSnapshot(),
  };
  await page.context().close();
});

/** Nothing that the address carried has been run or put into the document. */
async function expectNothingRan(app: Page | Frame): Promise<void> {
  // Every markup string sets window.__ran before it calls alert, so the mark would remain even if
  // the dialog were dismissed.
  expect(await app.evaluate(() => (window as unknown as { __ran?: unknown }).__ran)).toBeUndefined();
  // The selectors match the elements the three markup strings would create if parsed as HTML. The
  // middle one matches any script inside body, so an app that put one there itself would fail here
  // too.
  expect(await app.locator('img[src="x"], body script, svg[onload]').count()).toBe(0);
}

/** The app put none of the address's text into its document. */
async function expectNotReflected(app: Page | Frame): Promise<void> {
  // Stricter than looking for elements: the word contains no character that HTML escaping or
  // percent-encoding changes, so escaped or encoded copies of the text are found as well.
  expect(await app.evaluate(() => document.documentElement.outerHTML.includes('__ran'))).toBe(false);
}

/**
 * Evaluated in the page or frame it is given, so the desktop test reads the settings of the framed
 * app, not of the window around it.
 */
function settingsOf(app: Page | Frame): Promise<DeviceSettings> {
  return app.evaluate(() => (window as unknown as { __device: DeviceHandle }).__device.settings());
}

describe('the app started from a hostile or junk address', () => {
  it.each(cases.map((row) => [row.name, row] as const))(
    'with %s starts on the dashboard as usual, runs nothing and stays usable',
    async (_name, { query, changes, shot }) => {
      const { page, watch } = await launchWatched(browser(), { device: query });
      const dashboard = pageFrame(page, 'Dashboard page');
      await dashboard.getByTestId('dashboard.card.gallery').waitFor();
      await settle(page);
      if (shot) await screenshot(page, shot);
      // Spreading undefined adds nothing, so rows without `changes` compare with the plain
      // settings. Where a row has changes, they come later in the spread and override the
      // baseline.
      expect(await settingsOf(page)).toEqual({ ...plain.settings, ...changes?.(plain.settings) });
      expect(await dashboard.ariaSnapshot()).toBe(plain.dashboard);
      await expectNothingRan(page);

      // Opening the gallery and coming back shows that the app still responds, and gives text kept
      // from the address another chance to be rendered before the checks are repeated.
      await dashboard.getByTestId('dashboard.card.gallery').tap();
      await pageFrame(page, 'Gallery page').getByTestId('gallery.tile.0').waitFor();
      await backToDashboard(page);
      await expectNothingRan(page);
      await expectNotReflected(page);
      // Comes last so that the watch covers the whole visit, including the navigation.
      expectNothingBroke(watch);
    },
  );

  it('in the phone frame of a desktop window passes the junk on to the framed app, which runs none of it', async () => {
    const { page, watch } = await launchWatched(browser(), {
      openContext: openDesktop,
      device: `locales=${markup.image}&platform=__proto__&%E0%A4%A#${markup.script}`,
    });
    // The locator gives the iframe element; its content frame is needed because the app's
    // document, its window mark and its device handle all live inside.
    const element = await page.getByTestId('phone-frame').locator('iframe').elementHandle();
    const app = await element!.contentFrame();
    if (!app) throw new Error('The phone frame holds no document');
    await app.getByTestId('dashboard.card.gallery').waitFor();
    await settle(page);
    await screenshot(page, 'faults-query-desktop-frame');
    expect(await settingsOf(app)).toEqual(plain.settings);
    expect(await app.getByRole('region', { name: 'Dashboard page' }).ariaSnapshot()).toBe(plain.dashboard);
    await expectNothingRan(page);
    await expectNothingRan(app);
    // Only the framed app is held to this. The outer page has to pass the address's text on, so it
    // is checked for executed markup alone.
    await expectNotReflected(app);
    expectNothingBroke(watch);
  });
});

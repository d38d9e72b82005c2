/*
 * Makes the phone's services fail one at a time (the wallpaper setter, the image's download, the
 * file write, the share sheet, the network) and checks what the user is shown and what the phone
 * recorded. A test starts from a fresh phone whose stored preferences are noted before the flow,
 * and ends by comparing them again in `expectAppIntact`. The setter, crop and share tests also
 * lift the failure in the same page and repeat the flow, so a state left behind by the first
 * attempt would show in the second. Failures enter through the launch settings, the device handle
 * or a steered request.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { privacyPolicyUrl } from '../../src/app/config/compiled/links';
import type { DeviceHandle } from '../../src/platform/device/handleTypes';
import { appSettings } from '../support/appSettings';
import { fileBrowser, screenshot, settle, transitionsEnded } from '../support/browser';
import { withDevice } from '../support/device';
import { answerExternalSites, htmlPage } from '../support/externalSites';
import {
  backToDashboard,
  expectNothingBroke,
  launchWatched,
  preferenceEntries,
  watchAppearances,
  type PageWatch,
} from '../support/faults';
import { galleryImages, openGallery, openViewerAt } from '../support/gallery';
import { topRoute } from '../support/layers';
import {
  cropAndChoose,
  nextSnackBar,
  openCropScreen,
  setWallpaper,
  type LocationChoice,
  type SnackBarShown,
} from '../support/wallpaperFlow';
import { webViewPage } from '../support/webView';

const browser = fileBrowser();

/**
 * Counted from 0, so this is the sixth image; its entry in `galleryImages` gives both the expected
 * title and the asset whose requests are steered.
 */
const shownImage = 5;
const wallpaperSet: SnackBarShown = { kind: 'message', text: 'Wallpaper set' };
/**
 * The three error texts tell apart where a set stopped: this one for the setter itself,
 * `downloadFailed` for an image that got no response at all, and `cropFailed` for an image
 * answered with 404 or a cropped file that could not be written.
 */
const setterError: SnackBarShown = { kind: 'error', text: 'There was an error.' };
const downloadFailed: SnackBarShown = {
  kind: 'error',
  text: 'Could not download the wallpaper. Please, check the internet connection.',
};
const cropFailed: SnackBarShown = {
  kind: 'error',
  text: 'An error has occurred while trying to set wallpaper.',
};

/**
 * Carries the launch's results to the end of the test: `expectAppIntact` needs all three fields,
 * so the probe from the launch must be the one handed to it.
 */
interface Probe {
  readonly page: Page;
  readonly watch: PageWatch;
  /** The stored preferences once the start-up has written its own. */
  readonly stored: Record<string, string>;
}

/** A fresh phone steered by `device`, on the dashboard with the start-up's writes done. */
async function launchProbe(device?: string): Promise<Probe> {
  const { page, watch } = await launchWatched(browser(), { device });
  await topRoute(page).getByTestId('dashboard.card.gallery').waitFor();
  // The note of the preferences waits for this: taken sooner, it could miss a start-up write, and
  // the last comparison would then blame the flow for it.
  await settle(page);
  return { page, watch, stored: await preferenceEntries(page) };
}

/** The same phone with the viewer resting on the shown image. */
async function viewerProbe(device?: string): Promise<Probe> {
  const probe = await launchProbe(device);
  // The preferences were noted on the dashboard, before this step, so one written by merely
  // opening the gallery or the viewer would show up as a difference too.
  await openGallery(probe.page);
  await openViewerAt(probe.page, shownImage);
  return probe;
}

/** The viewer is back on the image it was on, with its controls, and nothing is left over it. */
async function expectViewerBack(page: Page): Promise<void> {
  // The counts below are read once, without waiting, so a crop screen or dialog still on its way
  // out would be counted.
  await transitionsEnded(page);
  expect(await topRoute(page).getByTestId('viewer.title').textContent()).toBe(
    galleryImages[shownImage].title,
  );
  expect(await topRoute(page).getByTestId('viewer.controls').isVisible()).toBe(true);
  expect(await page.getByTestId('crop.screen').count()).toBe(0);
  expect(await page.locator('[data-route-layer="dialog"]').count()).toBe(0);
}

/** The snack bars of the last flow have gone, so the next one read is the next flow's. */
async function snackBarsGone(page: Page): Promise<void> {
  // `first()` keeps Playwright from refusing a selector that matches several elements. The wait
  // ends when nothing matches any more, so it covers both kinds of bar and returns at once when
  // none is up.
  await page
    .locator('[data-testid="snackbar.error"], [data-testid="snackbar.message"]')
    .first()
    .waitFor({ state: 'detached', timeout: 10_000 });
}

/** Back to the dashboard by the app bars; the failure lost or damaged no stored preference. */
async function expectAppIntact({ page, watch, stored }: Probe): Promise<void> {
  await backToDashboard(page);
  expect(await topRoute(page).getByTestId('dashboard.card.gallery').isVisible()).toBe(true);
  // The equality holds in both directions: a preference lost, changed or added since the launch
  // fails it.
  expect(await preferenceEntries(page)).toEqual(stored);
  expectNothingBroke(watch);
}

/**
 * Clearing the two per-screen answers matters as much as the general `success`: a leftover
 * `wallpaperLock=throw`, for instance, could go on failing the lock screen.
 */
const healSetter = (device: DeviceHandle) =>
  device.updateSettings({
    wallpaperAnswer: 'success',
    homeWallpaperAnswer: undefined,
    lockWallpaperAnswer: undefined,
  });

/** Every request for the shown image's asset gets `answer` until the returned undo. */
async function steerShownAsset(
  page: Page,
  answer: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  // For a file named `photo.jpg` the pattern is `/photo\.jpg$`: the folder in front does not
  // matter, but the address must end with the name.
  const asset = new RegExp(`/${galleryImages[shownImage].assetFile.replace('.', '\\.')}$`);
  await page.route(asset, answer);
  // The undo passes the same pattern, so routes set for other addresses stay in place.
  return () => page.unroute(asset);
}

/**
 * The request ends without any response, as on a phone without a connection. `missingAsset` does
 * get a response, only with status 404, and the app words the two differently when setting a
 * wallpaper.
 */
const abortAsset = (route: Route) => route.abort('internetdisconnected');
const missingAsset = (route: Route) => route.fulfill({ status: 404, body: 'Not found' });

describe('set as wallpaper when the setter fails', () => {
  // `shown`, `calls` and `applied` describe the first attempt only; the second one, after the
  // healing, must succeed in each case.
  interface SetterCase {
    readonly device: string;
    readonly choice: LocationChoice;
    readonly shown: SnackBarShown;
    /** The location codes the setter was called with, in order. */
    readonly calls: readonly number[];
    /** Whether the home screen (1) and the lock screen (2) hold an image afterwards. */
    readonly applied: readonly [boolean, boolean];
  }

  // "Both" sets the home screen first and stops at the first failure. With `wallpaperHome=throw`
  // the calls are `[1]` and nothing is applied; with `wallpaperLock=throw` they are `[1, 2]` and
  // the home screen keeps its new image, as nothing is rolled back. The last two rows break the
  // screen that was not chosen, so their first set must already succeed.
  const cases: readonly SetterCase[] = [
    { device: 'wallpaper=failure', choice: 'home', shown: setterError, calls: [1], applied: [false, false] },
    { device: 'wallpaper=throw', choice: 'home', shown: setterError, calls: [1], applied: [false, false] },
    { device: 'wallpaper=failure', choice: 'lock', shown: setterError, calls: [2], applied: [false, false] },
    { device: 'wallpaper=throw', choice: 'lock', shown: setterError, calls: [2], applied: [false, false] },
    { device: 'wallpaper=throw', choice: 'both', shown: setterError, calls: [1], applied: [false, false] },
    {
      device: 'wallpaperHome=throw',
      choice: 'both',
      shown: setterError,
      calls: [1],
      applied: [false, false],
    },
    {
      device: 'wallpaperLock=throw',
      choice: 'both',
      shown: setterError,
      calls: [1, 2],
      applied: [true, false],
    },
    {
      device: 'wallpaperLock=failure',
      choice: 'both',
      shown: setterError,
      calls: [1, 2],
      applied: [true, false],
    },
    {
      device: 'wallpaperHome=failure',
      choice: 'lock',
      shown: wallpaperSet,
      calls: [2],
      applied: [false, true],
    },
    {
      device: 'wallpaperLock=throw',
      choice: 'home',
      shown: wallpaperSet,
      calls: [1],
      applied: [true, false],
    },
  ];

  it.each(
    cases.map((row) => [`with ${row.device} on "${row.choice}" shows "${row.shown.text}"`, row] as const),
  )(
    'set as wallpaper %s, and a later set succeeds',
    async (_name, { device, choice, shown, calls, applied }) => {
      const probe = await viewerProbe(device);
      const { page } = probe;
      expect(await setWallpaper(page, choice)).toEqual(shown);
      await expectViewerBack(page);
      // Read before the second set, while the records still hold the calls of the first attempt
      // alone.
      const records = await withDevice(page, (phone) => phone.records().wallpaperCalls);
      expect(records.map((call) => call.locationCode)).toEqual(calls);
      expect(
        await withDevice(page, (phone) => [phone.wallpaperAt(1) !== null, phone.wallpaperAt(2) !== null]),
      ).toEqual(applied);
      if (shown.kind === 'error')
        await screenshot(page, `faults-platform-setter-${device.replace('=', '-')}-${choice}`);

      await withDevice(page, healSetter);
      // Needed above all for the rows that succeed at once: their old bar has the very text
      // expected next, so a stale one would pass as the second result.
      await snackBarsGone(page);
      expect(await setWallpaper(page, choice)).toEqual(wallpaperSet);
      await expectViewerBack(page);
      await expectAppIntact(probe);
    },
  );
});

describe('set as wallpaper when the image or the cropped file fails', () => {
  interface CropCase {
    readonly name: string;
    readonly device?: string;
    /** Steers the failure in; answers its undo. */
    readonly steer: (page: Page) => Promise<() => Promise<void>>;
    readonly shown: SnackBarShown;
    /** Whether the crop screen comes before the failure (a failed write) or not (a failed read). */
    readonly cropShown: boolean;
  }

  const cases: readonly CropCase[] = [
    {
      name: 'the image cannot be fetched',
      steer: (page) => steerShownAsset(page, abortAsset),
      shown: downloadFailed,
      cropShown: false,
    },
    {
      name: 'the image is missing',
      steer: (page) => steerShownAsset(page, missingAsset),
      shown: cropFailed,
      cropShown: false,
    },
    {
      name: 'the cropped file cannot be written',
      // Switched on through the handle once the viewer is open, so nothing during the launch or on
      // the way there meets the failing write.
      steer: async (page) => {
        await withDevice(page, (phone) => phone.updateSettings({ failFileWrite: true }));
        return () => withDevice(page, (phone) => phone.updateSettings({ failFileWrite: false }));
      },
      shown: cropFailed,
      cropShown: true,
    },
  ];

  it.each(cases.map((row) => [`shows "${row.shown.text}" when ${row.name}`, row] as const))(
    'set as wallpaper %s, and a later set succeeds',
    async (_name, row) => {
      const probe = await viewerProbe(row.device);
      const { page } = probe;
      const heal = await row.steer(page);
      // The watch begins before the tap, so a screen or dialog that flashes up and goes is still
      // noted, which a count taken afterwards would miss.
      const seen = await watchAppearances(page, ['crop.screen', 'location-dialog']);
      // When the image cannot be read no crop screen ever comes, so those rows tap the button and
      // go straight on to the snack bar.
      if (row.cropShown) {
        await openCropScreen(page);
        await page.getByTestId('crop.confirm').tap();
      } else {
        await page.getByTestId('wallpaper.set').tap();
      }
      expect(await nextSnackBar(page)).toEqual(row.shown);
      await expectViewerBack(page);
      // `location-dialog` is watched but belongs to neither expected list: a flow that fails
      // before the choice must not offer one, not even briefly.
      expect(await seen()).toEqual(row.cropShown ? ['crop.screen'] : []);
      // The setter comes after the crop and the choice, so none of these failures may reach it.
      expect(await withDevice(page, (phone) => phone.records().wallpaperCalls)).toEqual([]);
      await screenshot(page, `faults-platform-crop-${row.name.replaceAll(' ', '-')}`);

      await heal();
      await snackBarsGone(page);
      await openCropScreen(page);
      await cropAndChoose(page, 'both');
      expect(await nextSnackBar(page)).toEqual(wallpaperSet);
      await expectAppIntact(probe);
    },
  );
});

describe('share when the phone fails it', () => {
  // A row fails the share either through the launch settings in `device` or through `steer`, which
  // replaces the answer to the image's request once the viewer is open.
  interface ShareCase {
    readonly name: string;
    readonly device?: string;
    readonly steer?: (page: Page) => Promise<() => Promise<void>>;
    /** The share sheet's records: none when the file never reached it. */
    readonly outcomes: readonly string[];
  }

  // Share failures are only logged: the user sees the "Sharing" dialog come and go, and nothing else.
  const cases: readonly ShareCase[] = [
    { name: 'the share sheet fails', device: 'share=fail', outcomes: ['failed'] },
    { name: 'the share sheet is dismissed', device: 'share=dismissed', outcomes: ['dismissed'] },
    { name: 'the copy cannot be written', device: 'failWrite=true', outcomes: [] },
    { name: 'the image cannot be fetched', steer: (page) => steerShownAsset(page, abortAsset), outcomes: [] },
    { name: 'the image is missing', steer: (page) => steerShownAsset(page, missingAsset), outcomes: [] },
  ];

  it.each(cases.map((row) => [row.name, row] as const))(
    'share shows nothing but the "Sharing" dialog when %s, and a later share succeeds',
    async (_name, row) => {
      const probe = await viewerProbe(row.device);
      const { page } = probe;
      // Rows steered by `device` have nothing to undo here; the empty stand-by lets `heal` be
      // awaited later for either kind of row.
      const heal = (await row.steer?.(page)) ?? (() => Promise.resolve());
      const seen = await watchAppearances(page, ['sharing-dialog', 'snackbar.error', 'snackbar.message']);
      await page.getByTestId('viewer.share').tap();
      // The dialog must have been seen before its leaving is awaited: a wait for `detached` right
      // after the tap could be met before the dialog ever came up.
      await expect.poll(seen).toEqual(['sharing-dialog']);
      await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
      await settle(page);
      // Read a second time once the page has settled, so a snack bar that came late would appear
      // as a further entry.
      expect(await seen()).toEqual(['sharing-dialog']);
      await expectViewerBack(page);
      const shares = await withDevice(page, (phone) => phone.records().shares);
      expect(shares.map((share) => share.outcome)).toEqual(row.outcomes);
      await screenshot(page, `faults-platform-share-${row.name.replaceAll(' ', '-')}`);

      await heal();
      // Resets the share answer and the file write whichever of them the row had broken; failures
      // steered through a route were undone by `heal` just before.
      await withDevice(page, (phone) =>
        phone.updateSettings({ shareAnswer: 'success', failFileWrite: false }),
      );
      await page.getByTestId('viewer.share').tap();
      // The records add up over both attempts: `['failed', 'success']` after a failing sheet, but
      // only `['success']` where the first file never reached it.
      await expect
        .poll(async () =>
          (await withDevice(page, (phone) => phone.records().shares)).map((share) => share.outcome),
        )
        .toEqual([...row.outcomes, 'success']);
      await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
      // Still a single entry although the dialog has now come twice: the watch tells which
      // elements appeared, not how often.
      expect(await seen()).toEqual(['sharing-dialog']);
      await expectAppIntact(probe);
    },
  );
});

describe('the network', () => {
  // `device` sets the fault from the launch on, while `later` brings it in midway.
  interface NetworkCase {
    readonly name: string;
    readonly device?: string;
    /** Applied through the handle once the gallery is open. */
    readonly later?: (device: DeviceHandle) => void;
  }

  // The gallery's images ship with the app: nothing on its road needs the network.
  const cases: readonly NetworkCase[] = [
    { name: 'the phone is offline', device: 'network=offline' },
    { name: 'host look-ups fail', device: 'dns=fail' },
    { name: 'host look-ups find nothing', device: 'dns=empty' },
    {
      name: 'the phone goes offline in the gallery',
      later: (device) => device.updateSettings({ network: 'offline' }),
    },
  ];

  it.each(cases.map((row) => [row.name, row] as const))(
    'the gallery road sets and shares a wallpaper when %s',
    async (_name, { device, later }) => {
      const probe = await launchProbe(device);
      const { page } = probe;
      await openGallery(page);
      // Comes between the gallery and the viewer, so opening the image, setting it and sharing it
      // all happen under the changed network.
      if (later) await withDevice(page, later);
      await openViewerAt(page, shownImage);
      expect(await setWallpaper(page, 'both')).toEqual(wallpaperSet);
      await page.getByTestId('viewer.share').tap();
      await expect
        .poll(async () =>
          (await withDevice(page, (phone) => phone.records().shares)).map((share) => share.outcome),
        )
        .toEqual(['success']);
      // `expectViewerBack` requires that no dialog layer is left, so the sharing dialog has to be
      // gone before it runs.
      await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
      await expectViewerBack(page);
      await expectAppIntact(probe);
    },
  );

  it.each(['dns=fail', 'dns=empty'])(
    'the privacy page shows the error page when %s, though its site would answer',
    async (device) => {
      const probe = await launchProbe(device);
      const { page } = probe;
      // The site is given a working answer on purpose: should the app pass over the failed
      // look-up, the policy's heading would show and the count below would catch it.
      await answerExternalSites(
        page.context(),
        new URL(page.url()).origin,
        htmlPage('<!doctype html><title>Privacy</title><h1>Privacy Policy</h1>'),
      );
      await topRoute(page).getByTestId('appbar.about').tap();
      await topRoute(page).getByTestId('about.terms').tap();
      const shown = webViewPage(page);
      await shown.getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
      expect(await shown.getByRole('heading', { name: 'Privacy Policy' }).count()).toBe(0);
      // The web view must have been pointed away from the policy's address, and not merely have
      // failed while loading it.
      expect(await page.getByTestId('webview').getAttribute('src')).not.toBe(privacyPolicyUrl(appSettings));
      await transitionsEnded(page);
      await screenshot(page, `faults-platform-privacy-${device.replace('=', '-')}`);
      await expectAppIntact(probe);
    },
  );
});

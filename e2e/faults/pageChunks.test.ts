/*
 * Makes the download of one lazily loaded chunk fail, checks what the user sees, then lets the
 * code through and checks that the same page recovers. Views are described as rows of a table, and
 * a single test drives each row from the failing step to the retried view; the crop worker has a
 * test of its own, because its failure ends in a snack bar instead of a retry view. The order
 * matters in both: steering is installed before the app starts, the abort is set before the step
 * that needs the code, and the release comes before the second attempt.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { fileBrowser, screenshot, settle, transitionsEnded } from '../support/browser';
import { steerChunk, type SteeredChunk } from '../support/chunks';
import { withDevice } from '../support/device';
import { answerExternalSites, htmlPage } from '../support/externalSites';
import { backToDashboard, expectNothingBroke, launchWatched, type PageWatch } from '../support/faults';
import { galleryImages, openGallery, openViewerAt } from '../support/gallery';
import { topRoute } from '../support/layers';
import { pageFrame } from '../support/pages';
import { nextSnackBar, openCropScreen, setWallpaper } from '../support/wallpaperFlow';
import { webViewPage } from '../support/webView';

const browser = fileBrowser();

/**
 * `textContent` joins the texts of nested elements with nothing in between, so the heading, the
 * sentence and the button's label run together here.
 */
const retryText = 'Network errorCould not download this screen. Is the device online?Try again';
/**
 * An index into `galleryImages`, counted from 0, so 4 is the fifth image. The expected titles are
 * read from the same entry, which keeps the opened image and the checked title in step.
 */
const shownImage = 4;

interface SteeredPhone {
  readonly page: Page;
  readonly watch: PageWatch;
  readonly chunk: SteeredChunk;
}

/** A fresh phone whose requests for `chunk` are steered from before the app starts. */
async function steeredPhone(
  chunkName: string,
  options: { firstLaunch?: boolean; failFromStart?: boolean } = {},
) {
  let chunk: SteeredChunk | undefined;
  const { page, watch } = await launchWatched(browser(), {
    firstLaunch: options.firstLaunch,
    // A chunk wanted during start-up may be requested before `launchWatched` returns, so both the
    // steering and the early abort have to be set here and not after the launch.
    beforeStart: async (opened) => {
      chunk = await steerChunk(opened, chunkName);
      if (options.failFromStart) chunk.abort();
    },
  });
  // The compiler cannot see that the callback assigned `chunk`; the assertion relies on
  // `beforeStart` having finished by the time the launch resolves.
  return { page, watch, chunk: chunk! } satisfies SteeredPhone;
}

async function onViewer(page: Page): Promise<void> {
  await openGallery(page);
  await openViewerAt(page, shownImage);
}

/**
 * The outside site gets its answer before the web view is ever opened, so the heading that the
 * retried view must show is known to the test.
 */
async function onAbout(page: Page): Promise<void> {
  await answerExternalSites(
    page.context(),
    new URL(page.url()).origin,
    htmlPage('<!doctype html><title>Privacy</title><h1>Privacy Policy</h1>'),
  );
  await topRoute(page).getByTestId('appbar.about').tap();
  await topRoute(page).getByTestId('about.version').waitFor();
  await settle(page);
}

/**
 * Apart from the two names, a row must give only `frame` and `loaded`. A view asked for at
 * start-up needs neither `reach` nor `open`, and one opened from the dashboard needs no `reach`,
 * since the phone is already there.
 */
interface LazyChunk {
  /** What the chunk holds, for the probe's name. */
  readonly view: string;
  /** The chunk's name in the build, `static/<chunk>-<hash>.js`. */
  readonly chunk: string;
  /** The notice asks for its code at the very start. */
  readonly atStart?: boolean;
  /** Takes the phone to where the user asks for the view; the chunk fails only from then on. */
  readonly reach?: (page: Page) => Promise<void>;
  /** The user's step that needs the chunk. */
  readonly open?: (page: Page) => Promise<void>;
  /** The frame the retry view must show in, with the parts of that frame that tell where the user is. */
  readonly frame: (page: Page) => Promise<Locator>;
  /** Waits for the view itself, once its code has come, and uses it. */
  readonly loaded: (page: Page) => Promise<void>;
}

const chunks: readonly LazyChunk[] = [
  {
    view: 'crop screen',
    chunk: 'CropScreen',
    reach: onViewer,
    open: (page) => page.getByTestId('wallpaper.set').tap(),
    frame: async (page) => {
      const frame = page.getByTestId('crop.frame');
      await frame.getByTestId('error-retry').waitFor();
      // `isVisible` answers at once without waiting, so this check and the next one lean on the
      // wait for the retry view just above.
      expect(await frame.getByTestId('crop.close').isVisible()).toBe(true);
      expect(await frame.getByText(galleryImages[shownImage].title, { exact: true }).isVisible()).toBe(true);
      return frame;
    },
    loaded: async (page) => {
      // Waits for the crop library's own selection and not just for the screen around it. Closing
      // the screen and running a whole set afterwards shows that the code works for a fresh
      // opening too, not only for the one that was retried.
      await page.locator('[data-testid="crop.screen"] .ReactCrop__crop-selection').waitFor();
      await page.getByTestId('crop.close').tap();
      await page.getByTestId('crop.screen').waitFor({ state: 'detached' });
      expect(await setWallpaper(page, 'both')).toEqual({ kind: 'message', text: 'Wallpaper set' });
    },
  },
  {
    view: 'web view of the privacy page',
    chunk: 'WebViewScreen',
    reach: onAbout,
    open: (page) => topRoute(page).getByTestId('about.terms').tap(),
    frame: async (page) => {
      const frame = pageFrame(page, 'About page');
      await frame.getByTestId('error-retry').waitFor();
      // The title is still the About page's, since the web view never came; the visible back
      // button is the user's way out besides the retry.
      expect(await frame.getByTestId('appbar.title').textContent()).toBe('About');
      expect(await frame.getByTestId('appbar.back').isVisible()).toBe(true);
      return frame;
    },
    loaded: async (page) => {
      await webViewPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    },
  },
  {
    view: 'privacy notice dialog',
    chunk: 'GdprNoticeDialog',
    atStart: true,
    frame: async (page) => {
      const dialog = page.getByTestId('gdpr-dialog');
      await dialog.getByTestId('error-retry').waitFor();
      return dialog;
    },
    loaded: async (page) => {
      const dialog = page.getByTestId('gdpr-dialog');
      await dialog.getByTestId('gdpr-dialog.body').waitFor();
      await dialog.getByTestId('gdpr-dialog.ok').tap();
      await dialog.waitFor({ state: 'detached' });
      // Polled because the dialog's leaving does not prove that the preference is already written.
      // The stored text is the JSON of a kind and a value, not a bare `true`.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('preferences:launchNoticeShown')))
        .toBe(JSON.stringify({ kind: 'bool', value: true }));
    },
  },
  {
    view: 'code the gallery shares with other views',
    chunk: 'RefreshIndicator',
    open: (page) => topRoute(page).getByTestId('dashboard.card.gallery').tap(),
    frame: async (page) => {
      const frame = pageFrame(page, 'Gallery page');
      await frame.getByTestId('error-retry').waitFor();
      expect(await frame.getByTestId('appbar.title').textContent()).toBe('Photo gallery');
      expect(await frame.getByTestId('appbar.back').isVisible()).toBe(true);
      return frame;
    },
    loaded: async (page) => {
      await pageFrame(page, 'Gallery page').getByTestId('gallery.tile.0').waitFor();
      await openViewerAt(page, shownImage);
    },
  },
];

describe('a view whose code cannot be fetched', () => {
  it.each(chunks.map((row) => [row.view, row] as const))(
    'the %s shows the retry view in its frame, and the retry brings it once the code comes',
    async (_name, row) => {
      const { page, watch, chunk } = await steeredPhone(row.chunk, {
        firstLaunch: row.atStart,
        failFromStart: row.atStart,
      });
      // Such a view's chunk stays available while the phone walks to it, so the failure meets the
      // user's own step and not the way there. A start-up row skips this, as its chunk has been
      // failing since before the launch.
      if (!row.atStart) {
        await topRoute(page).getByTestId('dashboard.card.gallery').waitFor();
        await row.reach?.(page);
        chunk.abort();
      }
      await row.open?.(page);
      const frame = await row.frame(page);
      expect(await frame.getByTestId('error-retry').textContent()).toBe(retryText);
      // At least one request for the steered chunk was made, which ties the retry view to this
      // chunk and not to some other failure.
      expect(chunk.requests()).toBeGreaterThan(0);
      await transitionsEnded(page);
      await screenshot(page, `faults-chunks-${row.chunk}-retry`);

      // The release has to come before the tap: a retry made while the chunk is still aborted
      // could only fail again.
      await chunk.release();
      await frame.getByRole('button', { name: 'Try again' }).tap();
      await row.loaded(page);
      expect(await page.getByTestId('error-retry').count()).toBe(0);
      await transitionsEnded(page);
      await screenshot(page, `faults-chunks-${row.chunk}-retried`);
      await backToDashboard(page);
      expectNothingBroke(watch);
    },
  );
});

it('the crop worker whose code cannot be fetched fails the crop with its message, and a later crop succeeds', async () => {
  const { page, watch, chunk } = await steeredPhone('cropWorker');
  await onViewer(page);
  // Set before the crop screen opens, so the worker's request fails whether the app makes it then
  // or only at the confirm.
  chunk.abort();
  await openCropScreen(page);
  await page.getByTestId('crop.confirm').tap();
  expect(await nextSnackBar(page)).toEqual({
    kind: 'error',
    text: 'An error has occurred while trying to set wallpaper.',
  });
  expect(chunk.requests()).toBeGreaterThan(0);
  // A failed crop has nothing to place, so no location may be asked for; the viewer must still
  // show the image the flow began with.
  expect(await page.getByTestId('location-dialog').count()).toBe(0);
  expect(await topRoute(page).getByTestId('viewer.title').textContent()).toBe(
    galleryImages[shownImage].title,
  );
  await settle(page);
  await screenshot(page, 'faults-chunks-cropWorker-failed');

  await chunk.release();
  // The old error has to leave first, or the next set could read it as its own result.
  await page.locator('[data-testid="snackbar.error"]').waitFor({ state: 'detached', timeout: 10_000 });
  // No reload lies between the two crops, so this one succeeds only if the app can get the worker
  // after a failed attempt in the same page.
  expect(await setWallpaper(page, 'home')).toEqual({ kind: 'message', text: 'Wallpaper set' });
  expect(await withDevice(page, (device) => device.wallpaperAt(1) !== null)).toBe(true);
  await backToDashboard(page);
  expectNothingBroke(watch);
});

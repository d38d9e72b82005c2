/*
 * These tests take pictures, code and wallpapers away from the image viewer and check that it
 * shows a failure, recovers and leaves no uncaught error. Failures come either from the whole
 * browser context going offline or from steering the requests for a single picture, which can be
 * held, failed or let through. The helpers open the viewer, swipe it and wait until a given page
 * rests, fails or shows its decoded picture. Anything the phone must already have, such as the
 * viewer's code, has to be loaded before it goes offline.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { visibleTestId } from '../../scripts/pageSteps.mjs';
import { launchApp } from '../support/app';
import { fileBrowser, screenshot, settle, transitionsEnded } from '../support/browser';
import { controlsShown, galleryImages, openGallery, openViewerAt, pagerCenter } from '../support/gallery';
import { serveAssetsOnDevice, steerRequests } from '../support/steeredRequests';
import { swipe } from '../support/touch';

const browser = fileBrowser();

/**
 * textContent joins the heading, the message and the button label without separators, which is why
 * the sentences run together here and in the next constant.
 */
const imageFailureText = 'Network errorCould not download this picture. Is the device online?Try again';
const screenFailureText = 'Network errorCould not download this screen. Is the device online?Try again';
const downloadFailureText = 'Could not download the wallpaper. Please, check the internet connection.';

/** A fresh phone on the gallery, with the uncaught errors of its page collected from the start. */
async function galleryPhone(): Promise<{ page: Page; uncaught: string[] }> {
  // The tests hold this same array, and it goes on filling after the helper returns, so each test
  // can compare it with an empty list at its end.
  const uncaught: string[] = [];
  const page = await launchApp(browser(), {
    beforeStart: async (fresh) => {
      fresh.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
    },
  });
  await openGallery(page);
  return { page, uncaught };
}

/**
 * Acts on the whole browser context, so it cuts off code and data requests as well as pictures.
 */
const setOnline = (page: Page, online: boolean) => page.context().setOffline(!online);

/** The requests for the full-size picture of gallery image `index`, as the viewer asks for it. */
function viewerImage(page: Page, index: number) {
  // Dots are escaped so that they match literally: "a.webp" becomes "a\.webp" in the pattern. The
  // closing $ means an address with a query after the file name would not match.
  const file = galleryImages[index].assetFile.replaceAll('.', '\\.');
  return steerRequests(page, new RegExp(`/downloaded_assets/photogallery_[^/]+/${file}$`));
}

const viewerPage = (page: Page, index: number): Locator => page.getByTestId(`viewer.page.${index}`);

/** Taps tile `index` and waits for the viewer to rest on that page, whatever its picture does. */
async function openViewerOn(page: Page, index: number): Promise<void> {
  await visibleTestId(page, `gallery.tile.${index}`).tap();
  await page.getByTestId('viewer').waitFor();
  await waitForPage(page, index);
}

/** Opens the viewer once and leaves it, so that its code is in before the phone goes offline. */
async function fetchViewerCode(page: Page): Promise<void> {
  // Uses image 0 because opening image 5 here could already fetch the very picture that the tests
  // need to find missing.
  await openViewerAt(page, 0);
  await page.getByTestId('viewer.back').tap();
  await page.getByTestId('viewer').waitFor({ state: 'detached' });
  await settle(page);
}

/** Waits until page `index` shows its failure, and checks its texts. */
async function expectImageFailure(page: Page, index: number): Promise<void> {
  const failure = viewerPage(page, index).getByTestId(`viewer.page.${index}.error`);
  await failure.waitFor();
  expect(await failure.textContent()).toBe(imageFailureText);
  // Checked only once the failure is present, because count() looks at a single moment and the
  // indicator is expected to give way to the failure.
  expect(await viewerPage(page, index).getByTestId(`viewer.page.${index}.progress`).count()).toBe(0);
}

/** Waits until page `index` shows its picture, decoded, with neither indicator nor failure over it. */
async function expectImageShown(page: Page, index: number): Promise<void> {
  const shown = viewerPage(page, index);
  await shown.getByTestId(`viewer.page.${index}.error`).waitFor({ state: 'detached' });
  await shown.getByTestId(`viewer.page.${index}.progress`).waitFor({ state: 'detached' });
  // decode() rejects for a picture that did not load, so an img element with a broken source fails
  // here although it is in the document.
  await shown.locator('img').evaluate((image: HTMLImageElement) => image.decode());
  expect(await shown.locator('img').isVisible()).toBe(true);
}

/**
 * Direction 1 drags the finger 300 pixels to the left, on to the next page, and -1 drags it to the
 * right, back to the previous one. With the centre at x = 200, direction 1 goes from 350 to 50.
 */
async function swipeToNext(page: Page, direction: 1 | -1): Promise<void> {
  const center = await pagerCenter(page);
  await swipe(
    page,
    { x: center.x + 150 * direction, y: center.y },
    { x: center.x - 150 * direction, y: center.y },
  );
}

/** Waits until the pager rests on page `index` and every flight is over. */
async function waitForPage(page: Page, index: number): Promise<void> {
  // Reads the Swiper instance from its element. While the viewer is not there yet the index is
  // undefined, so the wait simply continues. The animating flag is needed because the index can
  // already name the target page while the slide is still moving.
  await page.waitForFunction((expected) => {
    const swiper = (
      document.querySelector('[data-testid="viewer"] .swiper') as
        (Element & { swiper?: { activeIndex: number; animating: boolean } }) | null
    )?.swiper;
    return swiper?.activeIndex === expected && !swiper.animating;
  }, index);
  await transitionsEnded(page);
}

describe('a viewer picture that cannot be fetched', () => {
  it('opened offline, the page shows a progress indicator, then the retry view, and its picture by itself once online', async () => {
    const { page, uncaught } = await galleryPhone();
    await fetchViewerCode(page);
    const image = await viewerImage(page, 5);
    // Holding the request keeps the page in its loading state for as long as the test needs;
    // offline alone, it could fail before the indicator is seen.
    image.hold();
    await setOnline(page, false);

    await openViewerOn(page, 5);
    await viewerPage(page, 5).getByTestId('viewer.page.5.progress').waitFor();
    await screenshot(page, 'viewer-faults-offline-loading');

    await image.fail();
    await expectImageFailure(page, 5);
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[5].title);
    await screenshot(page, 'viewer-faults-offline-failed');

    // Counted after the failure, so that a higher number later proves the picture was asked for
    // again.
    const asked = image.requests();
    // The steering is lifted before the phone goes online. In the other order, the automatic retry
    // could run into the request still being failed.
    await image.pass();
    await setOnline(page, true);
    await expectImageShown(page, 5);
    expect(image.requests()).toBeGreaterThan(asked);
    expect(await controlsShown(page)).toBe(true);
    await settle(page);
    await screenshot(page, 'viewer-faults-online-again');
    expect(uncaught).toEqual([]);
  });

  it('a failed picture comes back on "Try again", and the tap neither pages nor hides the controls', async () => {
    const { page, uncaught } = await galleryPhone();
    const image = await viewerImage(page, 5);
    // The phone stays online in this test and only this picture fails, so nothing but the button
    // can prompt the retry.
    await image.fail();

    await openViewerOn(page, 5);
    await expectImageFailure(page, 5);
    await screenshot(page, 'viewer-faults-request-failed');

    await image.pass();
    await viewerPage(page, 5).getByRole('button', { name: 'Try again' }).tap();
    await expectImageShown(page, 5);
    // Past the double-tap window, when a tap of the page would have hidden the controls.
    await page.waitForTimeout(400);
    await transitionsEnded(page);
    expect(await controlsShown(page)).toBe(true);
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[5].title);
    await screenshot(page, 'viewer-faults-retried');
    expect(uncaught).toEqual([]);
  });

  it('swiped away offline and back once online, every page shows its picture and none a stale failure', async () => {
    const { page, uncaught } = await galleryPhone();
    await fetchViewerCode(page);
    await setOnline(page, false);

    await openViewerOn(page, 5);
    await expectImageFailure(page, 5);
    // Out of the viewer's reach of page 5: its page is dropped on the way.
    for (const next of [6, 7]) {
      await swipeToNext(page, 1);
      await waitForPage(page, next);
      await expectImageFailure(page, next);
    }
    await screenshot(page, 'viewer-faults-swiped-offline');

    await setOnline(page, true);
    // Page 7 is the one in view when the connection returns, and it has to recover without a tap.
    await expectImageShown(page, 7);
    for (const back of [6, 5]) {
      await swipeToNext(page, -1);
      await waitForPage(page, back);
      await expectImageShown(page, back);
    }
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[5].title);
    // Matches the failure view of any viewer page in the document, not just the visible one.
    expect(await page.locator('[data-testid$=".error"]').count()).toBe(0);
    await settle(page);
    await screenshot(page, 'viewer-faults-swiped-back-online');
    expect(uncaught).toEqual([]);
  });
});

describe('"SET AS WALLPAPER" offline', () => {
  it('with the wallpaper on the phone, the crop frame shows its retry view without an uncaught error, and the retry opens the crop screen once online', async () => {
    const { page, uncaught } = await galleryPhone();
    // Makes the wallpaper readable without a network, so that going offline hits the loading of
    // the crop screen and not the picture.
    await serveAssetsOnDevice(page);
    await openViewerAt(page, 5);
    await setOnline(page, false);

    await page.getByTestId('wallpaper.set').tap();
    const frame = page.getByTestId('crop.frame');
    await frame.getByTestId('error-retry').waitFor();
    expect(await frame.getByTestId('error-retry').textContent()).toBe(screenFailureText);
    expect(await frame.getByText(galleryImages[5].title, { exact: true }).isVisible()).toBe(true);
    expect(await frame.getByRole('button', { name: 'Close' }).isVisible()).toBe(true);
    await transitionsEnded(page);
    await screenshot(page, 'viewer-faults-crop-offline');
    // Checked before the retry as well, so that an error from the failed load is not mixed up with
    // one from the retry.
    expect(uncaught).toEqual([]);

    await setOnline(page, true);
    await frame.getByRole('button', { name: 'Try again' }).tap();
    const cropScreen = page.getByTestId('crop.screen');
    // The selection is drawn by the crop library, so its presence shows that the screen itself has
    // arrived and not only the frame around it.
    await cropScreen.locator('.ReactCrop__crop-selection').waitFor();
    expect(await page.getByTestId('crop.title').textContent()).toBe(galleryImages[5].title);
    await settle(page);
    await screenshot(page, 'viewer-faults-crop-retried');

    await cropScreen.getByRole('button', { name: 'Close' }).tap();
    await cropScreen.waitFor({ state: 'detached' });
    // Closing the crop screen must lead back to the viewer with its controls still visible.
    expect(await controlsShown(page)).toBe(true);
    expect(uncaught).toEqual([]);
  });

  it('when the wallpaper cannot be read either, a snack bar says so without an uncaught error, and back online the crop screen opens', async () => {
    const { page, uncaught } = await galleryPhone();
    // Unlike the test above, the assets are not served on the device, so setting the wallpaper
    // already fails at reading the picture.
    await openViewerAt(page, 5);
    await setOnline(page, false);

    await page.getByTestId('wallpaper.set').tap();
    const error = page.getByTestId('snackbar.error');
    await error.waitFor();
    expect(await error.textContent()).toBe(downloadFailureText);
    // The failure is reported over the viewer; no crop frame may be left behind.
    expect(await page.getByTestId('crop.frame').count()).toBe(0);
    await transitionsEnded(page);
    await screenshot(page, 'viewer-faults-set-offline');

    await setOnline(page, true);
    // Tapping the same button again is the retry here, so the failed attempt must not leave it
    // unusable.
    await page.getByTestId('wallpaper.set').tap();
    await page.getByTestId('crop.screen').locator('.ReactCrop__crop-selection').waitFor();
    await settle(page);
    await screenshot(page, 'viewer-faults-set-online-again');
    expect(uncaught).toEqual([]);
  });
});

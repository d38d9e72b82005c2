/*
 * Drives the app in a browser page against an emulated phone and checks both what the user sees
 * and what the phone recorded. A test launches its own phone through viewerPhone, which leaves the
 * viewer on a known image, then acts through test ids and, where the outcome lies on the phone,
 * reads it with withDevice. Setter failures come from the launch string or from updateSettings. A
 * dialog watcher has to start before the action that opens the dialog, because it records only
 * later changes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, phone, screenshot, settle } from './support/browser';
import { withDevice } from './support/device';
import {
  galleryImages,
  openGallery,
  openViewerAt,
  pagerCenter,
  pagerPosition,
  waitForViewerPage,
} from './support/gallery';
import { holdSwipe, swipe } from './support/touch';
import { openCropScreen } from './support/wallpaperFlow';

/**
 * A function comes back here, so the browser is looked up when a test launches its phone, not
 * while the module loads.
 */
const browser = fileBrowser();

/**
 * Collects the text of each dialog with this test id that comes on screen, however briefly
 * it stays there.
 */
async function watchDialogTexts(page: Page, testId: string): Promise<() => Promise<string[]>> {
  // The array lives on the page's window under a key made from the id, because the observer and
  // the later reads run in separate evaluate calls. Loading a new document would drop it.
  await page.evaluate((id) => {
    const seen: string[] = [];
    (window as unknown as Record<string, string[]>)[`seen:${id}`] = seen;
    new MutationObserver(() => {
      const dialog = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
      const text = dialog?.innerText.trim();
      // Blank text is skipped, and text equal to the last entry is not added again, since one
      // dialog can set off many mutations. Two openings in a row with the same text therefore
      // count as one.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { childList: true, subtree: true });
  }, testId);
  // Each call brings back a fresh copy of the list, which lets expect.poll call the function until
  // the text has arrived.
  return () => page.evaluate((id) => (window as unknown as Record<string, string[]>)[`seen:${id}`], testId);
}

/** A fresh phone with the viewer resting on image `index` (5 unless told). */
async function viewerPhone(device?: string, index = 5): Promise<Page> {
  // Without a device string the phone keeps its default settings; 'wallpaper=failure' or
  // 'platform=ios' changes them from the launch on.
  const page = await launchApp(browser(), { device });
  await openGallery(page);
  await openViewerAt(page, index);
  return page;
}

/** Crops, then answers the location dialog with "Both". */
async function cropAndSetOnBoth(page: Page): Promise<void> {
  await page.getByTestId('crop.confirm').tap();
  await page.getByTestId('location-dialog').waitFor();
  // The dialog has to come to rest before the screenshot, and this picture is why the steps are
  // spelled out here instead of going through cropAndChoose.
  await settle(page);
  await screenshot(page, 'wallpaper-location-dialog');
  await page.getByTestId('location-dialog.both').tap();
  await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
}

/** Crops, sets on "Both" and waits for the error snack bar "There was an error.", with no success message. */
async function setOnBothAndExpectFailure(page: Page): Promise<void> {
  await openCropScreen(page);
  await cropAndSetOnBoth(page);
  const error = page.getByTestId('snackbar.error');
  await error.waitFor();
  expect(await error.textContent()).toBe('There was an error.');
  // This count is read once and does not wait, so it means something only after the error bar has
  // appeared.
  expect(await page.getByTestId('snackbar.message').count()).toBe(0);
}

describe('set as wallpaper', () => {
  it('set as wallpaper crops to the screen proportions and applies the crop to both screens', async () => {
    const page = await viewerPhone();
    await openCropScreen(page);
    expect(await page.getByTestId('crop.confirm').textContent()).toContain('Crop and set as wallpaper');
    expect(await page.getByTestId('crop.title').textContent()).toBe(galleryImages[5].title);
    const close = page.getByTestId('crop.screen').getByRole('button', { name: 'Close' });
    expect(await close.getAttribute('data-testid')).toBe('crop.close');
    await screenshot(page, 'wallpaper-crop-screen');

    await cropAndSetOnBoth(page);
    const message = page.getByTestId('snackbar.message');
    await message.waitFor();
    expect(await message.textContent()).toBe('Wallpaper set');
    await settle(page);
    await screenshot(page, 'wallpaper-set');

    const calls = await withDevice(page, (device) => device.records().wallpaperCalls);
    // The second call must carry the very path of the first: one crop file serves the home screen
    // (1) and then the lock screen (2).
    expect(calls).toEqual([
      { path: expect.stringMatching(/\/cropped_image\.jpg$/), locationCode: 1 },
      { path: calls[0].path, locationCode: 2 },
    ]);
    const sizes = await withDevice(page, (device) => [
      device.wallpaperImageSize(1),
      device.wallpaperImageSize(2),
    ]);
    const screenRatio = phone.viewport.width / phone.viewport.height;
    for (const size of sizes) {
      expect(size).not.toBeNull();
      // Dividing the two ratios makes the tolerance relative, 1% either way. For a screen ratio of
      // 0.5, a 1000 by 1985 crop gives about 1.0076 and passes, which leaves room for rounding to
      // whole pixels.
      expect(Math.abs(size!.width / size!.height / screenRatio - 1)).toBeLessThan(0.01);
    }
    // The viewer is back on the same image.
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[5].title);
  });

  it('set as wallpaper shows "There was an error." when the setter answers a failure', async () => {
    const page = await viewerPhone('wallpaper=failure');
    await setOnBothAndExpectFailure(page);
    await settle(page);
    await screenshot(page, 'wallpaper-set-failure');
    // Beyond the message on screen, the phone itself must hold no lock screen wallpaper.
    expect(await withDevice(page, (device) => device.wallpaperAt(2))).toBeNull();
  });

  it('set as wallpaper on "Both" reports the failure when the home screen is not set', async () => {
    const page = await viewerPhone('wallpaperHome=failure');
    // Proves that the launch string reached the home screen's answer, so the failure seen below
    // has the intended cause.
    expect(await withDevice(page, (device) => device.settings().homeWallpaperAnswer)).toBe('failure');
    await setOnBothAndExpectFailure(page);
    await settle(page);
    await screenshot(page, 'wallpaper-both-home-failure');
    // The home screen answered that it failed: the lock screen is left as it was.
    const calls = await withDevice(page, (device) => device.records().wallpaperCalls);
    expect(calls.map((call) => call.locationCode)).toEqual([1]);
    expect(await withDevice(page, (device) => [device.wallpaperAt(1), device.wallpaperAt(2)])).toEqual([
      null,
      null,
    ]);
  });

  it('set as wallpaper on "Both" reports the failure when the lock screen is not set', async () => {
    const page = await viewerPhone();
    // Only the lock screen's answer changes, and only after launch, so the home screen still
    // succeeds and the flow gets as far as its second call.
    await withDevice(page, (device) => device.updateSettings({ lockWallpaperAnswer: 'failure' }));
    await setOnBothAndExpectFailure(page);
    const calls = await withDevice(page, (device) => device.records().wallpaperCalls);
    // Both codes in this order show that the lock screen is tried once the home screen has
    // succeeded, unlike the test above, where the calls stop at 1.
    expect(calls.map((call) => call.locationCode)).toEqual([1, 2]);
    expect(await withDevice(page, (device) => device.wallpaperAt(2))).toBeNull();
  });

  it('set as wallpaper is not offered on iOS', async () => {
    const page = await viewerPhone('platform=ios');
    const controls = page.getByTestId('viewer.controls');
    // The other controls are checked first: without them on screen, a count of zero for the
    // wallpaper button could just mean that the bar had not rendered.
    expect(await controls.getByTestId('viewer.zoom').isVisible()).toBe(true);
    expect(await controls.getByTestId('viewer.share').isVisible()).toBe(true);
    expect(await controls.getByTestId('wallpaper.set').count()).toBe(0);
    expect(await page.getByText('SET AS WALLPAPER').count()).toBe(0);
    await screenshot(page, 'viewer-ios');
  });
});

describe('share', () => {
  it('share hands the image on screen to the share sheet under the "Sharing" dialog', async () => {
    const page = await viewerPhone();
    const center = await pagerCenter(page);
    // A leftward drag of 300 px across the pager's centre turns one page, from image 5 to image 6.
    await swipe(page, { x: center.x + 150, y: center.y }, { x: center.x - 150, y: center.y });
    await waitForViewerPage(page, 6);
    const onScreen = await page.getByTestId('viewer.title').textContent();
    // The index comes from the title on screen, so the shared file is compared with what the user
    // sees. An unknown title gives -1 and fails the next check.
    const index = galleryImages.findIndex((image) => image.title === onScreen);
    expect(index).toBe(6);

    // Watching starts before the tap because the dialog closes by itself and could be gone before
    // a plain wait looked for it.
    const dialogTexts = await watchDialogTexts(page, 'sharing-dialog');
    await page.getByTestId('viewer.share').tap();
    await expect.poll(dialogTexts).toEqual(['Sharing']);
    await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
    const shares = await withDevice(page, (device) => device.records().shares);
    expect(shares).toEqual([
      {
        paths: [expect.stringMatching(new RegExp(`/${galleryImages[index].assetFile}$`))],
        outcome: 'success',
      },
    ]);
    // Pins the form of the name used in the pattern above, such as file_12.jpg.
    expect(galleryImages[index].assetFile).toMatch(/^file_\d+\.jpg$/);
    await settle(page);
    await screenshot(page, 'share-done');
  });

  it('share in the middle of a swipe past halfway sends the next image', async () => {
    const page = await viewerPhone(undefined, 4);
    const center = await pagerCenter(page);
    // About two thirds of the way from image 4 to image 5, and held there.
    const finger = await holdSwipe(
      page,
      { x: center.x + 150, y: center.y },
      { x: center.x - 150, y: center.y },
    );
    const position = await pagerPosition(page);
    // Above 4.5 the nearest page is already 5, and below 5 the pager is still between pages. Both
    // bounds are needed for the test to cover a swipe under way.
    expect(position).toBeGreaterThan(4.5);
    expect(position).toBeLessThan(5);
    // Not settled: the app bar still names the image the swipe started from.
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[4].title);
    await screenshot(page, 'share-mid-swipe');

    // A second finger's tap is never let go of on its own through the DevTools protocol, and no
    // click follows it: the share button is pressed from the keyboard while the finger stays down.
    const dialogTexts = await watchDialogTexts(page, 'sharing-dialog');
    await page.getByTestId('viewer.share').press('Enter');
    await expect.poll(dialogTexts).toEqual(['Sharing']);
    await page.getByTestId('sharing-dialog').waitFor({ state: 'detached' });
    const shares = await withDevice(page, (device) => device.records().shares);
    // Image 5 is expected although the title still names image 4: sharing follows the pager's
    // position, not the settled page.
    expect(shares.map((record) => record.paths)).toEqual([
      [expect.stringMatching(new RegExp(`/${galleryImages[5].assetFile}$`))],
    ]);
    // The finger is lifted only after the share has been recorded; an earlier release would let
    // the pager settle on 5 and hide the case under test.
    await finger.release();
    await waitForViewerPage(page, 5);
    await screenshot(page, 'share-mid-swipe-done');
  });
});

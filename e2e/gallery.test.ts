/*
 * Drives the wallpaper grid and the image viewer through touch input on a Playwright page and
 * checks what the browser then reports: boxes, scroll offsets, pager state and colours. Each test
 * launches its own page, so no test relies on what another left behind. The viewer tests build on
 * the grid, since the viewer is reached by opening a tile. Moves that animate are awaited, by
 * polling or by settling, before geometry is read, as a box or scale taken midway would vary from
 * run to run.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launchApp } from './support/app';
import { fileBrowser, phone, screenshot, settle } from './support/browser';
import {
  controlsShown,
  galleryImages,
  openGallery,
  openViewerAt,
  pagerCenter,
  pagerState,
  viewerBackground,
  waitForTileImages,
  waitForViewerPage,
} from './support/gallery';
import { pinch, swipe } from './support/touch';

const browser = fileBrowser();

async function galleryPhone(): Promise<Page> {
  const page = await launchApp(browser());
  await openGallery(page);
  return page;
}

/** A fresh phone with the viewer resting on image 5. */
async function viewerPhone(): Promise<Page> {
  const page = await galleryPhone();
  await openViewerAt(page, 5);
  return page;
}

/** Taps the image and waits until the controls have answered it, past the double-tap window. */
async function tapImage(page: Page, controlsAfter: boolean): Promise<void> {
  const center = await pagerCenter(page);
  await page.touchscreen.tap(center.x, center.y);
  // `controlsAfter` must be the opposite of the present state. If the app bar were already in the
  // awaited state, this wait would end at once, before the tap had any effect. "detached" asks for
  // the bar to leave the DOM, not merely to turn invisible.
  await page.getByTestId('viewer.appbar').waitFor({ state: controlsAfter ? 'visible' : 'detached' });
  await settle(page);
}

describe('gallery grid', () => {
  it('gallery shows every wallpaper as a square tile, two columns with 4 px gaps', async () => {
    const page = await galleryPhone();
    // The prefix alone would also match test ids that end in ".error", so those are taken out to
    // leave one element per wallpaper.
    const tiles = page.locator('[data-testid^="gallery.tile."]:not([data-testid$=".error"])');
    // `count()` does not wait, and it compares against the full list, so the grid must have every
    // tile in the DOM by now, those below the fold included.
    expect(await tiles.count()).toBe(galleryImages.length);
    // The four numbers are copied into a plain object because the result is serialised on its way
    // from the page to the test.
    const boxes = await tiles.evaluateAll((elements) =>
      elements.map((element) => {
        const { left, top, width, height } = element.getBoundingClientRect();
        return { left, top, width, height };
      }),
    );
    const [first, second, third] = boxes;
    // The second argument of `toBeCloseTo` is a number of decimals: 0 accepts a difference below
    // 0.5 px, 1 a difference below 0.05 px.
    expect(first.left).toBeCloseTo(0, 0);
    expect(second.left - (first.left + first.width)).toBeCloseTo(4, 1);
    expect(second.left + second.width).toBeCloseTo(phone.viewport.width, 0);
    expect(third.top - (first.top + first.height)).toBeCloseTo(4, 1);
    // Index 5 falls in column 5 % 2 = 1 and row floor(5 / 2) = 2. On a page 412 px wide a tile is
    // (412 - 4) / 2 = 204 px, so its top is expected 2 * 208 = 416 px below the first.
    boxes.forEach((box, index) => {
      expect(box.width).toBeCloseTo(box.height, 1);
      expect(box.width).toBeCloseTo(first.width, 1);
      expect(box.left).toBeCloseTo(boxes[index % 2].left, 1);
      expect(box.top).toBeCloseTo(first.top + Math.floor(index / 2) * (first.height + 4), 1);
    });
    const labels = await tiles.evaluateAll((elements) =>
      elements.map((tile) => tile.getAttribute('aria-label')),
    );
    expect(labels).toEqual(galleryImages.map((image) => image.title));
    await screenshot(page, 'gallery-grid');
  });

  it('gallery back from the viewer returns to the grid at the same scroll position', async () => {
    const page = await galleryPhone();
    const grid = page.getByTestId('gallery.grid');
    // The finger moves up 500 px, which scrolls the grid down.
    await swipe(page, { x: 206, y: 700 }, { x: 206, y: 200 });
    // The fling goes on after the finger lifts: wait for the grid to come to rest.
    await expect
      .poll(async () => {
        // Two readings one settle apart must agree and be above 0. Without the second condition, a
        // grid that had not yet begun to move would pass for one at rest.
        const before = await grid.evaluate((element) => element.scrollTop);
        await settle(page);
        return (await grid.evaluate((element) => element.scrollTop)) === before && before > 0;
      })
      .toBe(true);
    const scrolled = await grid.evaluate((element) => element.scrollTop);
    // The offset has to be well away from 0, or a grid that came back at its top could pass for
    // one that kept its position.
    expect(scrolled).toBeGreaterThan(200);
    await waitForTileImages(page);
    // A tile wholly in view, so that the tap itself scrolls nothing.
    const index = await grid.evaluate((element) => {
      const view = element.getBoundingClientRect();
      const tiles = Array.from(element.querySelectorAll<HTMLElement>('[data-testid^="gallery.tile."]'));
      const tile = tiles.find((candidate) => {
        const box = candidate.getBoundingClientRect();
        return box.top >= view.top && box.bottom <= view.bottom;
      });
      // "gallery.tile.7" gives 7. With no tile wholly in view the result is NaN, which fails the
      // comparison below.
      return Number(tile?.dataset.testid?.split('.').pop());
    });
    // The first row holds 0 and 1, so a higher index shows that the tile was picked from the
    // scrolled part.
    expect(index).toBeGreaterThan(1);
    await screenshot(page, 'gallery-scrolled');

    await openViewerAt(page, index);
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[index].title);
    await page.getByTestId('viewer.back').tap();
    await page.getByTestId('viewer').waitFor({ state: 'detached' });
    // The locator looks the grid up afresh on each use, so these checks hold whether the grid
    // stayed mounted under the viewer or was built again.
    await grid.waitFor();
    await settle(page);
    expect(await grid.evaluate((element) => element.scrollTop)).toBe(scrolled);
    expect(await grid.isVisible()).toBe(true);
    await screenshot(page, 'gallery-back-from-viewer');
  });
});

describe('wallpaper viewer', () => {
  it('viewer opens on the tapped image and a swipe to the left shows the next one with its title', async () => {
    const page = await viewerPhone();
    expect((await pagerState(page)).activeIndex).toBe(5);
    expect(await page.getByTestId('viewer.title').textContent()).toBe(galleryImages[5].title);
    expect(await controlsShown(page)).toBe(true);
    await screenshot(page, 'viewer-image-5');

    const center = await pagerCenter(page);
    await swipe(page, { x: center.x + 150, y: center.y }, { x: center.x - 150, y: center.y });
    await waitForViewerPage(page, 6);
    // Polled, since the title need not change in the same moment as the pager's index.
    await expect.poll(() => page.getByTestId('viewer.title').textContent()).toBe(galleryImages[6].title);
    await screenshot(page, 'viewer-image-6');
  });

  it('viewer gives its icon-only buttons names that a screen reader announces', async () => {
    const page = await viewerPhone();
    const controls = page.getByTestId('viewer.controls');
    // The whole snapshot is compared, so an extra control, a missing one or a different order
    // fails as well as a wrong name.
    expect(await controls.ariaSnapshot()).toBe(
      ['- button "Zoom"', '- button "Share"', '- button "SET AS WALLPAPER"'].join('\n'),
    );
    const appBar = page.getByTestId('viewer.appbar');
    expect(await appBar.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
    await screenshot(page, 'viewer-controls-named');
  });

  it('viewer hides the controls on a tap, over black, and brings them back on the next', async () => {
    const page = await viewerPhone();
    const themed = await viewerBackground(page);
    // Were the themed background black already, the comparison after the tap could not show a
    // change.
    expect(themed).not.toBe('rgb(0, 0, 0)');

    await tapImage(page, false);
    expect(await controlsShown(page)).toBe(false);
    expect(await viewerBackground(page)).toBe('rgb(0, 0, 0)');
    await screenshot(page, 'viewer-controls-hidden');

    await tapImage(page, true);
    expect(await controlsShown(page)).toBe(true);
    expect(await viewerBackground(page)).toBe(themed);
    // A scale still at 1 shows that the two taps left the zoom alone.
    expect((await pagerState(page)).scale).toBe(1);
  });

  it('viewer zoom button covers the page with the image and hides the controls', async () => {
    const page = await viewerPhone();
    await page.getByTestId('viewer.zoom').tap();
    await expect.poll(async () => (await pagerState(page)).scale).toBeGreaterThan(1);
    await page.getByTestId('viewer.appbar').waitFor({ state: 'detached' });
    expect(await controlsShown(page)).toBe(false);
    await settle(page);
    // Covered: the image reaches past the page on every side.
    const page5 = page.getByTestId('viewer.page.5');
    // Both boxes are read after the zoom has settled. The half pixel allowed on each side below
    // absorbs fractional layout positions.
    const [image, pager] = await Promise.all([
      page5.locator('img').boundingBox(),
      page.getByTestId('viewer').locator('.swiper').boundingBox(),
    ]);
    expect(image!.x).toBeLessThanOrEqual(pager!.x + 0.5);
    expect(image!.y).toBeLessThanOrEqual(pager!.y + 0.5);
    expect(image!.x + image!.width).toBeGreaterThanOrEqual(pager!.x + pager!.width - 0.5);
    expect(image!.y + image!.height).toBeGreaterThanOrEqual(pager!.y + pager!.height - 0.5);
    await screenshot(page, 'viewer-zoomed-to-cover');
  });

  it('viewer zooms in with a pinch, and pinching back out brings the controls back', async () => {
    const page = await viewerPhone();
    const center = await pagerCenter(page);
    // Rising numbers spread the fingers and zoom in; the later pinch from 320 to 60 closes them
    // and zooms out.
    await pinch(page, center, 80, 320);
    await expect.poll(async () => (await pagerState(page)).scale).toBeGreaterThan(1.5);
    // The zoom outlasts the release and the pager's move back into place.
    await settle(page);
    const pinched = await pagerState(page);
    // A pinch moves two fingers across the pager, and must not be taken for a swipe to another
    // image.
    expect(pinched.activeIndex).toBe(5);
    expect(pinched.scale).toBeGreaterThan(1.5);
    const imageBox = await page.getByTestId('viewer.page.5').locator('img').boundingBox();
    // The box includes the transform, so this checks the zoom as drawn and not only the scale that
    // the pager reports. For a 412 px page the limit is 618 px.
    expect(imageBox!.width).toBeGreaterThan(1.5 * phone.viewport.width);
    await screenshot(page, 'viewer-pinched');

    // The tap needs a visible button, so it also shows that the controls outlast a pinch in. It
    // then hides them: only from that state can the wait after the next pinch prove that pinching
    // out brings them back.
    await page.getByTestId('viewer.zoom').tap();
    await page.getByTestId('viewer.appbar').waitFor({ state: 'detached' });
    await settle(page);
    await pinch(page, center, 320, 60);
    await page.getByTestId('viewer.appbar').waitFor();
    await settle(page);
    expect(await controlsShown(page)).toBe(true);
    expect((await pagerState(page)).scale).toBe(1);
  });
});

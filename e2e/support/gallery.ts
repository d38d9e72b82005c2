import type { Page } from 'playwright-core';
import { buildGalleryImages } from '../../src/app/config/compiled/galleryImages';
import { openGallery as openGalleryPage, openViewer, viewerAtRest } from '../../scripts/pageSteps.mjs';
import { settle } from './browser';
import type { Point } from './touch';

/** The configured wallpapers, in gallery order. */
export const galleryImages = buildGalleryImages().map((image) => ({
  title: image.title,
  assetFile: image.image.path.slice(image.image.path.lastIndexOf('/') + 1),
}));

export interface PagerState {
  readonly activeIndex: number;
  readonly scale: number;
}

/** The viewer's Swiper as it stands now. */
export function pagerState(page: Page): Promise<PagerState> {
  return page.evaluate(() => {
    const element = document.querySelector('[data-testid="viewer"] .swiper') as
      (HTMLElement & { swiper?: { activeIndex: number; zoom: { scale: number } } }) | null;
    const swiper = element?.swiper;
    if (!swiper) throw new Error('The viewer has no pager');
    return { activeIndex: swiper.activeIndex, scale: swiper.zoom.scale };
  });
}

/**
 * Where the viewer's pages stand on screen, as a page number: fractional between two pages.
 * Read from the pages' drawn offset, not from anything the app computes.
 */
export function pagerPosition(page: Page): Promise<number> {
  return page.evaluate(() => {
    const element = document.querySelector('[data-testid="viewer"] .swiper') as
      (HTMLElement & { swiper?: { snapGrid: number[]; wrapperEl: HTMLElement } }) | null;
    const swiper = element?.swiper;
    if (!swiper) throw new Error('The viewer has no pager');
    const offset = -new DOMMatrixReadOnly(getComputedStyle(swiper.wrapperEl).transform).m41;
    const grid = swiper.snapGrid;
    let index = 0;
    while (index < grid.length - 2 && offset > grid[index + 1]) index++;
    return index + (offset - grid[index]) / (grid[index + 1] - grid[index]);
  });
}

/** Whether the app bar and the buttons are on screen. */
export async function controlsShown(page: Page): Promise<boolean> {
  const [appBar, controls] = await Promise.all([
    page.getByTestId('viewer.appbar').isVisible(),
    page.getByTestId('viewer.controls').isVisible(),
  ]);
  if (appBar !== controls) throw new Error(`App bar shown: ${appBar}, buttons shown: ${controls}`);
  return appBar;
}

/** The fill behind the pager, as CSS. */
export function viewerBackground(page: Page): Promise<string> {
  return page
    .getByTestId('viewer')
    .locator('.swiper')
    .evaluate((pager) => getComputedStyle(pager.parentElement!.parentElement!).backgroundColor);
}

/** The middle of the viewer's pager, where a tap or a pinch lands on the image. */
export async function pagerCenter(page: Page): Promise<Point> {
  const box = await page.getByTestId('viewer').locator('.swiper').boundingBox();
  if (!box) throw new Error('The pager is not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Opens the gallery and waits until the tiles in view show their images. */
export async function openGallery(page: Page): Promise<void> {
  await openGalleryPage(page);
  await waitForTileImages(page);
  await settle(page);
}

/** Every tile in view has its image decoded. */
export async function waitForTileImages(page: Page): Promise<void> {
  await page.getByTestId('gallery.grid').evaluate(async (grid) => {
    const view = grid.getBoundingClientRect();
    const inView = Array.from(grid.querySelectorAll('img')).filter((image) => {
      const box = image.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    });
    await Promise.all(inView.map((image) => image.decode().catch(() => undefined)));
  });
}

/** Waits until the viewer rests on `index` with that page's image decoded, and the network is quiet. */
export async function waitForViewerPage(page: Page, index: number): Promise<void> {
  await viewerAtRest(page, index);
  await settle(page);
}

/** Taps gallery tile `index` and waits for the viewer to rest on its image. */
export async function openViewerAt(page: Page, index: number): Promise<void> {
  await openViewer(page, index);
  await settle(page);
}

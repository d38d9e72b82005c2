import type { Page } from 'playwright-core';
import { settle } from './browser';

export type LocationChoice = 'home' | 'lock' | 'both';

/** What a snack bar of the gallery flows says, and whether it is the error kind. */
export interface SnackBarShown {
  readonly kind: 'error' | 'message';
  readonly text: string;
}

/** "SET AS WALLPAPER", then the crop screen with its image framed. */
export async function openCropScreen(page: Page): Promise<void> {
  await page.getByTestId('wallpaper.set').tap();
  await page.getByTestId('crop.screen').waitFor();
  await page.locator('[data-testid="crop.screen"] .ReactCrop__crop-selection').waitFor();
  await page
    .locator('[data-testid="crop.screen"] .ReactCrop img')
    .evaluate((image: HTMLImageElement) => image.decode());
  await settle(page);
}

/** "Crop and set as wallpaper", then the location dialog's answer. */
export async function cropAndChoose(page: Page, choice: LocationChoice): Promise<void> {
  await page.getByTestId('crop.confirm').tap();
  await page.getByTestId('location-dialog').waitFor();
  await page.getByTestId(`location-dialog.${choice}`).tap();
  await page.getByTestId('location-dialog').waitFor({ state: 'detached' });
}

/** Waits for the next snack bar of the gallery flows and reads it. */
export async function nextSnackBar(page: Page): Promise<SnackBarShown> {
  const bar = page.locator('[data-testid="snackbar.error"], [data-testid="snackbar.message"]').last();
  await bar.waitFor();
  const testId = await bar.getAttribute('data-testid');
  return { kind: testId === 'snackbar.error' ? 'error' : 'message', text: (await bar.textContent()) ?? '' };
}

/** The whole flow from the viewer: crop, choose, and the snack bar that answers. */
export async function setWallpaper(page: Page, choice: LocationChoice): Promise<SnackBarShown> {
  await openCropScreen(page);
  await cropAndChoose(page, choice);
  return nextSnackBar(page);
}

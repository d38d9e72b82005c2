import type { Locator, Page } from 'playwright-core';

/** A thumb's double tap: two taps at the control's centre, `gapMs` apart, wherever it is by then. */
export async function doubleTap(page: Page, control: Locator, gapMs = 80): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to double-tap is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

import type { Frame, FrameLocator, Page } from 'playwright-core';
import { swipe } from './touch';

/** The document shown in the in-app web view. */
export function webViewPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="webview"]');
}

/** The frame of the in-app web view, for reading its page's scroll position. */
export async function webViewFrame(page: Page): Promise<Frame> {
  const frame = await page.getByTestId('webview').elementHandle();
  const content = await frame?.contentFrame();
  if (!content) throw new Error('No web view frame on show');
  return content;
}

/** A finger drag down by `distance` starting in the middle of the web view's page. */
export async function dragDownOnWebView(page: Page, distance: number): Promise<void> {
  const box = await page.getByTestId('webview').boundingBox();
  if (!box) throw new Error('No web view on show');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 3 };
  await swipe(page, from, { x: from.x, y: from.y + distance });
}

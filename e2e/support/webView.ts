import type { FrameLocator, Page } from 'playwright-core';

/** The document shown in the in-app web view. */
export function webViewPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="webview"]');
}

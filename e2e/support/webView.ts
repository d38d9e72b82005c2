import type { FrameLocator, Page } from 'playwright-core';

/** The document shown in the in-app web view. */
export function webViewPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="webview"]');
}

/**
 * Waits until every finite animation or transition has ended. Once a page of another origin has
 * been framed, Playwright never reports the app's network as idle again, so `settle` cannot serve.
 */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

import type { Locator, Page } from 'playwright-core';

/** The route that takes input: lower pages stay mounted (hidden and inert) under it. */
export function topRoute(page: Page): Locator {
  return page.locator('[data-route-layer]:not([inert])').last();
}

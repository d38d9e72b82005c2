import type { Browser, Page } from 'playwright-core';
import { expect } from 'vitest';
import { launchApp, type LaunchOptions } from './app';
import { transitionsEnded } from './browser';
import { topRoute } from './layers';

/** What a page did that no journey expects: uncaught errors and script dialogs (alert, confirm…). */
export interface PageWatch {
  readonly errors: readonly string[];
  readonly dialogs: readonly string[];
}

function watch(page: Page): PageWatch {
  const errors: string[] = [];
  const dialogs: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  page.on('dialog', (dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return { errors, dialogs };
}

/** `launchApp`, watched from before the app's first script runs. */
export async function launchWatched(
  browser: Browser,
  options: LaunchOptions = {},
): Promise<{ page: Page; watch: PageWatch }> {
  let watched: PageWatch | undefined;
  const page = await launchApp(browser, {
    ...options,
    beforeStart: async (opened) => {
      watched = watch(opened);
      await options.beforeStart?.(opened);
    },
  });
  return { page, watch: watched! };
}

export function expectNothingBroke(watched: PageWatch): void {
  expect(watched.errors).toEqual([]);
  expect(watched.dialogs).toEqual([]);
}

/** The stored preferences, as the phone keeps them (`preferences:<key>` → stored entry). */
export function preferenceEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('preferences:'))),
  );
}

/**
 * Records, from now on, every element with one of these test ids that comes on screen, however
 * briefly it stays; answers the reader of the ids seen, in the order first seen.
 */
export async function watchAppearances(
  page: Page,
  testIds: readonly string[],
): Promise<() => Promise<string[]>> {
  const key = `appearances:${testIds.join(',')}`;
  await page.evaluate(
    ({ ids, key }) => {
      const seen: string[] = [];
      (window as unknown as Record<string, string[]>)[key] = seen;
      const look = () => {
        for (const id of ids) {
          if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
        }
      };
      look();
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    },
    { ids: testIds, key },
  );
  return () => page.evaluate((key) => [...(window as unknown as Record<string, string[]>)[key]], key);
}

/** The back control of the route on show: the viewer's and its frame's, or a page's app bar. */
function backControl(page: Page) {
  return topRoute(page)
    .locator('[data-testid="viewer.back"], [data-testid="viewer.frame.back"], [data-testid="appbar.back"]')
    .filter({ visible: true })
    .first();
}

/** Presses the back control of each page on show until the dashboard is the page on show. */
export async function backToDashboard(page: Page): Promise<void> {
  const dashboard = topRoute(page).getByTestId('dashboard.card.gallery');
  for (let step = 0; step < 5; step++) {
    await transitionsEnded(page);
    if (await dashboard.isVisible()) return;
    await backControl(page).tap();
  }
  await dashboard.waitFor();
}

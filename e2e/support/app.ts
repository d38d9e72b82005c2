import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openPhone } from './browser';

export interface LaunchOptions {
  /** Query-string settings of the emulated phone, e.g. "platform=ios". */
  readonly device?: string;
  /** Preferences stored before the app starts, as the phone would keep them. */
  readonly preferences?: Readonly<Record<string, boolean | number | string>>;
  /** Off by default: most journeys start after the one-time notice was acknowledged. */
  readonly firstLaunch?: boolean;
  /** Runs on the new page before it loads the app (to install a fake clock, say). */
  readonly beforeStart?: (page: Page) => Promise<void>;
  /** The browser window to open; a phone unless told. */
  readonly openContext?: (browser: Browser) => Promise<BrowserContext>;
}

function preferenceKind(value: boolean | number | string): string {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'string';
  return Number.isInteger(value) ? 'int' : 'double';
}

/** A fresh phone (its own storage) with the app started on it. */
export async function launchApp(browser: Browser, options: LaunchOptions = {}): Promise<Page> {
  const context = await (options.openContext ?? openPhone)(browser);
  const preferences = { ...(options.firstLaunch ? {} : { launchNoticeShown: true }), ...options.preferences };
  const entries = Object.entries(preferences).map(([key, value]) => [
    `preferences:${key}`,
    JSON.stringify({ kind: preferenceKind(value), value }),
  ]);
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of stored) localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  await options.beforeStart?.(page);
  await page.goto(options.device ? `/?${options.device}` : '/');
  return page;
}

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { openPhone } from './browser';

export interface LaunchOptions {
  /** Query-string settings of the emulated phone, e.g. "platform=ios". */
  readonly device?: string;
  /** Preferences stored before the app starts, as the phone would keep them. */
  readonly preferences?: Readonly<Record<string, boolean | number | string>>;
  /** Stored texts put under the preferences' keys as they are, for journeys that damage them. */
  readonly storedTexts?: Readonly<Record<string, string>>;
  /** Fills the rest of the origin's storage before the start, so that every later write fails. */
  readonly fullStorage?: boolean;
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

/**
 * Journeys start with consent already given and interstitials that never fill, so that neither
 * comes up in the middle of what they test. The phone reads the query in order, so `device`
 * (passed on as it is, junk included) overrides either.
 */
export const quietAds = 'consent=obtained&interstitialFill=fail';

/** A fresh phone (its own storage) with the app started on it. */
export async function launchApp(browser: Browser, options: LaunchOptions = {}): Promise<Page> {
  const context = await (options.openContext ?? openPhone)(browser);
  const preferences = { ...(options.firstLaunch ? {} : { launchNoticeShown: true }), ...options.preferences };
  const entries = [
    ...Object.entries(preferences).map(([key, value]) => [
      key,
      JSON.stringify({ kind: preferenceKind(value), value }),
    ]),
    ...Object.entries(options.storedTexts ?? {}),
  ].map(([key, text]) => [`preferences:${key}`, text]);
  await context.addInitScript(
    ({ stored, fill }) => {
      // Runs in every document of the context; only the app's own pages may touch its storage.
      if (window.top !== window || !location.protocol.startsWith('http')) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of stored) localStorage.setItem(key, value);
      if (!fill) return;
      // Halving chunks until not even one character fits.
      for (let size = 1 << 20, index = 0; size > 0;) {
        try {
          localStorage.setItem(`filler:${index++}`, 'x'.repeat(size));
        } catch {
          size >>= 1;
        }
      }
    },
    { stored: entries, fill: options.fullStorage ?? false },
  );
  const page = await context.newPage();
  await options.beforeStart?.(page);
  await page.goto(options.device ? `/?${quietAds}&${options.device}` : `/?${quietAds}`);
  return page;
}

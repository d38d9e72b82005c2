import type { Locator, Page } from 'playwright-core';
import type { DeviceOrientation } from '../../src/platform/orientation';
import { withDevice } from './device';

export type PageLabel = 'Dashboard page' | 'Gallery page' | 'About page';

/**
 * The frame of the page on show, found by its accessibility label. Lower pages stay mounted but
 * hidden, and role look-ups skip hidden elements, so only the page on show matches.
 */
export function pageFrame(page: Page, label: PageLabel): Locator {
  return page.getByRole('region', { name: label, exact: true });
}

/** The page's app bar surface, which carries the bar colour. */
function appBarSurface(frame: Locator): Locator {
  return frame.getByTestId('appbar').locator('.MuiAppBar-root');
}

/** The ARGB number of a computed CSS colour ("rgb(…)" or "rgba(…)"), its alpha rounded to a byte. */
function cssColorToArgb(css: string): number {
  const match = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\s*\)$/.exec(css);
  if (!match) throw new Error(`Not an rgb() colour: ${css}`);
  const [red, green, blue] = match.slice(1, 4).map(Number);
  const alpha = Math.round((match[4] === undefined ? 1 : Number(match[4])) * 255);
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

export async function appBarColor(frame: Locator): Promise<number> {
  return cssColorToArgb(await appBarSurface(frame).evaluate((bar) => getComputedStyle(bar).backgroundColor));
}

/** The "to" parameter of every "v3-navigation" event logged so far, in order. */
export async function navigationTargets(page: Page): Promise<string[]> {
  const calls = await withDevice(page, (device) => device.records().analyticsCalls);
  return calls.flatMap((call) =>
    call.operation === 'logEvent' && call.name === 'v3-navigation' ? [call.parameters.to] : [],
  );
}

export function orientationRequests(page: Page): Promise<readonly (readonly DeviceOrientation[])[]> {
  return withDevice(page, (device) => device.records().orientationRequests);
}

/** What a page whose route plays no sound lets the phone turn to. */
export const everyOrientation: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

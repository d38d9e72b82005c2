import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { launchChromium, phone } from '../../scripts/chromium.mjs';
import { animationsEnded } from '../../scripts/pageSteps.mjs';
import { takePageErrors, watchPageErrors } from './pageErrors';

const screenshotDir = path.resolve(import.meta.dirname, '../../test-results/screenshots');

export { phone };

function launchBrowser(): Promise<Browser> {
  return launchChromium(['--disable-gpu']);
}

/**
 * One browser for the calling test file: launched before its first test and closed after its
 * last. Call at the file's top level; the answer returns the browser from inside a test.
 * A journey fails on any uncaught error of a page it opened; the count is kept with the test.
 */
export function fileBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(({ task }) => {
    const errors = takePageErrors();
    task.meta.uncaughtPageErrors = errors.length;
    expect(errors, 'uncaught page errors').toEqual([]);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test');
    return browser;
  };
}

export async function openPhone(browser: Browser): Promise<BrowserContext> {
  return watchPageErrors(await browser.newContext({ ...phone, baseURL: inject('baseUrl') }));
}

/** A desktop browser window, much wider than a phone, with a mouse and no touch. */
export const desktop = Object.freeze({ viewport: Object.freeze({ width: 1440, height: 900 }) });

export async function openDesktop(browser: Browser): Promise<BrowserContext> {
  return watchPageErrors(await browser.newContext({ ...desktop, baseURL: inject('baseUrl') }));
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * Once a page of another origin has been framed, Playwright never reports the network as idle
 * again, so journeys with a web view wait only for the animations to end.
 */
export const transitionsEnded = (page: Page): Promise<void> => animationsEnded(page);

/** Waits until the network is quiet and the page is still, so a screenshot shows a settled page. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await transitionsEnded(page);
}

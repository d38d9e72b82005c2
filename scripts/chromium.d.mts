/*
 * Types for launching a headless Chromium: launchChromium calls chromiumPath, which throws when it
 * finds no browser.
 */
import type { Browser } from 'playwright-core';

export declare const phone: {
  readonly viewport: { readonly width: 412; readonly height: 915 };
  readonly deviceScaleFactor: number;
  readonly isMobile: true;
  readonly hasTouch: true;
};
export declare function chromiumPath(): string;
export declare function launchChromium(extraArgs?: readonly string[]): Promise<Browser>;

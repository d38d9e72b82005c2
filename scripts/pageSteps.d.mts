/*
 * Types for Playwright steps that run in order: openGallery brings up the tiles that openViewer
 * taps.
 */
import type { Locator, Page } from 'playwright-core';

export interface StepOptions {
  /**
   * Milliseconds for each wait, not the whole step: openViewer can take several times this.
   */
  readonly timeout?: number;
}

export declare function visibleTestId(page: Page, testId: string): Locator;
export declare function animationsEnded(page: Page, options?: StepOptions): Promise<void>;
export declare function openGallery(page: Page, options?: StepOptions): Promise<void>;
export declare function viewerAtRest(page: Page, index: number, options?: StepOptions): Promise<void>;
export declare function openViewer(page: Page, index: number, options?: StepOptions): Promise<void>;

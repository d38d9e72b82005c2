import type { Locator, Page } from 'playwright-core';
import type { SteeredSearchResult } from '../../src/shell/search/searchSteering';

/** The phone's query part that gives every new page's search these results. */
export function searchResultsDevice(results: readonly SteeredSearchResult[]): string {
  return `searchResults=${encodeURIComponent(JSON.stringify(results))}`;
}

/** The search results view inside `frame` (a page frame, or the whole page). */
export function searchResultsView(frame: Locator | Page): Locator {
  return frame.getByTestId('search.results');
}

export interface SearchResultRow {
  readonly row: Locator;
  readonly title: Locator;
  /** The row's picture, or its stand-in while it loads or when it fails. */
  readonly leading: Locator;
}

/** The row at `index` of the results inside `frame`. */
export function searchResultRow(frame: Locator | Page, index: number): SearchResultRow {
  const row = frame.getByTestId(`search.result.${index}`);
  return {
    row,
    title: row.locator('.MuiListItemText-primary'),
    leading: row.locator('.MuiListItemIcon-root'),
  };
}

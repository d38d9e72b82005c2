import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';

export interface SearchResult {
  readonly activity: ActivityConfig;
  readonly imageUrl?: string;
}

export abstract class SearchResultsState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.results, this.loading];
  }
}

/** No search has run: the page shows its own body. */
export class SearchResultsInitial extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** What a page's search found; nothing in the app searches yet, so pages stay in the initial state. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  constructor() {
    super(new SearchResultsInitial());
  }
}

export function createSearchResultsHolder(): SearchResultsHolder {
  return new SearchResultsHolder();
}

export const SearchResultsScope = createHolderScope<SearchResultsHolder>('SearchResultsHolder');

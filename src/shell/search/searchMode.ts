import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';

export abstract class SearchModeState extends ValueRecord {
  protected equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The app-bar search field is hidden (nothing in this app opens it). */
export class SearchHidden extends SearchModeState {}
export class SearchShown extends SearchModeState {}

export type SearchModeEvent = 'SearchClosed' | 'SearchOpened';

/** Whether the app-bar search field is shown. */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  constructor() {
    super(new SearchHidden());
  }

  add(event: SearchModeEvent): void {
    this.emit(event === 'SearchOpened' ? new SearchShown() : new SearchHidden());
  }
}

export function createSearchModeHolder(): SearchModeHolder {
  return new SearchModeHolder();
}

export const SearchModeScope = createHolderScope<SearchModeHolder>('SearchModeHolder');

import { FocusNode } from '../../toolkit/focusNode';
import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';
import { searchSteering } from './searchSteering';

export abstract class SearchModeState extends ValueRecord {
  /** The search field's input focus: the holder's one node, in every state it emits. */
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  protected equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

/** The app-bar search field is hidden. */
export class SearchHidden extends SearchModeState {}
export class SearchShown extends SearchModeState {}

export function isSearchHiddenState(state: SearchModeState): state is SearchHidden {
  return state instanceof SearchHidden;
}

export type SearchModeEvent = 'SearchClosed' | 'SearchOpened';

/** The kinds of search; no part of the app names one, so it has no values. */
export type SearchType = never;

/** A search type's text form: "SearchType." and its name. */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${String(type)}`;
}

/** Whether the app-bar search field is shown; events are handled one at a time, in arrival order. */
export class SearchModeHolder extends StateHolder<SearchModeState> {
  private readonly queue: SearchModeEvent[] = [];
  private handling = false;

  constructor() {
    super(new SearchHidden(new FocusNode()));
  }

  add(event: SearchModeEvent): void {
    if (this.closed) return;
    this.queue.push(event);
    // An event sent from a listener waits until the one being handled has had its focus step.
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next && !this.closed; next = this.queue.shift()) {
        this.handleSearchModeEvent(next);
      }
    } finally {
      this.handling = false;
    }
  }

  /** When the providing view goes away: no state and no focus step after this. */
  override close(): void {
    this.closeSearchModeHolder();
  }

  /** Releases the focus node first, then the holder itself. */
  private closeSearchModeHolder(): void {
    this.state.focusNode.dispose();
    super.close();
  }

  private handleSearchModeEvent(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    if (event === 'SearchOpened') {
      this.emit(new SearchShown(focusNode));
      if (!this.closed) focusNode.requestFocus();
    } else {
      this.emit(new SearchHidden(focusNode));
      if (!this.closed) focusNode.unfocus();
    }
  }
}

/** A holder in `SearchHidden`; development and test builds may have it open at once. */
export function createSearchModeHolder(): SearchModeHolder {
  const holder = new SearchModeHolder();
  if (searchSteering().opensSearch?.() === true) holder.add('SearchOpened');
  return holder;
}

export const SearchModeScope = createHolderScope<SearchModeHolder>('SearchModeHolder');

import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import { firstActivityWithRoute } from '../../app/config/activity/activityByRoute';
import type { ActivityEntry } from '../../app/config/activity/activityEntry';
import { EcommerceProductActivityConfig } from '../../app/config/activity/ecommerceProductActivityConfig';
import { IconGlyph } from '../../app/config/iconGlyph';
import { createHolderScope } from '../../toolkit/holderProvider';
import { StateHolder } from '../../toolkit/stateHolder';
import { ValueRecord } from '../../toolkit/valueEquality';
import { parseSteeredSearchResults, searchSteering, type SteeredSearchResult } from './searchSteering';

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

/** The search failed; whatever results it carries are not shown. */
export class SearchResultsFailure extends SearchResultsState {}

/** What a search has found so far, and whether it is still running. */
export class SearchResultsLoaded extends SearchResultsState {}

/** What a page's search found; nothing in the app searches, so pages stay in the initial state. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  /** The results of the last state shown. */
  results: readonly SearchResult[] = [];

  constructor() {
    super(new SearchResultsInitial());
  }

  /** Where a search puts what it found, or the initial state to give the page its body back. */
  show(state: SearchResultsState): void {
    this.results = state.results;
    this.emit(state);
  }
}

const shoppingCartGlyph = new IconGlyph(0xe59c, 'MaterialIcons', undefined, false);

/** The activity a product result opens: only its title and product are its own. */
export function productActivityConfig(title: string, productId: string): EcommerceProductActivityConfig {
  return new EcommerceProductActivityConfig({
    route: '/ecommerceproduct',
    icon: shoppingCartGlyph,
    title,
    keywords: [],
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerProviders: [],
    interstitialProviders: [],
    productId,
  });
}

function steeredResult(
  steered: SteeredSearchResult,
  activities: readonly ActivityEntry[],
): SearchResult | undefined {
  const { productId, route, imageUrl } = steered;
  const activity =
    productId !== undefined
      ? productActivityConfig(steered.title, productId)
      : route !== undefined
        ? firstActivityWithRoute(activities, route)?.config
        : undefined;
  return activity && { activity, imageUrl };
}

/**
 * A page's holder. Development and test builds may steer it to start with results, each resolved
 * against `activities`; a route that no activity holds is left out.
 */
export function createSearchResultsHolder(activities: readonly ActivityEntry[]): SearchResultsHolder {
  const holder = new SearchResultsHolder();
  const steered = parseSteeredSearchResults(searchSteering().results?.());
  if (steered) {
    const results = steered.flatMap((entry) => steeredResult(entry, activities) ?? []);
    holder.show(new SearchResultsLoaded(results, false));
  }
  return holder;
}

export const SearchResultsScope = createHolderScope<SearchResultsHolder>('SearchResultsHolder');

import type { ComponentType } from 'react';
import { createValueScope } from '../../toolkit/holderProvider';

/** The two forms of the search results; they live with the screens, so the entry provides them. */
export interface SearchResultsViews {
  /** Cross-faded in under a page frame's app bar. */
  readonly page: ComponentType;
  /** Cross-faded in for the dashboard's cards, below its header. */
  readonly dashboard: ComponentType;
}

export const SearchResultsViewsScope = createValueScope<SearchResultsViews>('SearchResultsViews');

/** The provided view of that form; read only once a frame shows its results. */
export function SearchResultsSlot({ form }: { form: keyof SearchResultsViews }) {
  const View = SearchResultsViewsScope.use()[form];
  return <View />;
}

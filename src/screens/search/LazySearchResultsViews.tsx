import type { ComponentType, ReactNode } from 'react';
import { lazyView } from '../../common/lazyView';
import { ViewBoundary } from '../../common/ViewBoundary';
import type { SearchResultsViews } from '../../shell/search/searchResultsViews';

const inPlace = (content: ReactNode) => content;

/** While its code arrives, or when it fails, the stand-in takes the view's place. */
function withBoundary(View: ComponentType): ComponentType {
  function BoundedSearchResults() {
    return (
      <ViewBoundary name="Search results" frame={inPlace}>
        <View />
      </ViewBoundary>
    );
  }
  return BoundedSearchResults;
}

/**
 * Both forms of the search results, each fetched when first shown: only a search with results
 * shows them, so their code, the product page's with it, stays out of the start-up chunk.
 */
export const lazySearchResultsViews: SearchResultsViews = {
  page: withBoundary(
    lazyView(() => import('./SearchResultsView').then((module) => module.SearchResultsView)),
  ),
  dashboard: withBoundary(
    lazyView(() =>
      import('./DashboardSearchResultsView').then((module) => module.DashboardSearchResultsView),
    ),
  ),
};

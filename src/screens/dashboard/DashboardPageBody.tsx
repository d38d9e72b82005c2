import { useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { DashboardActivityConfig } from '../../app/config/activity/dashboardActivityConfig';
import { DashboardBody } from './DashboardBody';
import { SearchResultsInitial, SearchResultsScope } from '../../shell/search/searchResults';
import { useHolderState } from '../../toolkit/holderHooks';
import { useAppConfig } from '../../app/appScope';
import { NestedScrollScope, OverlapAbsorber, OverlapHandle } from '../../common/nestedScrollScope';
import type { AppTheme } from '../../app/theme/appTheme';
import { DashboardAppBar } from './DashboardAppBar';
import { dashboardCards } from './dashboardCards';
import { SearchCrossFade } from './SearchCrossFade';
import { useScrolledUnder } from './useScrolledUnder';

export interface DashboardPageBodyProps {
  readonly config: DashboardActivityConfig;
  readonly theme: AppTheme;
  /** Shown in place of the cards once the page's search results leave their initial state. */
  readonly searchResults?: ReactNode;
}

const scrollViewStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  // The body below the header fills the rest of the view at least.
  display: 'flex',
  flexDirection: 'column',
};

/** The dashboard under its app bar, which scrolls away with it: the card grid, or the search results. */
export function DashboardPageBody({ config, theme, searchResults }: DashboardPageBodyProps) {
  // The provider is read only on the first build; `use` may be read conditionally.
  const cards = dashboardCards(config, useAppConfig);
  const showsResults = !(useHolderState(SearchResultsScope.use()) instanceof SearchResultsInitial);
  const scrollView = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const { scrolledUnder, onScroll } = useScrolledUnder(header);
  const [overlap] = useState(() => new OverlapHandle());
  // The body does not depend on the scroll position: scrolling never rebuilds the grid.
  const body = useMemo(
    () => (
      <SearchCrossFade
        showsSecond={showsResults}
        first={<DashboardBody cards={cards} columns={2} />}
        second={searchResults}
      />
    ),
    [showsResults, cards, searchResults],
  );
  return (
    <NestedScrollScope.Provider value={overlap}>
      <div ref={scrollView} style={scrollViewStyle} onScroll={onScroll}>
        <OverlapAbsorber>
          <div ref={header}>
            <DashboardAppBar
              config={config}
              theme={theme}
              scrolledUnder={scrolledUnder}
              scrollContainer={scrollView}
            />
          </div>
        </OverlapAbsorber>
        {body}
      </div>
    </NestedScrollScope.Provider>
  );
}

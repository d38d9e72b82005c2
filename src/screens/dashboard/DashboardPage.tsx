/*
 * Puts the dashboard's body into the page frame and inside the two search scopes it depends on.
 * The scopes make their holders through the create functions given here, and the results holder is
 * built from the app's activities.
 */
import type { DashboardActivityConfig } from '../../app/config/activity/dashboardActivityConfig';
import { createSearchModeHolder, SearchModeScope } from '../../shell/search/searchMode';
import { createSearchResultsHolder, SearchResultsScope } from '../../shell/search/searchResults';
import { SearchResultsSlot } from '../../shell/search/searchResultsViews';
import { useAppConfig, usePageTheme } from '../../app/appScope';
import { DashboardPageBody } from './DashboardPageBody';
import { PageFrame } from '../../shell/pages/PageFrame';

/**
 * Built once for the module, so its identity is the same on every render and the memoised body in
 * DashboardPageBody is not rebuilt on its account.
 */
const dashboardSearchResults = <SearchResultsSlot form="dashboard" />;

/** The dashboard's own frame: its body brings its collapsing app bar and search results. */
export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  const theme = usePageTheme(config);
  const { activities } = useAppConfig();
  return (
    <PageFrame config={config}>
      <SearchModeScope.Provider create={createSearchModeHolder}>
        <SearchResultsScope.Provider create={() => createSearchResultsHolder(activities)}>
          <DashboardPageBody config={config} theme={theme} searchResults={dashboardSearchResults} />
        </SearchResultsScope.Provider>
      </SearchModeScope.Provider>
    </PageFrame>
  );
}

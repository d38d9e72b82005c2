import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { OverlapInjector } from '../../common/nestedScrollScope';
import { SearchResultsScope, type SearchResultsState } from '../../shell/search/searchResults';
import { useHolderState } from '../../toolkit/holderHooks';
import { searchResultsCase, searchResultsMessage } from './searchResultsCases';
import { SearchResultTile } from './SearchResultTile';
import { unfocusSearch } from './unfocusSearch';

const rowHeight = 80;

/**
 * The dashboard form: it fills the dashboard's body at least, and its rows, each 80 high, scroll
 * with the dashboard, beginning below the part of the header that overlaps them.
 */
export function buildDashboardSearchResultsContent(state: SearchResultsState): ReactNode {
  const shown = searchResultsCase(state);
  return (
    <Box
      data-testid="search.results"
      onClick={unfocusSearch}
      sx={{ position: 'relative', minHeight: '100%', overflow: 'hidden' }}
    >
      {shown === 'results' ? (
        <>
          <OverlapInjector />
          <List component="div" disablePadding>
            {state.loading && (
              <Box sx={{ height: rowHeight, display: 'flex', alignItems: 'center' }}>
                <LinearProgress sx={{ flex: 1, height: '1px' }} />
              </Box>
            )}
            {state.results.map((result, index) => (
              <Box key={index} sx={{ height: rowHeight, display: 'flex' }}>
                <SearchResultTile result={result} index={index} />
              </Box>
            ))}
          </List>
        </>
      ) : (
        searchResultsMessage(shown)
      )}
    </Box>
  );
}

/** The results of the dashboard's search, in place of its cards. */
export function DashboardSearchResultsView() {
  return buildDashboardSearchResultsContent(useHolderState(SearchResultsScope.use()));
}

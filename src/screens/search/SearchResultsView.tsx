import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import { SearchResultsScope, type SearchResultsState } from '../../shell/search/searchResults';
import { useHolderState } from '../../toolkit/holderHooks';
import { searchResultsCase, searchResultsMessage } from './searchResultsCases';
import { SearchResultTile } from './SearchResultTile';
import { unfocusSearch } from './unfocusSearch';

/** The page form: the whole area takes taps, and the rows scroll under the page's app bar. */
export function buildSearchResultsContent(state: SearchResultsState): ReactNode {
  const shown = searchResultsCase(state);
  return (
    <Box data-testid="search.results" onClick={unfocusSearch} sx={{ position: 'relative', height: '100%' }}>
      {shown === 'results' ? (
        <Box sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
          {/* The list's own padding is the 8 px above and below the rows. */}
          <List component="div">
            {state.loading ? <LinearProgress /> : <Box sx={{ height: 4 }} />}
            {state.results.map((result, index) => (
              <SearchResultTile key={index} result={result} index={index} />
            ))}
          </List>
        </Box>
      ) : (
        searchResultsMessage(shown)
      )}
    </Box>
  );
}

/** The results of the page's search, under a page frame's app bar. */
export function SearchResultsView() {
  return buildSearchResultsContent(useHolderState(SearchResultsScope.use()));
}

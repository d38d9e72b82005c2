/*
 * Reduces a search state to one of four cases and draws the three that have no rows. Both results
 * views call searchResultsCase first, lay out their own list for 'results', and pass any other
 * case to searchResultsMessage. The choice and its wording thus stay the same in both forms.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { StrokedProgress } from '../../common/StrokedProgress';
import { SearchResultsFailure, type SearchResultsState } from '../../shell/search/searchResults';

/** What both results views show for a state. */
export type SearchResultsCase = 'failure' | 'searching' | 'results' | 'none';

export function searchResultsCase(state: SearchResultsState): SearchResultsCase {
  if (state instanceof SearchResultsFailure) return 'failure';
  // Tested before loading, so rows already found stay visible while a search is still running.
  if (state.results.length > 0) return 'results';
  return state.loading ? 'searching' : 'none';
}

/**
 * Fills the nearest positioned ancestor, so a view using it needs a positioned root; both results
 * views set position relative on theirs.
 */
function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );
}

function CentredText({ text, testId }: { text: string; testId: string }) {
  return (
    <Centred>
      <Typography variant="subtitle2" data-testid={testId}>
        {text}
      </Typography>
    </Centred>
  );
}

/** The centred text or indicator of every case but the results. */
export function searchResultsMessage(shown: Exclude<SearchResultsCase, 'results'>): ReactNode {
  // A new member of SearchResultsCase needs a branch here. Without one the function returns
  // undefined, which ReactNode permits and React draws as nothing.
  switch (shown) {
    case 'failure':
      return <CentredText text="Error retrieving search data" testId="search.results.failure" />;
    case 'searching':
      return (
        <Centred>
          <StrokedProgress strokeWidth={4} testId="search.results.progress" />
        </Centred>
      );
    case 'none':
      return <CentredText text="No matches found" testId="search.results.empty" />;
  }
}

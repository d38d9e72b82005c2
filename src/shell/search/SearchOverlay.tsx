import Box from '@mui/material/Box';
import { useHolderState } from '../../toolkit/holderHooks';
import { useBackGuard } from '../../toolkit/navigator';
import { SearchField } from './SearchField';
import {
  SearchHidden,
  SearchModeScope,
  SearchShown,
  type SearchModeHolder,
  type SearchModeState,
} from './searchMode';
import { SearchReveal } from './SearchReveal';

export interface SearchOverlayProps {
  readonly onSearchText: (text: string) => void;
  /** CSS height of the field's box. */
  readonly height: string;
}

/**
 * A back action closes the search; it answers whether the page may be left, which it may unless
 * the field was shown in the state the overlay was last built with.
 */
export function onSearchOverlayBack(holder: SearchModeHolder, state: SearchModeState): boolean {
  holder.add('SearchClosed');
  return !(state instanceof SearchShown);
}

function buildSearchOverlayContent(state: SearchModeState, { onSearchText, height }: SearchOverlayProps) {
  const open = !(state instanceof SearchHidden);
  return (
    <Box data-testid="search.overlay" sx={{ display: 'flex' }}>
      <SearchReveal
        open={open}
        child={
          <Box
            sx={{
              width: '100vw',
              height,
              boxSizing: 'border-box',
              bgcolor: 'common.white',
              borderBottom: (theme) => `0.3px solid ${theme.palette.text.primary}`,
            }}
          >
            <SearchField onSearchText={onSearchText} />
          </Box>
        }
      />
    </Box>
  );
}

/** The app-bar search: a field as wide as the screen that slides in over the toolbar when shown. */
export function SearchOverlay(props: SearchOverlayProps) {
  const holder = SearchModeScope.use();
  const state = useHolderState(holder);
  // The toolkit's guards answer whether to stay.
  useBackGuard(() => !onSearchOverlayBack(holder, state));
  return buildSearchOverlayContent(state, props);
}

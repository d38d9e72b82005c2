import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { GlyphIcon } from '../../common/GlyphIcon';
import { NetworkImage } from '../../common/NetworkImage';
import { StrokedProgress } from '../../common/StrokedProgress';
import type { SearchResult } from '../../shell/search/searchResults';
import { useNavigator } from '../../toolkit/navigator';
import { openSearchResult } from './openSearchResult';

const longestTitle = 70;

/** A title longer than 70 characters is cut to its first 69 and "...". */
export function searchResultTitle(title: string): string {
  // Length counts UTF-16 units. With 71 of them, substring(0, 69) keeps 69 and the dots bring the
  // shown text to 72; with exactly 70 nothing is cut.
  return title.length > longestTitle ? `${title.substring(0, longestTitle - 1)}...` : title;
}

/**
 * Built once, outside the component: React elements are immutable, so the rows can share this one
 * and the error glyph below.
 */
export const resultImageProgress = (
  <Box sx={{ width: 50, display: 'flex', justifyContent: 'center' }}>
    <StrokedProgress strokeWidth={4} />
  </Box>
);

export const resultImageError = (
  <GlyphIcon glyph={{ codePoint: 0xe237, fontFamily: 'MaterialIcons' }} size={50} />
);

export interface SearchResultTileProps {
  readonly result: SearchResult;
  /** The row's place in the list, for its test id. */
  readonly index: number;
}

/** One result: its activity's title and subtitle, after its picture when it has one. */
export function SearchResultTile({ result, index }: SearchResultTileProps) {
  // Read while rendering, because a hook may not be called from the click handler that needs its
  // value.
  const navigator = useNavigator();
  const { activity, imageUrl } = result;
  return (
    <ListItemButton
      data-testid={`search.result.${index}`}
      onClick={() => openSearchResult(result, navigator)}
    >
      {imageUrl !== undefined && (
        <ListItemIcon sx={{ minWidth: 0, mr: 2 }}>
          <NetworkImage url={imageUrl} width={48} progress={resultImageProgress} error={resultImageError} />
        </ListItemIcon>
      )}
      <ListItemText primary={searchResultTitle(activity.title)} secondary={activity.subtitle} />
    </ListItemButton>
  );
}

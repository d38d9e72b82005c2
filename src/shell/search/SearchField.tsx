import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { useLayoutEffect, useRef } from 'react';
import { useHolderListener, useHolderState } from '../../toolkit/holderHooks';
import { ToolkitLabelsScope } from '../../toolkit/localizations/toolkitLabels';
import { AppBarIconButton } from '../appBar/AppBarIconButton';
import { isSearchHiddenState, SearchModeScope } from './searchMode';

export interface SearchFieldProps {
  /** Called with the text when it is submitted, cancelled or cleared. */
  readonly onSearchText: (text: string) => void;
}

const cancelGlyph = 0xe093;
const submitGlyph = 0xe567;

/** Empty text with the cursor at the start. */
function clearSearchText(input: HTMLInputElement): void {
  input.value = '';
  input.setSelectionRange(0, 0);
}

/**
 * The search text field of the app-bar overlay, between a back arrow that cancels the search and a
 * search button that submits it. Its text lives in the input for as long as the field does.
 */
export function SearchField({ onSearchText }: SearchFieldProps) {
  const holder = SearchModeScope.use();
  const state = useHolderState(holder);
  const labels = ToolkitLabelsScope.use();
  const textController = useRef<HTMLInputElement>(null);
  const field = () => textController.current!;

  function clearSearchOnHidden() {
    clearSearchText(field());
    onSearchText(field().value);
  }

  function cancelSearch() {
    clearSearchText(field());
    onSearchText(field().value);
    holder.add('SearchClosed');
  }

  function submitSearch() {
    onSearchText(field().value);
    holder.add('SearchClosed');
  }

  // Handed over at every state, as the field is built with it: a focus request that waited for the
  // field to become reachable is met once this state is on the page.
  useLayoutEffect(() => state.focusNode.attach(field()), [state]);

  useHolderListener(holder, (next) => {
    if (isSearchHiddenState(next)) clearSearchOnHidden();
  });

  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        bgcolor: 'background.default',
        borderRadius: '4px',
        color: 'primary.main',
      }}
    >
      <AppBarIconButton
        codePoint={cancelGlyph}
        label={labels.back}
        testId="search.cancel"
        mirroredInRightToLeft
        onClick={cancelSearch}
      />
      <Box
        component="input"
        ref={textController}
        type="text"
        data-testid="search.field"
        placeholder="Search"
        aria-label="Search"
        autoComplete="off"
        enterKeyHint="search"
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSearchText(field().value);
        }}
        sx={(theme) => ({
          ...theme.typography.subtitle1,
          flex: 1,
          minWidth: 0,
          height: '100%',
          p: 0,
          border: 'none',
          outline: 'none',
          background: 'none',
          color: 'text.primary',
          caretColor: theme.palette.primary.main,
          '&::placeholder': { color: alpha(theme.palette.text.primary, 0.7), opacity: 1 },
        })}
      />
      <AppBarIconButton
        codePoint={submitGlyph}
        label="Search"
        testId="search.submit"
        onClick={submitSearch}
      />
    </Box>
  );
}

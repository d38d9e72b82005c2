/*
 * Exercises the search field against a real mode holder, without the overlay around it. A shared
 * helper opens the search, types into the field and hands back the holder with a log of reports.
 * The tests then cancel, submit, hide or press Enter and compare the log, the input and the
 * holder's state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SearchField } from './SearchField';
import { SearchHidden, SearchModeHolder, SearchModeScope } from './searchMode';

/** A shown field whose reports record the text passed and what the field held at that moment. */
async function renderShownField(typed: string) {
  const holder = new SearchModeHolder();
  const reports: { text: string; fieldHeld: string }[] = [];
  render(
    <SearchModeScope.Provider create={() => holder}>
      <SearchField onSearchText={(text) => reports.push({ text, fieldHeld: field().value })} />
    </SearchModeScope.Provider>,
  );
  // A new holder starts hidden, so without this step the later checks for SearchHidden would pass
  // even if nothing closed the search.
  act(() => holder.add('SearchOpened'));
  await userEvent.type(field(), typed);
  return { holder, reports };
}

const field = () => screen.getByTestId<HTMLInputElement>('search.field');

describe('SearchField', () => {
  it('shows the hint "Search" and the text as typed', async () => {
    await renderShownField('mug');
    expect(field()).toHaveAttribute('placeholder', 'Search');
    expect(field()).toHaveValue('mug');
    expect(field()).toHaveAttribute('type', 'text');
  });

  it('empties the text before reporting it when cancelled, and closes the search', async () => {
    const { holder, reports } = await renderShownField('mug');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Cancelling reports twice: once from the button's handler, once from the listener that hears
    // the search become hidden. Only the first shows that the handler cleared the input before
    // reporting.
    expect(reports[0]).toEqual({ text: '', fieldHeld: '' });
    expect(holder.state).toBeInstanceOf(SearchHidden);
  });

  it('reports the text as typed when submitted, and closes the search, which clears it', async () => {
    const { holder, reports } = await renderShownField('mug');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The button reports "mug" and sends SearchClosed; the hidden state then makes the field's
    // listener clear the input and report the empty text.
    expect(reports).toEqual([
      { text: 'mug', fieldHeld: 'mug' },
      { text: '', fieldHeld: '' },
    ]);
    expect(holder.state).toBeInstanceOf(SearchHidden);
  });

  it('clears the text and reports it empty when the search is hidden', async () => {
    const { holder, reports } = await renderShownField('mug');
    act(() => holder.add('SearchClosed'));
    expect(field()).toHaveValue('');
    expect(reports).toEqual([{ text: '', fieldHeld: '' }]);
  });

  it('reports the text when submitted from the keyboard, keeping the search open', async () => {
    // Enter goes through the key handler, which reports the text but sends no event to the holder,
    // so nothing clears the field.
    const { holder, reports } = await renderShownField('mug{Enter}');
    expect(reports).toEqual([{ text: 'mug', fieldHeld: 'mug' }]);
    expect(field()).toHaveValue('mug');
    expect(holder.state).not.toBeInstanceOf(SearchHidden);
  });
});

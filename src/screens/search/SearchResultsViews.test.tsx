/*
 * Runs the page and dashboard forms of the search results against the same states, then checks the
 * layout in which they differ. Each test fills a holder with one state, renders a view under the
 * scopes it reads, and queries inside the returned root element. The shared block covers which
 * case is shown, the order of the rows and the loss of focus on a tap. The two later blocks
 * measure what stands above the rows and how high the rows are.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { NestedScrollScope, OverlapHandle } from '../../common/nestedScrollScope';
import {
  SearchResultsFailure,
  SearchResultsHolder,
  SearchResultsLoaded,
  SearchResultsScope,
  type SearchResultsState,
} from '../../shell/search/searchResults';
import { buildTestAppConfig } from '../../test/appConfig';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultsView } from './SearchResultsView';

beforeEach(() => {
  installTestPhone();
});

/**
 * Results made from the test app's own activities, without image addresses. Expected counts use
 * found.length, so they follow that configuration when it changes.
 */
const found = buildTestAppConfig().activities.map((entry) => ({ activity: entry.config }));

function renderResults(View: ComponentType, state: SearchResultsState) {
  const holder = new SearchResultsHolder();
  // The state is set before rendering, so the view's first render already has it and no update has
  // to be awaited.
  holder.show(state);
  renderNavigator({
    '/': (
      <NestedScrollScope.Provider value={new OverlapHandle()}>
        <input aria-label="search" />
        <SearchResultsScope.Provider create={() => holder}>
          <View />
        </SearchResultsScope.Provider>
      </NestedScrollScope.Provider>
    ),
  });
  return screen.getByTestId('search.results');
}

/**
 * The pattern demands "result." and digits up to the end, so it takes search.result.0 but neither
 * the root's search.results nor search.results.empty.
 */
const rows = (view: HTMLElement) => within(view).queryAllByTestId(/^search\.result\.\d+$/);
const list = (view: HTMLElement) => view.querySelector('.MuiList-root')!;
const linearBar = (view: HTMLElement) => view.querySelector('.MuiLinearProgress-root');
const heightOf = (element: Element) => getComputedStyle(element).height;

const forms: { name: string; View: ComponentType }[] = [
  { name: 'SearchResultsView', View: SearchResultsView },
  { name: 'DashboardSearchResultsView', View: DashboardSearchResultsView },
];

describe.each(forms)('$name', ({ View }) => {
  // The failure is given results and still expects zero rows, which fixes that a failure is
  // decided before the results are counted. The other rows separate an empty list that is still
  // loading from one that has finished.
  it.each([
    [
      'a failure, even with results',
      new SearchResultsFailure(found, true),
      'Error retrieving search data',
      false,
      0,
    ],
    ['a search without results yet', new SearchResultsLoaded([], true), '', true, 0],
    ['a finished search without results', new SearchResultsLoaded([], false), 'No matches found', false, 0],
    ['results', new SearchResultsLoaded(found, false), null, false, found.length],
  ])('shows for %s only its text, indicator or rows', (_case, state, text, circular, rowCount) => {
    const view = renderResults(View, state);

    // Null skips the text check for the results case, where the text is that of the rows; the next
    // test compares their titles.
    if (text !== null) expect(view.textContent).toBe(text);
    expect(within(view).queryByTestId('search.results.progress') !== null).toBe(circular);
    expect(rows(view)).toHaveLength(rowCount);
    expect(linearBar(view)).toBeNull();
  });

  it('lists the rows in order, their titles those of the activities', () => {
    const view = renderResults(View, new SearchResultsLoaded(found, true));

    expect(rows(view).map((row) => row.textContent)).toEqual(found.map((result) => result.activity.title));
  });

  it('takes the focus from the search field on a tap outside the rows', () => {
    const view = renderResults(View, new SearchResultsLoaded([], false));
    const field = screen.getByRole('textbox', { name: 'search' });
    field.focus();

    // The click lands on the centred message and bubbles to the root box, whose handler takes the
    // focus away. fireEvent.click moves no focus by itself, so the handler alone can make this
    // pass.
    fireEvent.click(within(view).getByTestId('search.results.empty'));

    expect(field).not.toHaveFocus();
  });
});

describe('SearchResultsView', () => {
  // The empty height in the first row is never compared, since the height is checked only for the
  // gap.
  it.each([
    [true, 'the default-height bar', true, ''],
    [false, 'a 4-high gap', false, '4px'],
  ])('while loading is %s puts %s above the rows', (loading, _first, bar, height) => {
    const view = renderResults(SearchResultsView, new SearchResultsLoaded(found, loading));

    const first = list(view).firstElementChild!;
    expect(first.classList.contains('MuiLinearProgress-root')).toBe(bar);
    // MUI's own bar keeps its 4 px, like the gap it stands in for.
    if (!bar) expect(heightOf(first)).toBe(height);
    // The first result must follow directly, so just one element, bar or gap, stands above the
    // rows.
    expect(first.nextElementSibling).toBe(rows(view)[0]);
  });
});

describe('DashboardSearchResultsView', () => {
  it('gives each row 80 px, and while loading a first row of its own to a 1 px bar', () => {
    const view = renderResults(DashboardSearchResultsView, new SearchResultsLoaded(found, true));

    const listed = [...list(view).children];
    // One entry more than there are results: three activities would give four children of 80px,
    // the bar's row and three result rows.
    expect(listed.map(heightOf)).toEqual(Array(found.length + 1).fill('80px'));
    expect(listed[0]).toContainElement(linearBar(view) as HTMLElement);
    expect(heightOf(linearBar(view)!)).toBe('1px');
    // Skips the bar's row, then looks one level down, because each tile sits inside its own 80px
    // box.
    expect(listed.slice(1).map((row) => row.firstElementChild)).toEqual(rows(view));
  });

  it('shows no bar once the search has finished', () => {
    const view = renderResults(DashboardSearchResultsView, new SearchResultsLoaded(found, false));

    expect(linearBar(view)).toBeNull();
    // Unlike the page form, this one leaves no gap in the bar's place, so the children are the
    // result rows alone.
    expect(list(view).children).toHaveLength(found.length);
  });
});

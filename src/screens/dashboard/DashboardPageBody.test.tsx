import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AppConfig } from '../../app/config/appConfig';
import { buildTestAppConfig, dashboardConfigOf, dashboardCardIds, shownCardIds } from '../../test/appConfig';
import { SearchModeHolder, SearchModeScope } from '../../shell/search/searchMode';
import {
  SearchResultsHolder,
  SearchResultsInitial,
  SearchResultsScope,
  SearchResultsState,
} from '../../shell/search/searchResults';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { AppConfigScope } from '../../app/appScope';
import type { AppTheme } from '../../app/theme/appTheme';
import { baseTheme, dashboardTheme } from '../../app/theme/themes';
import { DashboardPageBody } from './DashboardPageBody';

class FoundResults extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** A holder the test moves between the initial state and found results. */
class SteeredResultsHolder extends SearchResultsHolder {
  show(state: SearchResultsState): void {
    act(() => this.emit(state));
  }
}

beforeEach(() => {
  installTestPhone();
});

function renderBody(config: AppConfig = buildTestAppConfig(), theme: AppTheme = dashboardTheme) {
  const results = new SteeredResultsHolder();
  const searchMode = new SearchModeHolder();
  const page = (
    <AppConfigScope.Provider value={config}>
      <SearchModeScope.Provider create={() => searchMode}>
        <SearchResultsScope.Provider create={() => results}>
          <DashboardPageBody config={dashboardConfigOf(config)} theme={theme} searchResults={<p>found</p>} />
        </SearchResultsScope.Provider>
      </SearchModeScope.Provider>
    </AppConfigScope.Provider>
  );
  // The dashboard lies over another page, so a back control could be shown.
  const view = renderNavigator({ '/start': null, '/dashboard': page });
  act(() => void view.navigator().pushNamed('/dashboard'));
  return { results, searchMode };
}

const cardsLayer = () => screen.getByTestId('dashboard').parentElement!;
const resultsLayer = () => screen.getByText('found').parentElement!;

describe('DashboardPageBody', () => {
  it('shows its title and the About button but no leading control, over the four cards', () => {
    renderBody();

    const bar = screen.getByTestId('appbar');
    expect(within(bar).getByTestId('appbar.title')).toHaveTextContent('Korimbet');
    expect(within(bar).getByTestId('appbar.about')).toBeInTheDocument();
    expect(within(bar).queryByTestId('appbar.back')).toBeNull();
    expect(shownCardIds(screen.getByTestId('dashboard'))).toEqual(dashboardCardIds);
  });

  it('keeps the resolved cards on the configuration', () => {
    const config = buildTestAppConfig();
    renderBody(config);

    expect(dashboardConfigOf(config).resolvedCards).toHaveLength(4);
  });

  it('shows the search results in place of the cards until the results are back in their initial state', () => {
    const { results } = renderBody();

    results.show(new FoundResults());
    expect(cardsLayer()).toHaveAttribute('aria-hidden', 'true');
    expect(cardsLayer().style.opacity).toBe('0');
    expect(resultsLayer().style.opacity).toBe('1');

    results.show(new SearchResultsInitial());
    expect(cardsLayer()).not.toHaveAttribute('aria-hidden', 'true');
    expect(cardsLayer().style.opacity).toBe('1');
    expect(resultsLayer().style.opacity).toBe('0');
  });

  it('keeps the header 56 px below the status bar whether the search is open or not', () => {
    const { searchMode } = renderBody();
    const headerHeight = () => getComputedStyle(screen.getByTestId('appbar')).height;

    const closed = headerHeight();
    act(() => searchMode.add('SearchOpened'));

    expect(closed).toMatch(/^calc\(56px \+ env\(.*safe-area-inset-top.*\)\)$/);
    expect(headerHeight()).toBe(closed);
  });

  it.each([
    ['an opaque bar', baseTheme, 'MuiPaper-elevation4'],
    ['the see-through dashboard bar', dashboardTheme, 'MuiPaper-elevation0'],
  ])('shadows %s once the cards have scrolled under it', (_bar, theme, scrolledElevation) => {
    renderBody(buildTestAppConfig(), theme);
    const bar = () => screen.getByTestId('appbar').querySelector('.MuiAppBar-root')!;
    expect(bar()).toHaveClass('MuiPaper-elevation0');

    const scrollView = screen.getByTestId('appbar').parentElement!.parentElement!;
    scrollView.scrollTop = screen.getByTestId('appbar').offsetHeight + 1;
    fireEvent.scroll(scrollView);

    expect(bar()).toHaveClass(scrolledElevation);
  });
});

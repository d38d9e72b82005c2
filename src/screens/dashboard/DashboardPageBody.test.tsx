/*
 * Renders the dashboard's body with real search holders and drives it from outside: through the
 * results holder, the search-mode holder and scroll events. The tests follow how the header, the
 * card layer and the results layer respond. Layout is either read from inline and computed styles
 * or supplied by a replaced getBoundingClientRect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ProviderContainer } from '../../shell/providerContainer';
import type { AppConfig } from '../../app/config/appConfig';
import { buildTestAppConfig, dashboardConfigOf, dashboardCardIds, shownCardIds } from '../../test/appConfig';
import { SearchModeHolder, SearchModeScope } from '../../shell/search/searchMode';
import {
  SearchResultsHolder,
  SearchResultsInitial,
  SearchResultsLoaded,
  SearchResultsScope,
} from '../../shell/search/searchResults';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { AppConfigScope } from '../../app/appScope';
import type { AppTheme } from '../../app/theme/appTheme';
import { baseTheme, dashboardTheme } from '../../app/theme/themes';
import { DashboardPageBody } from './DashboardPageBody';

beforeEach(() => {
  installTestPhone();
});
afterEach(() => {
  // One test replaces getBoundingClientRect on the prototype shared by all elements, which would
  // otherwise leak into the tests after it.
  vi.restoreAllMocks();
});

/**
 * Mounts the body with the scopes it reads and returns the two holders. They are created here and
 * not inside the create functions, so a test changes the same objects that the page listens to.
 */
function renderBody(config: AppConfig = buildTestAppConfig(), theme: AppTheme = dashboardTheme) {
  const results = new SearchResultsHolder();
  const searchMode = new SearchModeHolder();
  const page = (
    <AppConfigScope.Provider value={config}>
      <ProviderContainer overrides={{ ecommerceConfig: null }}>
        <SearchModeScope.Provider create={() => searchMode}>
          <SearchResultsScope.Provider create={() => results}>
            <DashboardPageBody
              config={dashboardConfigOf(config)}
              theme={theme}
              searchResults={<p>found</p>}
            />
          </SearchResultsScope.Provider>
        </SearchModeScope.Provider>
      </ProviderContainer>
    </AppConfigScope.Provider>
  );
  // The dashboard lies over another page, so a back control could be shown.
  const view = renderNavigator({ '/start': null, '/dashboard': page });
  act(() => void view.navigator().pushNamed('/dashboard'));
  return { results, searchMode };
}

/**
 * The layer of SearchCrossFade around the cards, which carries the opacity and the aria-hidden
 * state.
 */
const cardsLayer = () => screen.getByTestId('dashboard').parentElement!;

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

    // Rendering has resolved the cards and left them on the same configuration object that was
    // passed in.
    expect(dashboardConfigOf(config).resolvedCards).toHaveLength(4);
  });

  it('shows the search results in place of the cards until the results are back in their initial state', () => {
    const { results } = renderBody();
    // The results layer exists from the start, but its content is built only while it is shown, so
    // the text is absent and not merely hidden.
    expect(screen.queryByText('found')).toBeNull();

    // The list is empty, yet the cards still give way: the switch goes by the type of the state,
    // not by how much was found.
    act(() => results.show(new SearchResultsLoaded([], false)));
    expect(cardsLayer()).toHaveAttribute('aria-hidden', 'true');
    expect(cardsLayer().style.opacity).toBe('0');
    expect(screen.getByText('found').parentElement!.style.opacity).toBe('1');

    act(() => results.show(new SearchResultsInitial()));
    // React writes aria-hidden="false" here and does not drop the attribute, so the check is
    // against the value.
    expect(cardsLayer()).not.toHaveAttribute('aria-hidden', 'true');
    expect(cardsLayer().style.opacity).toBe('1');
    expect(screen.queryByText('found')).toBeNull();
  });

  it('makes room above the cards for as much of the header as lies over them', () => {
    // Laid over the body, the header would reach 80 px past the point where the body begins at 24.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // querySelector looks only at descendants, so an element around the bar counts as the header
      // and ends at 104, while the others end at 24. The overlap is then 104 - 24 = 80.
      const header = this.querySelector('[data-testid="appbar"]') !== null;
      return { top: 24, bottom: header ? 104 : 24 } as DOMRect;
    });
    renderBody();

    // The first child of the dashboard is the injector, which takes up the overlap as its own
    // height.
    expect((screen.getByTestId('dashboard').firstElementChild as HTMLElement).style.height).toBe('80px');
  });

  it('keeps the header 56 px below the status bar whether the search is open or not', () => {
    const { searchMode } = renderBody();
    const headerHeight = () => getComputedStyle(screen.getByTestId('appbar')).height;

    const closed = headerHeight();
    act(() => searchMode.add('SearchOpened'));

    // The inset is known only to the device, so the height is compared as the text of the calc
    // expression: 56 px plus the top safe area.
    expect(closed).toMatch(/^calc\(56px \+ env\(.*safe-area-inset-top.*\)\)$/);
    expect(headerHeight()).toBe(closed);
  });

  // Both bars start flat. Scrolling lifts the opaque one to elevation 4, while the see-through one
  // has to stay at 0.
  it.each([
    ['an opaque bar', baseTheme, 'MuiPaper-elevation4'],
    ['the see-through dashboard bar', dashboardTheme, 'MuiPaper-elevation0'],
  ])('shadows %s once the cards have scrolled under it', (_bar, theme, scrolledElevation) => {
    renderBody(buildTestAppConfig(), theme);
    const bar = () => screen.getByTestId('appbar').querySelector('.MuiAppBar-root')!;
    expect(bar()).toHaveClass('MuiPaper-elevation0');

    // The scroll view has no test id, so it is found as the nearest ancestor of the cards with
    // this inline style.
    const scrollView = screen.getByTestId('dashboard').closest<HTMLElement>('[style*="overflow-y: auto"]')!;
    // One pixel more than the header's height, so the header has been scrolled past completely.
    scrollView.scrollTop = screen.getByTestId('appbar').offsetHeight + 1;
    fireEvent.scroll(scrollView);

    expect(bar()).toHaveClass(scrolledElevation);
  });
});

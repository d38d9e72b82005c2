import { act, fireEvent, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../test/navigator';
import { SearchModeHolder, SearchModeScope } from '../search/searchMode';
import { ActivityAppBar } from './ActivityAppBar';
import { AppBarFlexibleSpace } from './AppBarFlexibleSpace';

interface DashboardProps {
  readonly elevation: number | null;
  readonly scrolledUnder: boolean;
  /**
   * Passing a holder in lets a case keep hold of it and open the search from outside the tree.
   */
  readonly searchMode?: SearchModeHolder;
}

/** The bar in its scroll view, below the page's search holder as the dashboard page provides it. */
function Dashboard({ elevation, scrolledUnder, searchMode = new SearchModeHolder() }: DashboardProps) {
  const scrollView = useRef<HTMLDivElement>(null);
  return (
    <SearchModeScope.Provider create={() => searchMode}>
      <div ref={scrollView} data-testid="scrollView">
        <ActivityAppBar
          actions={[]}
          showsLeading={false}
          title="Korimbet"
          elevation={elevation}
          scrolledUnder={scrolledUnder}
          expandedHeight={56}
          flexibleSpace={<AppBarFlexibleSpace height={56} />}
          onSearchText={() => {}}
          floating={false}
          scrollContainer={scrollView}
        />
      </div>
    </SearchModeScope.Provider>
  );
}

/**
 * The bar recomputes its opacity in a scroll listener, so the event is fired by hand after the
 * offset is set.
 */
function scrollTo(offset: number) {
  const scrollView = screen.getByTestId('scrollView');
  scrollView.scrollTop = offset;
  fireEvent.scroll(scrollView);
}

describe('ActivityAppBar', () => {
  it('fades its toolbar as the header scrolls away, keeping its height', () => {
    renderNavigator({ '/dashboard': <Dashboard elevation={0} scrolledUnder={false} /> });
    const toolbar = screen.getByTestId('appbar.toolbar');
    expect(toolbar).toHaveStyle({ opacity: '1' });
    // With an expanded height of 56, an offset of 14 hides a quarter of the header: 1 - 14 / 56 =
    // 0.75.
    scrollTo(14);
    expect(toolbar).toHaveStyle({ opacity: '0.75' });
    // 70 is beyond the header's 56, so the opacity has to stop at 0 instead of turning negative.
    scrollTo(70);
    expect(toolbar).toHaveStyle({ opacity: '0' });
    scrollTo(0);
    expect(toolbar).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('appbar')).toHaveStyle({
      height: 'calc(56px + env(safe-area-inset-top, 0px))',
    });
  });

  // Each row gives the elevation, whether the body is scrolled under, and the expected shadow.
  // Only a null elevation reacts to scrolling, going from 0 to 4; an explicit 0 stays flat in both
  // states.
  it.each([
    [null, false, 0],
    [null, true, 4],
    [0, false, 0],
    [0, true, 0],
  ])(
    'with the elevation %s and scrolled under %s casts the shadow %s',
    (elevation, scrolledUnder, shadow) => {
      renderNavigator({ '/dashboard': <Dashboard elevation={elevation} scrolledUnder={scrolledUnder} /> });
      const surface = screen.getByTestId('appbar').firstElementChild;
      expect(surface).toHaveClass(`MuiPaper-elevation${shadow}`);
    },
  );

  it("shows the page's search over its toolbar when the page opens it", () => {
    const searchMode = new SearchModeHolder();
    renderNavigator({
      '/dashboard': <Dashboard elevation={0} scrolledUnder={false} searchMode={searchMode} />,
    });
    expect(screen.queryByRole('textbox')).toBeNull();

    // The holder is changed outside any React event, so act is needed to have the bar rendered
    // again before the field is looked up.
    act(() => searchMode.add('SearchOpened'));
    expect(screen.getByRole('textbox', { name: 'Search' })).toHaveFocus();
  });
});

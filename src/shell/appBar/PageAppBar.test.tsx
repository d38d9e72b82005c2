/*
 * Tests the page bar inside a navigator: which leading control it shows, how the back control
 * behaves, and how the bar's own search takes part in going back. Pages are rendered from a small
 * route table, and a pushed page has a home route beneath it, which is what makes a back control
 * possible. Most checks read the navigator's current route after a click or a pop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setToolkitAnimationsEnabled, useBackGuard } from '../../toolkit/navigator';
import { historySettled, renderNavigator } from '../../test/navigator';
import { DrawerScope } from '../drawer/DrawerScope';
import { steerSearch } from '../search/searchSteering';
import { PageAppBar } from './PageAppBar';

beforeAll(() => setToolkitAnimationsEnabled(false));
// The search steering is set outside the rendered tree, so it would otherwise carry over from one
// case to the next.
afterEach(() => steerSearch({}));

/** A page that fills its app bar from its navigation button as the page frame does. */
function Page({ navigationButton }: { navigationButton?: string }) {
  // The scope is there for each variant because the leading control throws when a bar claims a
  // drawer and finds no scope above it.
  return (
    <DrawerScope drawer={navigationButton === 'drawer' ? <p>drawer</p> : null}>
      <PageAppBar
        actions={[]}
        showsLeading={navigationButton !== 'none'}
        hasDrawer={navigationButton === 'drawer'}
        title="Photo gallery"
        elevation={null}
        background={null}
        onSearchText={() => {}}
      />
    </DrawerScope>
  );
}

/**
 * Its guard returns true, which keeps the page in place when a back press asks to leave.
 */
function StayingPage() {
  useBackGuard(() => true);
  return <Page navigationButton="backButton" />;
}

const leadingControls = ['appbar.back', 'appbar.drawer'];

/**
 * Filtering the fixed list keeps its order, so the result can be compared directly with the
 * expected array.
 */
function shownLeadingControls(): string[] {
  return leadingControls.filter((testId) => screen.queryByTestId(testId) !== null);
}

describe('PageAppBar', () => {
  // Each row gives the navigation button, whether the page was pushed over another, and the
  // controls expected. The drawer opener does not depend on the history, while the back control
  // needs a route beneath. The match is exact: 'Drawer' with a capital counts as no drawer and
  // gets the back control, as does an unset button.
  it.each([
    ['none', true, []],
    ['drawer', true, ['appbar.drawer']],
    ['drawer', false, ['appbar.drawer']],
    ['backButton', true, ['appbar.back']],
    [undefined, true, ['appbar.back']],
    ['Drawer', true, ['appbar.back']],
    ['backButton', false, []],
  ])(
    'shows for the navigation button %s (page pushed: %s) the leading controls %j',
    async (button, pushed, shown) => {
      const { navigator } = renderNavigator(
        pushed
          ? { '/home': <p>home</p>, '/page': <Page navigationButton={button} /> }
          : { '/page': <Page navigationButton={button} /> },
      );
      if (pushed) act(() => void navigator().pushNamed('/page'));
      expect(shownLeadingControls()).toEqual(shown);
      await historySettled(navigator());
    },
  );

  it('goes back through the back control', async () => {
    const { navigator } = renderNavigator({ '/home': <p>home</p>, '/page': <Page /> });
    act(() => void navigator().pushNamed('/page'));
    fireEvent.click(screen.getByTestId('appbar.back'));
    expect(navigator().currentRoute.settings.name).toBe('/home');
    await historySettled(navigator());
  });

  it('lets the page stay when its back guard says so', async () => {
    const { navigator } = renderNavigator({ '/home': <p>home</p>, '/page': <StayingPage /> });
    act(() => void navigator().pushNamed('/page'));
    // Awaited so that the pop attempt has run its course; checked too early, the route would still
    // be the page whether or not the guard worked.
    await act(async () => fireEvent.click(screen.getByTestId('appbar.back')));
    expect(navigator().currentRoute.settings.name).toBe('/page');
    await historySettled(navigator());
  });

  it('shows its title in the toolbar under the status bar', () => {
    renderNavigator({ '/page': <Page /> });
    expect(screen.getByTestId('appbar.title')).toHaveTextContent('Photo gallery');
    expect(screen.getByTestId('appbar')).toHaveStyle({
      height: 'calc(56px + env(safe-area-inset-top, 0px))',
    });
  });

  it('gives its page a search of its own, which a back press closes before the page is left', async () => {
    // Makes the page's search open without a tap, so the field already has focus once the page is
    // pushed.
    steerSearch({ opensSearch: () => true });
    const { navigator } = renderNavigator({ '/home': <p>home</p>, '/page': <Page /> });
    act(() => void navigator().pushNamed('/page'));
    const field = screen.getByRole('textbox', { name: 'Search' });
    expect(field).toHaveFocus();

    // The first back press is used up by the open search: the route stays and the field loses
    // focus.
    await act(async () => void (await navigator().maybePop()));
    expect(navigator().currentRoute.settings.name).toBe('/page');
    expect(field).not.toHaveFocus();

    // With the search closed, the second press leaves the page.
    await act(async () => void (await navigator().maybePop()));
    expect(navigator().currentRoute.settings.name).toBe('/home');
    await historySettled(navigator());
  });
});

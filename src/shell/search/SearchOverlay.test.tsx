/*
 * Checks the search overlay inside a navigator with two routes, where a back press has a page to
 * return to. The holder is created outside the provider so that tests can send events to it
 * directly. What the field exposes and which route is current then show how search state, focus
 * and the back guard work together.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { historySettled, renderNavigator } from '../../test/navigator';
import { SearchHidden, SearchModeHolder, SearchModeScope } from './searchMode';
import { SearchOverlay } from './SearchOverlay';

/** A page holding the overlay over a page below it, so that a back press could leave it. */
function renderPage() {
  const holder = new SearchModeHolder();
  const view = renderNavigator({
    '/home': <p>home</p>,
    '/page': (
      <SearchModeScope.Provider create={() => holder}>
        <SearchOverlay onSearchText={() => {}} height="56px" />
      </SearchModeScope.Provider>
    ),
  });
  // The void keeps the callback from returning a promise, which would turn this act call into an
  // asynchronous one that has to be awaited.
  act(() => void view.navigator().pushNamed('/page'));
  const back = () => act(async () => void (await view.navigator().maybePop()));
  const shownPage = () => view.navigator().currentRoute.settings.name;
  return { holder, back, shownPage, navigator: view.navigator };
}

const field = () => screen.getByTestId('search.field');
const reveal = () => screen.getByTestId('search.overlay').firstElementChild;

describe('SearchOverlay', () => {
  it('keeps the field of a new search out of reach', async () => {
    const { navigator } = renderPage();
    expect(reveal()).toHaveAttribute('inert');
    // Role queries skip hidden elements, and the collapsed reveal sets both visibility and
    // aria-hidden. The input is still mounted, so a lookup by test id would find it.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    await historySettled(navigator());
  });

  it('reveals the field and focuses it when the search opens', async () => {
    const { holder, navigator } = renderPage();
    act(() => holder.add('SearchOpened'));
    expect(reveal()).not.toHaveAttribute('inert');
    expect(screen.getByRole('textbox', { name: 'Search' })).toBe(field());
    expect(field()).toHaveFocus();
    await historySettled(navigator());
  });

  it('closes a shown search on a back press and keeps the page; the next back press leaves it', async () => {
    const { holder, back, shownPage, navigator } = renderPage();
    act(() => holder.add('SearchOpened'));

    // The overlay was last built with SearchShown, so its guard closes the search and answers to
    // stay. The rebuild with SearchHidden lets the second press through.
    await back();
    expect(shownPage()).toBe('/page');
    expect(holder.state).toBeInstanceOf(SearchHidden);
    expect(field()).not.toHaveFocus();

    await back();
    expect(shownPage()).toBe('/home');
    await historySettled(navigator());
  });

  it('lets a back press leave the page while the search is hidden, closing it all the same', async () => {
    const { holder, back, shownPage, navigator } = renderPage();
    // The state is SearchHidden before and after this press, so only the recorded call can show
    // that the event was sent.
    const sent = vi.spyOn(holder, 'add');

    await back();
    expect(shownPage()).toBe('/home');
    expect(sent).toHaveBeenCalledWith('SearchClosed');
    await historySettled(navigator());
  });
});

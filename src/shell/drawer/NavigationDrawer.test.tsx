/*
 * Renders the open drawer over a page and checks its content from top to bottom, the line that an
 * empty subtitle keeps, and the two ways to leave it by a tile. An activity tile goes through the
 * navigation service, whose listeners are asked first, while the About tile pushes its page
 * directly. Animations are off and the drawer's parts are loaded before the first case, so each
 * case can query the panel right after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPhone } from '../../test/phone';
import { setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { historySettled } from '../../test/navigator';
import { initNavigationService } from '../navigation/navigationService';
import { dashboard, gallery, renderOpenDrawer } from '../../test/drawer';
import { drawerParts } from './DrawerScope';

beforeAll(() => setToolkitAnimationsEnabled(false));
// These cases open the drawer at once; the journey of its code is the faults test's.
beforeAll(() => drawerParts.preload());
beforeEach(() => {
  installTestPhone({ platformKind: 'android' });
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('NavigationDrawer', () => {
  it('shows the header, the items in order, then the fixed divider and the About tile', () => {
    renderOpenDrawer();
    // The query returns descendants in document order, so the comparison below checks the order as
    // well as the presence of the parts. The `drawer` element itself is not among them.
    const parts = [...screen.getByTestId('drawer').querySelectorAll('[data-testid]')].map((element) =>
      element.getAttribute('data-testid'),
    );
    // Item numbers count dividers too: the divider between the two activities takes 1, so the
    // gallery's tile is number 2.
    expect(parts).toEqual([
      'drawer.header',
      'drawer.title',
      'drawer.subtitle',
      'drawer.items',
      'drawer.tile.0',
      'drawer.divider.1',
      'drawer.tile.2',
      'drawer.bottomDivider',
      'drawer.about',
    ]);
    expect(screen.getByTestId('drawer.title')).toHaveTextContent('Header Title');
    expect(screen.getByTestId('drawer.tile.0')).toHaveTextContent(dashboard.title);
    expect(screen.getByTestId('drawer.tile.2')).toHaveTextContent(gallery.title);
    expect(screen.getByTestId('drawer.about')).toHaveTextContent('About');
  });

  it('keeps a line for an empty subtitle', () => {
    renderOpenDrawer();
    const subtitle = screen.getByTestId('drawer.subtitle');
    expect(subtitle).toBeEmptyDOMElement();
    expect(subtitle).toHaveStyle({ minHeight: '1lh' });
  });

  it('opens an activity through the navigation service once the drawer is closed', async () => {
    const service = initNavigationService();
    const closeAndNavigate = vi.spyOn(service, 'closeDrawerAndNavigateTo');
    const drawerStepsWhenAsked: number[] = [];
    const { navigator, calls } = renderOpenDrawer();
    service.addListener({
      beforeNavigate: async () => {
        // A depth of 0 means that the drawer's entry has already left the page's local history
        // when the listener is asked. Asking before the drawer closes would record 1 or more here.
        drawerStepsWhenAsked.push(navigator().currentRoute.localHistory.depth);
        // This answer does not hold the navigation back: the push is still expected below.
        return false;
      },
      onNavigate: () => {},
    });
    fireEvent.click(screen.getByTestId('drawer.tile.2'));
    expect(closeAndNavigate).toHaveBeenCalledExactlyOnceWith(gallery, navigator());
    await waitFor(() => expect(navigator().currentRoute.settings.name).toBe(gallery.route));
    expect(drawerStepsWhenAsked).toEqual([0]);
    expect(calls).toEqual([`push ${gallery.route} over /page`]);
    await historySettled(navigator());
  });

  it('closes the drawer and opens the About page directly from the About tile', async () => {
    const runNavigation = vi.spyOn(initNavigationService(), 'runNavigation');
    const { navigator, calls } = renderOpenDrawer();
    fireEvent.click(screen.getByTestId('drawer.about'));
    // Read without waiting, as this path asks no listener before it pushes.
    expect(navigator().currentRoute.settings.name).toBe('/about');
    expect(calls).toEqual(['push /about over /page']);
    expect(runNavigation).not.toHaveBeenCalled();
    act(() => navigator().pop());
    await waitFor(() => expect(screen.queryByTestId('drawer')).toBeNull());
    await historySettled(navigator());
  });
});

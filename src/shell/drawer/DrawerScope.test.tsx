/*
 * Exercises the drawer with its code already loaded: opening, the ways of closing, and the kept
 * scroll offset. The cases read the route's local history depth next to the document, since an
 * open drawer is one entry there and not a route of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { setToolkitAnimationsEnabled, type NavigatorHandle } from '../../toolkit/navigator';
import { historySettled } from '../../test/navigator';
import { drawerConfig, renderOpenDrawer } from '../../test/drawer';
import { drawerParts } from './DrawerScope';

beforeAll(() => setToolkitAnimationsEnabled(false));
// These cases open the drawer at once; the journey of its code is the faults test's.
beforeAll(() => drawerParts.preload());

describe('DrawerScope', () => {
  it('opens the drawer from the app bar as a step that the back action undoes', async () => {
    const { navigator, calls } = renderOpenDrawer();
    expect(screen.getByTestId('drawer')).toBeVisible();
    // One entry for the open drawer; the page's route stays the current one.
    expect(navigator().currentRoute.localHistory.depth).toBe(1);
    await historySettled(navigator());
    expect(calls).toEqual([]);
  });

  // The pop removes the history entry directly, while Escape and the backdrop tap go through the
  // panel's `onClose`. All three must end with the entry gone.
  it.each([
    ['the back action', (navigator: NavigatorHandle) => navigator.pop()],
    ['Escape', () => fireEvent.keyDown(screen.getByTestId('drawer'), { key: 'Escape' })],
    ['a tap beside the panel', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!)],
  ])('closes the drawer on %s and keeps the page', async (_case, close) => {
    const { navigator, calls } = renderOpenDrawer();
    act(() => close(navigator()));
    await waitFor(() => expect(screen.queryByTestId('drawer')).toBeNull());
    // Shows that the pop was spent on the drawer's entry and didn't take the page with it.
    expect(navigator().currentRoute.settings.name).toBe('/page');
    expect(navigator().currentRoute.localHistory.depth).toBe(0);
    await historySettled(navigator());
    expect(calls).toEqual([]);
  });

  it('reopens the item list where it was scrolled to', async () => {
    const config = drawerConfig();
    const { navigator } = renderOpenDrawer(config);
    const items = screen.getByTestId('drawer.items');
    items.scrollTop = 30;
    // Fired by hand so that the list's scroll handler records the 30 in the scroll position.
    fireEvent.scroll(items);
    act(() => navigator().pop());
    await waitFor(() => expect(screen.queryByTestId('drawer')).toBeNull());
    act(() => fireEvent.click(screen.getByTestId('appbar.drawer')));
    // The drawer had left the document, so this is a new element that would start at 0; the 30
    // comes from the stored position.
    expect(screen.getByTestId('drawer.items').scrollTop).toBe(30);
    await historySettled(navigator());
  });
});

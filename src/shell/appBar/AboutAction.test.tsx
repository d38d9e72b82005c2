/*
 * Checks that the About action, placed in a real page bar, reaches the About page both from its
 * own button and from the overflow menu. Each navigating case renders a bar page and an about page
 * under one navigator, clicks, and reads the route now on top. A spy on the navigation service's
 * runNavigation must stay uncalled, since the action pushes its route itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppBarAction } from '../../app/config/appBarAction';
import { setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { historySettled, renderNavigator } from '../../test/navigator';
import { initNavigationService } from '../navigation/navigationService';
import { AboutAction } from './AboutAction';
import { PageAppBar } from './PageAppBar';

beforeAll(() => setToolkitAnimationsEnabled(false));
// Takes the spy off again, so each case that counts calls starts from none.
afterEach(() => vi.restoreAllMocks());

const otherAction: AppBarAction = {
  button: <button />,
  menuItem: { enabled: true, height: 48, child: 'Other', value: () => {} },
};

function renderBar(actions: readonly AppBarAction[]) {
  const bar = (
    <PageAppBar
      actions={actions}
      showsLeading
      hasDrawer={false}
      title="Title"
      elevation={null}
      background={null}
      onSearchText={() => {}}
    />
  );
  return renderNavigator({ '/page': bar, '/about': <p>about page</p> });
}

describe('AboutAction', () => {
  it('opens the About page from its button without asking the navigation service', async () => {
    const runNavigation = vi.spyOn(initNavigationService(), 'runNavigation');
    const { navigator } = renderBar([AboutAction]);
    fireEvent.click(screen.getByTestId('appbar.about'));
    expect(navigator().currentRoute.settings.name).toBe('/about');
    expect(runNavigation).not.toHaveBeenCalled();
    await historySettled(navigator());
  });

  it('draws the info glyph', () => {
    renderBar([AboutAction]);
    expect(screen.getByTestId('appbar.about').querySelector('[data-glyph="e33d"]')).not.toBeNull();
  });

  it('opens the About page from its "About" entry in the overflow menu', async () => {
    const runNavigation = vi.spyOn(initNavigationService(), 'runNavigation');
    // The three fillers come first so that About no longer gets a button of its own and has to be
    // found in the menu.
    const { navigator } = renderBar([otherAction, otherAction, otherAction, AboutAction]);
    fireEvent.click(screen.getByTestId('appbar.overflow'));
    fireEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    // The entry's value runs only after the promise from showMenu resolves, so the route changes
    // some time after the click and has to be waited for.
    await waitFor(() => expect(navigator().currentRoute.settings.name).toBe('/about'));
    expect(runNavigation).not.toHaveBeenCalled();
    await historySettled(navigator());
  });
});

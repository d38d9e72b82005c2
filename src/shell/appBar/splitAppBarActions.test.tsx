/*
 * Tests the split of actions through a rendered app bar instead of the function's return value, so
 * the toolbar, the overflow menu and the navigator take part. Each action's button and menu entry
 * carry its index, which shows where an action ended up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { AppBarAction, AppBarActionContext } from '../../app/config/appBarAction';
import { setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { historySettled, renderNavigator } from '../../test/navigator';
import { PageAppBar } from './PageAppBar';

// Without animations, menus don't linger in the document while they close.
beforeAll(() => setToolkitAnimationsEnabled(false));

/**
 * Entry 3 is the disabled one. It falls into the overflow menu as soon as there are four actions,
 * so `actions(4)` is the smallest set that offers it.
 */
function actions(count: number, chosen: (index: number, context: AppBarActionContext) => void = () => {}) {
  return Array.from({ length: count }, (_, index): AppBarAction => ({
    button: <button data-testid={`action.${index}`} />,
    menuItem: {
      enabled: index !== 3,
      height: 48,
      child: `Entry ${index}`,
      // Binds the index to the callback, so a case can tell which entry ran and with what context.
      value: (context) => chosen(index, context),
    },
  }));
}

function renderBar(barActions: readonly AppBarAction[]) {
  return renderNavigator({
    '/page': (
      <PageAppBar
        actions={barActions}
        showsLeading={false}
        hasDrawer={false}
        title="Title"
        elevation={null}
        background={null}
        onSearchText={() => {}}
      />
    ),
  });
}

function toolbarControls(): string[] {
  const toolbar = screen.getByTestId('appbar.toolbar');
  // `querySelectorAll` returns matches in document order whatever the order of the selectors, so
  // the result also proves the overflow button comes last.
  return [...toolbar.querySelectorAll('[data-testid^="action."], [data-testid="appbar.overflow"]')].map(
    (element) => element.getAttribute('data-testid') ?? '',
  );
}

describe('splitAppBarActions', () => {
  // The step from 3 to 4 is the edge: the fourth action brings the overflow button and takes the
  // third action's own button away, so three controls remain.
  it.each([
    [0, []],
    [1, ['action.0']],
    [2, ['action.0', 'action.1']],
    [3, ['action.0', 'action.1', 'action.2']],
    [4, ['action.0', 'action.1', 'appbar.overflow']],
    [7, ['action.0', 'action.1', 'appbar.overflow']],
  ])('lays out %s actions as %j', (count, controls) => {
    renderBar(actions(count));
    expect(toolbarControls()).toEqual(controls);
  });

  it('lists the actions from the third on in the overflow menu, and runs the chosen one with the navigator', async () => {
    const chosen = vi.fn();
    const { navigator } = renderBar(actions(7, chosen));
    fireEvent.click(screen.getByTestId('appbar.overflow'));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Entry 2', 'Entry 3', 'Entry 4', 'Entry 5', 'Entry 6']);
    fireEvent.click(within(menu).getByText('Entry 4'));
    // Index 4 is the action's place in the full list, not in the menu, where it is the third
    // entry. The wait allows the callback to come after the click has returned.
    await waitFor(() => expect(chosen).toHaveBeenCalledWith(4, { navigator: navigator() }));
    expect(screen.queryByRole('menu')).toBeNull();
    await historySettled(navigator());
  });

  it('keeps the menu open and runs nothing when a disabled entry is tapped', async () => {
    const chosen = vi.fn();
    const { navigator } = renderBar(actions(4, chosen));
    fireEvent.click(screen.getByTestId('appbar.overflow'));
    const disabled = await screen.findByText('Entry 3');
    // The async `act` lets pending promise callbacks run, so a late call to `chosen` would show up
    // before the checks below.
    await act(async () => fireEvent.click(disabled));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(chosen).not.toHaveBeenCalled();
    // The menu is still open at this point, so it is popped before the history is left to settle.
    act(() => navigator().pop());
    await historySettled(navigator());
  });
});

/*
 * Covers a failed load of the drawer's code and the recovery from it. A shared flag makes the
 * mocked import fail at first, and the case clears it halfway. This needs a file of its own,
 * because the other drawer tests load the code up front.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { historySettled } from '../../test/navigator';
import { renderOpenDrawer } from '../../test/drawer';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { setToolkitAnimationsEnabled } from '../../toolkit/navigator';

// The drawer's code is missing (offline, say) until a case lets it arrive.
const code = vi.hoisted(() => ({ missing: true }));
vi.mock('./drawerParts', async (importOriginal) => {
  // The flag is read when the factory runs, not when the mock is registered, so clearing it lets a
  // later import through.
  if (code.missing) throw new TypeError('Failed to fetch dynamically imported module: drawerParts.js');
  return importOriginal();
});

beforeAll(() => setToolkitAnimationsEnabled(false));
beforeEach(() => resetLogs({ printer: () => {} }));

describe('DrawerScope when the drawer code cannot be fetched', () => {
  it('closes the drawer it could not draw, logs why, and opens it on the next tap once the code is there', async () => {
    const { navigator, calls } = renderOpenDrawer();
    // The tap added a history entry before the load failed; a depth of 0 shows that the failure
    // removed it again.
    await waitFor(() => expect(navigator().currentRoute.localHistory.depth).toBe(0));
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'The code of the drawer could not be loaded',
    ]);

    code.missing = false;
    // This works only because removing the entry also cleared the scope's reference to it;
    // otherwise `open` would return early.
    act(() => fireEvent.click(screen.getByTestId('appbar.drawer')));
    expect(await screen.findByTestId('drawer')).toBeVisible();
    expect(navigator().currentRoute.localHistory.depth).toBe(1);
    await historySettled(navigator());
    expect(calls).toEqual([]);
  });
});

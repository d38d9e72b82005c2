/*
 * Covers a menu whose code fails to load and then loads on a second try. The mocked module throws
 * while `code.missing` is set, so the first menu opens its route, dismisses itself and logs the
 * failure. Clearing the flag lets the next open import the real module within the same case.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { developerLogEntries, resetLogs } from '../log';
import { historySettled, renderNavigator } from '../../test/navigator';
import { showMenu } from './menu';

// The menu's code is missing (offline, say) until a case lets it arrive.
const code = vi.hoisted(() => ({ missing: true }));
// Vitest moves vi.mock above the imports, so the flag it reads has to come from vi.hoisted to
// exist by then.
vi.mock('./PopupMenu', async (importOriginal) => {
  if (code.missing) throw new TypeError('Failed to fetch dynamically imported module: PopupMenu.js');
  return importOriginal();
});

const items = [{ value: 'help', label: 'Help', testId: 'menu.help' }];

beforeEach(() => resetLogs({ printer: () => {} }));

describe('showMenu when the code of menus cannot be fetched', () => {
  it('dismisses the menu, logs why, and fetches the code again on the next open', async () => {
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    let answer!: Promise<string | undefined>;
    act(() => void (answer = showMenu(navigator(), { anchor: { x: 0, y: 0 }, items })));

    await expect(answer).resolves.toBeUndefined();
    // The failed load pops the popup route, leaving the page on top again.
    await waitFor(() => expect(navigator().currentRoute.kind).toBe('page'));
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'The code of the popup menu could not be loaded',
    ]);

    code.missing = false;
    act(() => void (answer = showMenu(navigator(), { anchor: { x: 0, y: 0 }, items })));
    const help = await screen.findByTestId('menu.help');
    act(() => help.click());
    await expect(answer).resolves.toBe('help');
    await historySettled(navigator());
  });
});

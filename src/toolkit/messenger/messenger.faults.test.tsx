/*
 * Makes the import of the bar's view fail until a test allows it, then checks that the messenger
 * neither hangs nor stays broken. A bar that cannot be drawn must still settle its `closed`
 * promise.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { developerLogEntries, resetLogs } from '../log';
import { MessengerProvider, useMessenger, type Messenger } from './messenger';

// The bar's code is missing (offline, say) until a case lets it arrive.
const code = vi.hoisted(() => ({ missing: true }));
// Vitest moves this call above the imports, so the flag it reads has to come from `vi.hoisted`.
vi.mock('./SnackBarView', async (importOriginal) => {
  if (code.missing) throw new TypeError('Failed to fetch dynamically imported module: SnackBarView.js');
  return importOriginal();
});

function renderMessenger(): Messenger {
  let messenger: Messenger | undefined;
  function Grab() {
    messenger = useMessenger();
    return null;
  }
  render(
    <MessengerProvider>
      <Grab />
    </MessengerProvider>,
  );
  return messenger!;
}

beforeEach(() => resetLogs({ printer: () => {} }));

describe('MessengerProvider when the code of bars cannot be fetched', () => {
  it('drops the bars it cannot draw, logs why, and draws the next once the code arrives', async () => {
    const messenger = renderMessenger();
    // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
    let first!: Promise<string>;
    act(() => void (first = messenger.showSnackBar({ content: 'first' }).closed));
    await expect(first).resolves.toBe('remove');
    expect(developerLogEntries().map((entry) => entry.message)).toEqual([
      'The code of the snack bar could not be loaded',
    ]);

    // The failed fetch must not be remembered: the second bar has to trigger a new one, which now
    // gets the real module.
    code.missing = false;
    act(() => void messenger.showSnackBar({ content: 'second' }));
    expect(await screen.findByTestId('snackbar')).toHaveTextContent('second');
  });
});

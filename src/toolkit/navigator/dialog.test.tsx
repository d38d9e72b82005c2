/*
 * Drives dialogs through a rendered navigator the way a user would: one opens over a page, then
 * goes by its own button, a tap on the barrier or Escape. The promise from showDialog settles when
 * the dialog closes, so cases that check the result keep it in `answer`, act on the screen and
 * await it afterwards. ChoiceDialog serves as the content and can refuse back actions through its
 * guard. Cases end by waiting for the navigator's history to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DialogSurface, showDialog } from './dialog';
import { useBackGuard, useNavigator } from './hooks';
import { historySettled, recordingObserver, renderNavigator } from '../../test/navigator';

function ChoiceDialog({ stay = false }: { stay?: boolean }) {
  const navigator = useNavigator();
  // Back guards are asked by maybePop, not by pop, so the Yes button closes the dialog even when
  // `stay` is true.
  useBackGuard(() => stay);
  return (
    <DialogSurface>
      <button onClick={() => navigator.pop('yes')}>Yes</button>
    </DialogSurface>
  );
}

function Opener() {
  const navigator = useNavigator();
  return (
    <button onClick={() => void showDialog(navigator, { builder: () => <ChoiceDialog /> })}>open</button>
  );
}

describe('showDialog', () => {
  it('answers the result the dialog closes itself with, and the observers see the dialog route', async () => {
    const calls: string[] = [];
    const { navigator } = renderNavigator({ '/a': <p>page</p> }, [recordingObserver(calls)]);
    let answer!: Promise<string | undefined>;
    act(() => {
      // The promise is stored rather than awaited here, because it stays pending until the dialog
      // closes and the click that closes it comes later.
      answer = showDialog<string>(navigator(), { builder: () => <ChoiceDialog /> });
    });
    expect(screen.getByRole('dialog')).toBeVisible();
    expect(screen.getByText('page')).toBeVisible();
    expect(navigator().currentRoute.isPageRoute).toBe(false);
    fireEvent.click(screen.getByText('Yes'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual(['push /a over none', 'push dialog over /a', 'pop dialog back to /a']);
    await historySettled(navigator());
  });

  it.each([
    ['is named by its label', { label: 'Rate app' }, 'Rate app'],
    ['has no name without one', {}, ''],
  ])('%s', async (_name, options, name) => {
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    // `void` makes the callback return undefined; if it returned the pending promise, act would
    // take the callback for an async one and wait for it.
    act(() => void showDialog(navigator(), { builder: () => <ChoiceDialog />, ...options }));
    expect(screen.getByRole('dialog')).toHaveAccessibleName(name);
    await historySettled(navigator());
  });

  it.each([
    [true, 0],
    [false, 1],
  ])(
    'with barrierDismissible %s leaves %i dialogs after a tap on the barrier',
    async (barrierDismissible, left) => {
      const { navigator } = renderNavigator({ '/a': <p>page</p> });
      act(() => {
        void showDialog(navigator(), {
          builder: () => <ChoiceDialog />,
          barrierDismissible,
          testId: 'choice',
        });
      });
      // The barrier is found under the dialog's own test id with ".barrier" appended, so "choice"
      // gives "choice.barrier".
      expect(screen.getByTestId('choice.barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.54)' });
      fireEvent.click(screen.getByTestId('choice.barrier'));
      expect(screen.queryAllByRole('dialog')).toHaveLength(left);
      await historySettled(navigator());
    },
  );

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'on a non-dismissible dialog whose guard says stay = %s, leaves %i dialogs after a back',
    async (stay, left) => {
      const { navigator } = renderNavigator({ '/a': <p>page</p> });
      act(() => {
        void showDialog(navigator(), {
          builder: () => <ChoiceDialog stay={stay} />,
          barrierDismissible: false,
        });
      });
      // The Escape listener starts maybePop without waiting for it, so the async act gives that
      // promise time to settle before the dialogs are counted.
      await act(async () => {
        fireEvent.keyDown(window, { key: 'Escape' });
      });
      expect(screen.queryAllByRole('dialog')).toHaveLength(left);
      await historySettled(navigator());
    },
  );

  it('answers undefined when the back action closes it', async () => {
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    let answer!: Promise<unknown>;
    act(() => {
      answer = showDialog(navigator(), { builder: () => <ChoiceDialog />, barrierDismissible: false });
    });
    fireEvent.keyDown(window, { key: 'Escape' });
    await expect(answer).resolves.toBeUndefined();
    await historySettled(navigator());
  });

  it('moves focus into the dialog and gives it back to the opener when it closes', async () => {
    const { navigator } = renderNavigator({ '/a': <Opener /> });
    const opener = screen.getByText('open');
    // Focus is set by hand because fireEvent.click dispatches only the click event and does not
    // move focus as a real press would.
    opener.focus();
    fireEvent.click(opener);
    expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement);
    fireEvent.click(screen.getByText('Yes'));
    expect(opener).toHaveFocus();
    await historySettled(navigator());
  });
});

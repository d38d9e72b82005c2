/*
 * Runs the messenger with its real queue and bar view under StrictMode and fake timers, so
 * durations can be checked to the millisecond. Tests show bars through the messenger that
 * `renderMessenger` captures, move time with `advance`, and read the reasons that `recordClosed`
 * collects. Promise callbacks do not run on the fake clock, so `settle` comes before a check of
 * those reasons. The case that needs the bar's code to be absent stands first, ahead of the
 * preload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  MessengerProvider,
  preloadSnackBars,
  useMessenger,
  type Messenger,
  type SnackBarClosedReason,
} from './messenger';
import { SWIPE_DISMISS_DISTANCE } from './useSwipeDown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Longer than any enter or exit transition of the bar. */
const TRANSITION = 1000;

function renderMessenger(): Messenger {
  let messenger: Messenger | undefined;
  function Grab() {
    messenger = useMessenger();
    return null;
  }
  render(
    <StrictMode>
      <MessengerProvider>
        <Grab />
      </MessengerProvider>
    </StrictMode>,
  );
  // `Grab` sets the variable while rendering, and `render` has finished by now, so it is unset
  // only if the provider did not draw its children.
  if (!messenger) throw new Error('no messenger');
  return messenger;
}

/**
 * React applies the updates caused by the timers when `act` ends. A timer that such an update
 * starts therefore begins after this call and needs another `advance`.
 */
function advance(ms: number): void {
  act(() => vi.advanceTimersByTime(ms));
}

/**
 * The array is filled later, when the promise settles. An empty array means the bar has not been
 * closed; one reason is the most it can hold.
 */
function recordClosed(closed: Promise<SnackBarClosedReason>): SnackBarClosedReason[] {
  const reasons: SnackBarClosedReason[] = [];
  void closed.then((reason) => reasons.push(reason));
  return reasons;
}

/**
 * An awaited `act` with nothing to do lets pending promise callbacks run and applies the updates
 * they make.
 */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('MessengerProvider before the code of bars has arrived', () => {
  it('shows the first bar when its code arrives, for its whole duration', async () => {
    const messenger = renderMessenger();
    act(() => void messenger.showSnackBar({ content: 'first', duration: 2000 }));
    // The import is real and not driven by the fake clock, so it is awaited. The 2000 ms start
    // once the bar is drawn, not when `showSnackBar` was called.
    await act(() => vi.dynamicImportSettled());
    expect(screen.getByTestId('snackbar')).toHaveTextContent('first');

    advance(1999);
    expect(screen.getByText('first')).toBeInTheDocument();
    // Two steps on purpose: this millisecond completes the 2000 and starts the slide out, and the
    // next call lets that slide finish.
    advance(1);
    advance(TRANSITION);
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });
});

describe('MessengerProvider', () => {
  // Runs after the describe above is done, so its case still begins without the bar's code, while
  // the tests here can expect a bar right after `act`.
  beforeAll(() => preloadSnackBars());

  it('shows queued bars in order, each for its duration', async () => {
    const messenger = renderMessenger();
    let first: SnackBarClosedReason[] = [];
    act(() => {
      first = recordClosed(messenger.showSnackBar({ content: 'first', duration: 2000 }).closed);
      messenger.showSnackBar({ content: 'second' });
    });
    expect(screen.getByTestId('snackbar')).toHaveTextContent('first');
    expect(screen.queryByText('second')).not.toBeInTheDocument();

    advance(1999);
    expect(screen.getByText('first')).toBeInTheDocument();
    advance(1);
    advance(TRANSITION);
    await settle();

    expect(first).toEqual(['timeout']);
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByTestId('snackbar')).toHaveTextContent('second');

    // No duration was given, so the default of 4000 ms applies: 3999 keep the bar and 1 more ends
    // it. The count starts when the second bar appears, not when it was queued.
    advance(3999);
    expect(screen.getByText('second')).toBeInTheDocument();
    advance(1);
    advance(TRANSITION);
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });

  it('runs the action when it is pressed and closes the bar', async () => {
    const messenger = renderMessenger();
    const onPressed = vi.fn();
    let reasons: SnackBarClosedReason[] = [];
    act(() => {
      // With 20 seconds on the clock, the 1000 ms advanced below cannot close the bar by timeout.
      const handle = messenger.showSnackBar({
        content: 'Network connection restored',
        action: { label: 'REFRESH', onPressed },
        duration: 20_000,
      });
      reasons = recordClosed(handle.closed);
    });

    fireEvent.click(screen.getByTestId('snackbar.action'));
    advance(TRANSITION);
    await settle();

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(reasons).toEqual(['action']);
    expect(screen.queryByTestId('snackbar')).not.toBeInTheDocument();
  });

  // Reaching the threshold exactly is enough, and one pixel less is not. An upward swipe does not
  // dismiss, however long it is.
  it.each([
    [SWIPE_DISMISS_DISTANCE, ['swipe']],
    [SWIPE_DISMISS_DISTANCE - 1, []],
    [-SWIPE_DISMISS_DISTANCE * 3, []],
  ])('dismisses the bar on a swipe of %i px down only past the threshold', async (distance, expected) => {
    const messenger = renderMessenger();
    let reasons: SnackBarClosedReason[] = [];
    act(() => {
      reasons = recordClosed(messenger.showSnackBar({ content: 'Saved', testId: 'saved' }).closed);
    });
    const bar = screen.getByTestId('saved');

    fireEvent.pointerDown(bar, { clientY: 500 });
    // The move covers half the distance and the release carries the whole, so at the threshold the
    // bar is dismissed by where the finger lifts.
    fireEvent.pointerMove(bar, { clientY: 500 + distance / 2 });
    fireEvent.pointerUp(bar, { clientY: 500 + distance });
    // Long enough for a slide out, yet well under the default 4000 ms, so a bar that stays has no
    // 'timeout' among its reasons.
    advance(TRANSITION);
    await settle();

    expect(reasons).toEqual(expected);
    // An empty `expected` also means that the bar is still on screen.
    expect(screen.queryByTestId('saved') !== null).toBe(expected.length === 0);
  });

  it('takes a removed bar away at once and shows the next', () => {
    const messenger = renderMessenger();
    act(() => {
      messenger.showSnackBar({ content: 'first' });
      messenger.showSnackBar({ content: 'second' });
    });

    // No time is advanced afterwards: unlike a timeout or a swipe, a removal does not wait for the
    // slide out before the next bar is drawn.
    act(() => messenger.removeCurrentSnackBar());

    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  it('draws the bar in the colours it was given', () => {
    const messenger = renderMessenger();
    act(() => {
      messenger.showSnackBar({
        content: 'Failed',
        backgroundColor: 'rgb(176, 0, 32)',
        textColor: 'rgb(255, 255, 255)',
      });
    });
    expect(screen.getByTestId('snackbar')).toHaveStyle({
      backgroundColor: 'rgb(176, 0, 32)',
      color: 'rgb(255, 255, 255)',
    });
  });
});

describe('useMessenger', () => {
  it('names the messenger when there is no provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useMessenger();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow('No Messenger provider above this component.');
    // Needed here because this file's `afterEach` restores the timers but not the spies.
    vi.restoreAllMocks();
  });
});

/*
 * Plays the view's part by hand: the tests call `hideShown`, `pressAction` and `exited` with a
 * bar's id, then check the state the queue holds or the reason a handle's `closed` settles with. A
 * hide only marks the bar as closing; its promise settles and the next bar comes up once `exited`
 * is reported. Every test builds a queue of its own, so the literal id 1 is always that test's
 * first bar.
 */
import { describe, expect, it, vi } from 'vitest';

import { SnackBarQueue } from './snackBarQueue';

function shownContent(queue: SnackBarQueue): unknown {
  return queue.state?.options.content;
}

/** Lets the queue's bar go through its exit, as the view reports it. */
function finishExit(queue: SnackBarQueue): void {
  // Counts only after a hide: `exited` ignores a bar that has no closing reason yet. With nothing
  // on screen there is no id to report, so this does nothing.
  if (queue.state) queue.exited(queue.state.id);
}

describe('SnackBarQueue', () => {
  it('shows one bar at a time, the next only after the current one has left', () => {
    const queue = new SnackBarQueue();
    queue.showSnackBar({ content: 'one' });
    queue.showSnackBar({ content: 'two' });
    queue.showSnackBar({ content: 'three' });
    const seen = [shownContent(queue)];

    queue.hideCurrentSnackBar();
    expect(queue.state?.closing).toBe(true);
    expect(shownContent(queue)).toBe('one');

    finishExit(queue);
    seen.push(shownContent(queue));
    // Needs no finished exit: 'three' takes the place of 'two' within this call.
    queue.removeCurrentSnackBar();
    seen.push(shownContent(queue));
    queue.removeCurrentSnackBar();

    expect(seen).toEqual(['one', 'two', 'three']);
    expect(queue.state).toBeNull();
  });

  it.each([
    ['hideCurrentSnackBar()', (q: SnackBarQueue) => q.hideCurrentSnackBar(), 'hide'],
    ["hideCurrentSnackBar('dismiss')", (q: SnackBarQueue) => q.hideCurrentSnackBar('dismiss'), 'dismiss'],
    ['removeCurrentSnackBar()', (q: SnackBarQueue) => q.removeCurrentSnackBar(), 'remove'],
    ["the view's timeout", (q: SnackBarQueue) => q.hideShown(1, 'timeout'), 'timeout'],
    ["the view's swipe", (q: SnackBarQueue) => q.hideShown(1, 'swipe'), 'swipe'],
    ['pressing the action', (q: SnackBarQueue) => q.pressAction(1), 'action'],
  ])('settles closed after %s with its reason', async (_how, close, reason) => {
    const queue = new SnackBarQueue();
    const handle = queue.showSnackBar({ content: 'one', action: { label: 'OK', onPressed: () => {} } });

    // The same two steps fit every row. The remove row settles at once and empties the queue, so
    // `finishExit` finds no bar; the other rows leave the bar closing until its exit is reported.
    close(queue);
    finishExit(queue);

    await expect(handle.closed).resolves.toBe(reason);
  });

  it('keeps the first reason when a closing bar is hidden again, and remove cuts its exit short', async () => {
    const queue = new SnackBarQueue();
    const first = queue.showSnackBar({ content: 'one' });
    queue.hideShown(1, 'timeout');
    // Comes too late to matter: the closing reason is already 'timeout', so the call returns
    // early.
    queue.hideCurrentSnackBar();
    finishExit(queue);

    const second = queue.showSnackBar({ content: 'two' });
    queue.hideCurrentSnackBar();
    // Settles with its own reason and never reads the 'hide' stored by the call before.
    queue.removeCurrentSnackBar();

    await expect(first.closed).resolves.toBe('timeout');
    await expect(second.closed).resolves.toBe('remove');
  });

  it('runs the action once and ignores presses while the bar is closing', () => {
    const queue = new SnackBarQueue();
    const onPressed = vi.fn();
    queue.showSnackBar({ content: 'one', action: { label: 'REFRESH', onPressed } });

    queue.pressAction(1);
    // The first press stored 'action' as the closing reason, and with no exit reported the bar is
    // still the shown one, so this press does reach the closing check.
    queue.pressAction(1);

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(queue.state?.closing).toBe(true);
  });

  it('ignores reports about a bar that is no longer shown', async () => {
    const queue = new SnackBarQueue();
    const first = queue.showSnackBar({ content: 'one' });
    queue.showSnackBar({ content: 'two' });
    queue.removeCurrentSnackBar();

    // Bar 2 is on screen now. Without the comparison of ids, this late timeout would start closing
    // 'two'.
    queue.hideShown(1, 'timeout');
    queue.exited(1);

    await expect(first.closed).resolves.toBe('remove');
    expect(shownContent(queue)).toBe('two');
    expect(queue.state?.closing).toBe(false);
  });

  it('clears the waiting bars as removed and hides the one on screen', async () => {
    const queue = new SnackBarQueue();
    const shown = queue.showSnackBar({ content: 'one' });
    const waiting = queue.showSnackBar({ content: 'two' });

    // 'two' settles here, while 'one' is only marked as closing and waits for `finishExit`. The
    // waiting list is empty by then, so the state ends as null.
    queue.clearSnackBars();
    finishExit(queue);

    await expect(waiting.closed).resolves.toBe('remove');
    await expect(shown.closed).resolves.toBe('hide');
    expect(queue.state).toBeNull();
  });
});

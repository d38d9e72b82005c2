/*
 * Checks on a fake clock that the callback waits for a timer task set inside the frame, and that
 * cancelling works in both stages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runAfterPaint } from './afterPaint';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('runAfterPaint', () => {
  it('runs the callback after the next frame, not inside it', () => {
    const order: string[] = [];
    runAfterPaint(() => order.push('after paint'));
    // Requested second, yet logged first: the earlier frame callback only sets a timer.
    requestAnimationFrame(() => order.push('frame'));

    vi.advanceTimersToNextFrame();
    expect(order).toEqual(['frame']);

    vi.advanceTimersToNextTimer();
    expect(order).toEqual(['frame', 'after paint']);
  });

  // The first case cancels a pending frame, the second a pending timeout.
  it.each([
    ['before the frame', () => {}],
    ['between the frame and its task', () => vi.advanceTimersToNextFrame()],
  ])('never runs the callback once cancelled %s', (_name, beforeCancel) => {
    const callback = vi.fn();
    const cancel = runAfterPaint(callback);

    beforeCancel();
    cancel();
    vi.runAllTimers();

    expect(callback).not.toHaveBeenCalled();
  });
});

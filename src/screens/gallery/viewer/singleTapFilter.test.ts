/*
 * Checks on a fake clock that a tap is reported only after the double-tap window has run out. The
 * clock must be faked before a tap starts its timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doubleTapWindowMs, SingleTapFilter } from './singleTapFilter';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SingleTapFilter', () => {
  it('lets a tap through once the double-tap window has passed without another', () => {
    const onSingleTap = vi.fn();
    const taps = new SingleTapFilter(onSingleTap);
    taps.tap();
    vi.advanceTimersByTime(doubleTapWindowMs - 1);
    expect(onSingleTap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(onSingleTap).toHaveBeenCalledOnce();
  });

  it('drops both taps of a double tap', () => {
    const onSingleTap = vi.fn();
    const taps = new SingleTapFilter(onSingleTap);
    taps.tap();
    vi.advanceTimersByTime(150);
    // This tap cancels the first one's timer and starts its own, which the double tap then
    // cancels. Running the clock for two windows would expose either timer if it had survived.
    taps.tap();
    taps.doubleTap();
    vi.advanceTimersByTime(doubleTapWindowMs * 2);
    expect(onSingleTap).not.toHaveBeenCalled();
  });

  it('counts taps further apart than the window one by one', () => {
    const onSingleTap = vi.fn();
    const taps = new SingleTapFilter(onSingleTap);
    taps.tap();
    // The first timer fires at 300 ms, so the tap at 350 ms has nothing to cancel.
    vi.advanceTimersByTime(doubleTapWindowMs + 50);
    taps.tap();
    vi.advanceTimersByTime(doubleTapWindowMs);
    expect(onSingleTap).toHaveBeenCalledTimes(2);
  });
});

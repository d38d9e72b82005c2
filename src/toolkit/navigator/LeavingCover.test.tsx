/*
 * Flips `shown` by rerendering and steps a fake clock across the length of a page exit, looking
 * for the cover in the document after each step.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LeavingCover } from './LeavingCover';
import { transitionDurations } from './transitions';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const covered = () => document.querySelector('[data-leaving-cover]') !== null;

describe('LeavingCover', () => {
  it('covers only after the view leaves, for as long as a page exit lasts', () => {
    const view = render(<LeavingCover shown={false} />);
    expect(covered()).toBe(false);

    view.rerender(<LeavingCover shown />);
    expect(covered()).toBe(false);

    view.rerender(<LeavingCover shown={false} />);
    expect(covered()).toBe(true);
    // One millisecond short of the full time, then the last one: together they pin the length
    // exactly.
    act(() => vi.advanceTimersByTime(transitionDurations.page - 1));
    expect(covered()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(covered()).toBe(false);
  });

  it('uncovers at once when the view comes back, and covers afresh when it leaves again', () => {
    const view = render(<LeavingCover shown />);
    view.rerender(<LeavingCover shown={false} />);
    view.rerender(<LeavingCover shown />);
    // The component's `covering` is still true at this point; it is the `!shown` half of its
    // render condition that takes the cover away.
    expect(covered()).toBe(false);

    // Coming back cancelled the first timer, so this cover gets a full duration of its own.
    view.rerender(<LeavingCover shown={false} />);
    act(() => vi.advanceTimersByTime(transitionDurations.page - 1));
    expect(covered()).toBe(true);
  });
});

/*
 * Runs the reveal animation on a fake frame clock and reads the box's inline width at chosen
 * moments. Starts are aligned to the clock so that a frame lands exactly on the half-way point
 * being measured. The inert attribute is checked alongside the width, because the child must be
 * reachable during a run in either direction.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchReveal } from './SearchReveal';

const childWidth = 300;
// The ease curve (0.25, 0.1, 0.25, 1.0) half-way through, found by bisecting it to 30 digits.
const easedHalfway = 0.802403387584857;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  // The test DOM does no layout and would report a width of 0, leaving the box at 0px for any
  // animation value.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(childWidth);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Frames fall on every 16 ms of the fake clock. A run started midway between two of them has a
 * frame exactly 200 ms (half of the reveal's 400 ms) later.
 */
function waitUntilMidwayBetweenFrames() {
  // At 5 ms this waits (24 - 5) % 16 = 3 ms and stops at 8. A run started at 8 reaches its half at
  // 208, which is 13 × 16 and so a frame.
  act(() => vi.advanceTimersByTime((24 - (performance.now() % 16)) % 16));
}

function advance(ms: number) {
  act(() => vi.advanceTimersByTime(ms));
}

function renderReveal(open: boolean) {
  const child = <p>field</p>;
  const view = render(<SearchReveal open={open} child={child} />);
  const box = view.container.firstElementChild as HTMLElement;
  return { box, setOpen: (next: boolean) => view.rerender(<SearchReveal open={next} child={child} />) };
}

describe('SearchReveal', () => {
  it('starts closed at no width, out of reach', () => {
    const { box } = renderReveal(false);
    expect(box.style.width).toBe('0px');
    expect(box).toHaveAttribute('inert');
    expect(box).toHaveAttribute('aria-hidden', 'true');
  });

  it('widens over 400 ms on the ease curve, and narrows back on the same curve', () => {
    const { box, setOpen } = renderReveal(false);

    waitUntilMidwayBetweenFrames();
    setOpen(true);
    expect(box).not.toHaveAttribute('inert');
    advance(200);
    expect(parseFloat(box.style.width)).toBeCloseTo(childWidth * easedHalfway, 4);
    // This makes 500 ms in total. A run started at 8 ends at 408, but the next frame is at 416, so
    // stopping at exactly 400 ms would miss the final width.
    advance(300);
    expect(box.style.width).toBe(`${childWidth}px`);

    waitUntilMidwayBetweenFrames();
    setOpen(false);
    advance(200);
    expect(parseFloat(box.style.width)).toBeCloseTo(childWidth * easedHalfway, 4);
    expect(box).not.toHaveAttribute('inert');
    advance(300);
    expect(box.style.width).toBe('0px');
    expect(box).toHaveAttribute('inert');
  });

  it('turns back from where it stands', () => {
    const { box, setOpen } = renderReveal(false);
    waitUntilMidwayBetweenFrames();
    setOpen(true);
    advance(200);
    // No frame falls within this wait, so the box still stands half-way. Turning back from there
    // takes 200 ms rather than the full 400.
    waitUntilMidwayBetweenFrames();
    setOpen(false);
    advance(200);
    expect(box.style.width).toBe('0px');
  });

  it('opens from its first build when open', () => {
    const { box } = renderReveal(true);
    expect(box).not.toHaveAttribute('inert');
    advance(400);
    expect(box.style.width).toBe(`${childWidth}px`);
  });
});

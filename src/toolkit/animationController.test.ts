/*
 * Drives controllers through fake frames and compares their values with exact fractions of the
 * duration. The cases cover running both ways, easing, listener calls, runs with nothing to do,
 * and disposal followed by a new run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animationController';

// Frames fall every 16 ms of the fake clock; 320 ms is 20 of them.
const durationMs = 320;
const linear = (t: number) => t;

beforeEach(() => {
  // Frame timestamps and `performance.now()` must share one clock, because each step subtracts one
  // from the other.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => vi.useRealTimers());

describe('AnimationController', () => {
  it('runs forward over its duration and back from where it stands, then stops', () => {
    const controller = new AnimationController(durationMs, linear);
    controller.forward();
    vi.advanceTimersByTime(160);
    expect(controller.value).toBe(0.5);

    // The run starts at 0.5, so 80 ms gives 0.5 - 80/320 = 0.25 and another 80 ms reaches 0.
    controller.reverse();
    vi.advanceTimersByTime(80);
    expect(controller.value).toBe(0.25);
    vi.advanceTimersByTime(80);
    expect(controller.value).toBe(0);
    // No frame is left waiting once the target is reached.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows its progress through its curve', () => {
    const controller = new AnimationController(durationMs, (t) => t * t);
    controller.forward();
    vi.advanceTimersByTime(160);
    // Half the duration gives progress 0.5, which the curve squares to 0.25.
    expect(controller.value).toBe(0.25);
  });

  it('tells its listeners of every frame until it reaches its end', () => {
    const controller = new AnimationController(durationMs, linear);
    const steps: number[] = [];
    controller.addListener(() => steps.push(controller.value));
    controller.forward();
    // Twice the duration, so that any step after the end would raise the count above 20.
    vi.advanceTimersByTime(2 * durationMs);
    expect(steps).toHaveLength(20);
    expect(steps.at(-1)).toBe(1);
  });

  it.each([
    ['forward at its end', true, (controller: AnimationController) => controller.forward()],
    ['in reverse at its start', false, (controller: AnimationController) => controller.reverse()],
  ])('changes nothing when run %s', (_case, atEnd, run) => {
    const controller = new AnimationController(durationMs, linear);
    if (atEnd) {
      controller.forward();
      vi.advanceTimersByTime(durationMs);
    }
    const listener = vi.fn();
    controller.addListener(listener);
    // Progress already equals the target, so no frame is requested and no listener is called.
    run(controller);
    vi.advanceTimersByTime(durationMs);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops where it stands and forgets its listeners when disposed, yet can be run again', () => {
    const controller = new AnimationController(durationMs, linear);
    const listener = vi.fn();
    controller.addListener(listener);
    controller.forward();
    vi.advanceTimersByTime(160);
    controller.dispose();
    // Forgets the calls from the frames before disposal, so the check below sees only later ones.
    listener.mockClear();
    vi.advanceTimersByTime(160);
    expect(controller.value).toBe(0.5);
    expect(listener).not.toHaveBeenCalled();

    // The new run starts from 0.5, so the remaining half takes 160 ms.
    controller.forward();
    vi.advanceTimersByTime(160);
    expect(controller.value).toBe(1);
  });
});

/*
 * Drives the timer helpers on a fake clock, so the tests can stop just before and just after a
 * deadline without waiting. Cancelling is checked for both timer kinds by one shared block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { delay, startPeriodicTimer, startTimer } from './timers';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('delay', () => {
  it('resolves once the time has passed', async () => {
    const resolved = vi.fn();
    void delay(100).then(resolved);

    // The async variant also lets promise callbacks run, which `then(resolved)` needs; at 99 ms
    // the delay is still 1 ms short.
    await vi.advanceTimersByTimeAsync(99);
    expect(resolved).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalled();
  });
});

describe('startTimer', () => {
  it('fires once and is no longer active afterwards', () => {
    const callback = vi.fn();
    const timer = startTimer(1000, callback);

    vi.advanceTimersByTime(999);
    expect(timer.isActive).toBe(true);
    // Five more periods' worth of time shows that the timer does not repeat.
    vi.advanceTimersByTime(5000);

    expect(callback).toHaveBeenCalledTimes(1);
    expect(timer.isActive).toBe(false);
  });
});

describe('startPeriodicTimer', () => {
  it('fires every period and stays active until cancelled', () => {
    const callback = vi.fn();
    const timer = startPeriodicTimer(300, callback);

    // Firings fall at 300, 600 and 900 ms, the last one included.
    vi.advanceTimersByTime(900);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(timer.isActive).toBe(true);
  });
});

describe.each([
  ['startTimer', startTimer],
  ['startPeriodicTimer', startPeriodicTimer],
])('%s cancel', (_name, start) => {
  it('stops the callback and marks the timer inactive', () => {
    const callback = vi.fn();
    const timer = start(300, callback);

    timer.cancel();
    // Long enough for three periods of 300 ms, had the timer still been running.
    vi.advanceTimersByTime(1000);

    expect(callback).not.toHaveBeenCalled();
    expect(timer.isActive).toBe(false);
  });
});

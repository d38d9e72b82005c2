/*
 * Checks that splash delays go to current listeners only, with no replay for late ones, and that
 * closing ends delivery for good.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelays } from './splashDelays';

describe('SplashDelays', () => {
  it('hands each added delay to the listeners present at the time', () => {
    const delays = new SplashDelays();
    const early: number[] = [];
    const late: number[] = [];
    // `listen` returns the function that ends this one subscription; the later listener keeps
    // receiving.
    const stopEarly = delays.listen((delay) => early.push(delay));
    delays.add(1);
    delays.listen((delay) => late.push(delay));
    delays.add(2);
    stopEarly();
    delays.add(3);
    expect(early).toEqual([1, 2]);
    expect(late).toEqual([2, 3]);
  });

  it('refuses delays once closed and drops its listeners', () => {
    const delays = new SplashDelays();
    const heard: number[] = [];
    delays.listen((delay) => heard.push(delay));
    delays.close();
    expect(() => delays.add(4)).toThrow(Error);
    // Listening after the close does not throw, but nothing is heard: the 4 was refused.
    delays.listen((delay) => heard.push(delay));
    expect(heard).toEqual([]);
    expect(delays.isClosed).toBe(true);
  });
});

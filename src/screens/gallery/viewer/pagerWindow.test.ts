/*
 * Checks that the mounted range reaches one page to either side and is cut at both ends, so page
 * 22 of 23 gives 21 to 22 and never 23.
 */
import { describe, expect, it } from 'vitest';
import { mountedPages } from './pagerWindow';

describe('mountedPages', () => {
  it.each([
    ['a page in the middle: it and both neighbours', 5, 23, { from: 4, to: 6 }],
    ['the first page: it and the next', 0, 23, { from: 0, to: 1 }],
    ['the last page: it and the one before', 22, 23, { from: 21, to: 22 }],
    ['the only page: itself', 0, 1, { from: 0, to: 0 }],
    ['a page deep in a long gallery: still three', 1700, 2300, { from: 1699, to: 1701 }],
  ])('%s', (_name, current, count, range) => {
    expect(mountedPages(current, count)).toEqual(range);
  });
});

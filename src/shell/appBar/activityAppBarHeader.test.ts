import { describe, expect, it } from 'vitest';
import { headerToolbarOpacity } from './activityAppBarHeader';

describe('headerToolbarOpacity', () => {
  it.each([
    [0, 56, 1],
    [14, 56, 0.75],
    [28, 56, 0.5],
    [56, 56, 0],
    [120, 56, 0],
    [-20, 56, 1],
    // A higher header fades only over the toolbar's 56 px at its bottom.
    [56, 112, 1],
    [84, 112, 0.5],
    // Never lower than the toolbar.
    [28, 40, 0.5],
  ])('scrolled away by %s with an expanded height of %s is %s', (shrinkOffset, expandedHeight, opacity) => {
    expect(headerToolbarOpacity(shrinkOffset, expandedHeight)).toBe(opacity);
  });
});

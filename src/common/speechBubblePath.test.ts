/*
 * Compares the generated SVG path with coordinates worked out by hand, for a narrow tab, a low
 * area and a tab near the right edge.
 */
import { describe, expect, it } from 'vitest';
import { speechBubbleClip, speechBubblePath } from './speechBubblePath';

describe('speechBubblePath', () => {
  it('wraps the control in a tab on top of a rounded body inset from both sides', () => {
    // Control 40 x 24 with its bottom-left corner at (100, 56) in a 400 x 600 area.
    const clip = speechBubbleClip({ x: 100, y: 56 }, { width: 40, height: 24 });

    // Splitting at each curve leaves one corner and the line after it per entry. The tab spans 100
    // - 8 = 92 to 100 + 40 + 8 = 148, from 56 - 24 - 8 = 24 down to the body at 56 + 8 = 64.
    expect(speechBubblePath(clip, { width: 400, height: 600 }).split(' Q ')).toEqual([
      'M 92 64 L 92 26',
      '92 24 94 24 L 146 24',
      '148 24 148 26 L 148 64 L 366 64',
      '368 64 368 66 L 368 318',
      '368 320 366 320 L 34 320',
      '32 320 32 318 L 32 66',
      '32 64 34 64 Z',
    ]);
  });

  it('ends the body at the area height when that is below the maximum', () => {
    const clip = speechBubbleClip({ x: 100, y: 56 }, { width: 40, height: 24 });

    // In the taller area the body ended at 320; here it stops at 200, with the corner still 2 px.
    expect(speechBubblePath(clip, { width: 400, height: 200 })).toContain('L 368 198 Q 368 200 366 200');
  });

  it.each([
    ['reaches', 320],
    ['passes', 340],
  ])('runs straight from the tab to the body side when the tab %s the right side', (_case, x) => {
    // The tab's right side is x + 40 + 8; the body's right side is 400 - 32 = 368.
    const clip = speechBubbleClip({ x, y: 56 }, { width: 40, height: 24 });
    // Gives 368, level with the body's side, and 388, beyond it; either way no room is left for
    // the top right corner.
    const tabRight = x + 48;

    const path = speechBubblePath(clip, { width: 400, height: 600 });

    expect(path).toContain(`L ${tabRight} 64 L 368 318`);
    expect(path).not.toContain('Q 368 64');
  });
});

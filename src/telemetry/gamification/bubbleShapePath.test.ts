/*
 * Reads the generated path text back into corner points, so the tests compare geometry instead of
 * strings. The first sub-path is the chip's box and the second its pointer.
 */
import { describe, expect, it } from 'vitest';
import { bubbleShapePath } from './bubbleShapePath';

type Point = readonly [number, number];

/** The corner points of each closed sub-path (arcs contribute their end point). */
function subPaths(path: string): Point[][] {
  const tokens = path.split(' ');
  const shapes: Point[][] = [];
  // The current point is remembered because H and V give one coordinate and keep the other.
  let at: Point = [0, 0];
  for (let i = 0; i < tokens.length;) {
    const command = tokens[i++];
    const next = () => Number(tokens[i++]);
    if (command === 'M') shapes.push([(at = [next(), next()])]);
    else if (command === 'L') shapes.at(-1)!.push((at = [next(), next()]));
    else if (command === 'H') shapes.at(-1)!.push((at = [next(), at[1]]));
    else if (command === 'V') shapes.at(-1)!.push((at = [at[0], next()]));
    else if (command === 'A') {
      // Skips the two radii, the rotation and the two flags: "A 6 6 0 0 1 150 46" adds just the
      // point [150, 46].
      i += 5;
      shapes.at(-1)!.push((at = [next(), next()]));
    } else if (command !== 'Z') throw new Error(`Unexpected ${command}`);
  }
  return shapes;
}

/**
 * Gives a middle of 40 + 36 / 2 = 58 and a right edge of 150, so the pointer's base runs from 53
 * to 63 and its tip lies at 20 or 160.
 */
const rect = { x: 30, y: 40, width: 120, height: 36 };
const middle = rect.y + rect.height / 2;
const right = rect.x + rect.width;

describe('bubbleShapePath', () => {
  it.each([
    [
      'left',
      [
        [30, middle - 5],
        [30, middle + 5],
        [20, middle],
      ],
    ],
    [
      'right',
      [
        [right, middle - 5],
        [right + 10, middle],
        [right, middle + 5],
      ],
    ],
  ] as const)('points %s from the middle of that side, 10 wide and 10 long', (location, pointer) => {
    const [box, triangle] = subPaths(bubbleShapePath(rect, location));
    expect(triangle).toEqual(pointer);
    // The box is the whole rectangle with corners of radius 6.
    const xs = box!.map(([x]) => x);
    const ys = box!.map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([30, right, 40, 76]);
    expect(box).toContainEqual([36, 40]);
    expect(box).toContainEqual([right, 46]);
  });

  it('keeps the corners inside a chip lower than two radii', () => {
    // Half the height is 4, less than the usual radius of 6, so the top edge starts at x = 4.
    const [box] = subPaths(bubbleShapePath({ x: 0, y: 0, width: 40, height: 8 }, 'left'));
    expect(box).toContainEqual([4, 0]);
    expect(box!.every(([x, y]) => x >= 0 && x <= 40 && y >= 0 && y <= 8)).toBe(true);
  });
});

import type { IconLocation } from './gamificationConfig';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const cornerRadius = 6;
/** Half the pointer's base; the pointer is as long as its base is wide. */
const pointerHalfBase = 5;
const pointerLength = 10;

/**
 * SVG path data of the icon title's chip: a rounded rectangle with a pointer outside the side that
 * faces the disc, halfway down.
 */
export function bubbleShapePath(rect: Rect, location: IconLocation): string {
  const { x, y, width, height } = rect;
  const right = x + width;
  const bottom = y + height;
  const r = Math.min(cornerRadius, width / 2, height / 2);
  const middle = y + height / 2;
  const arc = (toX: number, toY: number) => `A ${r} ${r} 0 0 1 ${toX} ${toY}`;
  const box = [
    `M ${x + r} ${y}`,
    `H ${right - r}`,
    arc(right, y + r),
    `V ${bottom - r}`,
    arc(right - r, bottom),
    `H ${x + r}`,
    arc(x, bottom - r),
    `V ${y + r}`,
    arc(x + r, y),
    'Z',
  ];
  const pointer =
    location === 'left'
      ? [
          `M ${x} ${middle - pointerHalfBase}`,
          `V ${middle + pointerHalfBase}`,
          `L ${x - pointerLength} ${middle}`,
          'Z',
        ]
      : [
          `M ${right} ${middle - pointerHalfBase}`,
          `L ${right + pointerLength} ${middle}`,
          `L ${right} ${middle + pointerHalfBase}`,
          'Z',
        ];
  return [...box, ...pointer].join(' ');
}

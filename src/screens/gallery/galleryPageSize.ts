export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** How many tiles fill a screen: two columns of square tiles, plus one row. */
export function galleryPageSize({ width, height }: ScreenSize): number {
  const tiles = (height / (width / 2.0) + 1.0) * 2.0;
  if (!Number.isFinite(tiles)) throw new RangeError(`Cannot convert ${tiles} to an integer`);
  return Math.trunc(tiles);
}

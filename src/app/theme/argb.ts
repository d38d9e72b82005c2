/** A colour as a 32-bit 0xAARRGGBB number, the form the configuration gives colours in. */
export type Argb = number;

/** The colour with its alpha byte replaced by `alpha` (0 to 255). */
export function withAlpha(color: Argb, alpha: number): Argb {
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS form of a colour, with its alpha byte as the alpha channel. */
export function argbToCss(color: Argb): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Math.round((alpha / 255) * 1000) / 1000})`;
}

import { argbToCss, type Argb } from '../../app/theme/argb';

export interface Shadow {
  readonly color: Argb;
  readonly dx: number;
  readonly dy: number;
  /** The blur radius as the configuration's shadows give it. */
  readonly blur: number;
}

/** CSS blurs by half the radius it is given; the configuration's radius maps to a wider Gaussian. */
function cssBlurRadius(blur: number): number {
  return blur > 0 ? 2 * (blur * 0.57735 + 0.5) : 0;
}

export function boxShadowCss({ color, dx, dy, blur }: Shadow): string {
  return `${dx}px ${dy}px ${cssBlurRadius(blur)}px 0px ${argbToCss(color)}`;
}

/** The same shadow following the outline of what is drawn (for shapes that are not boxes). */
export function dropShadowCss({ color, dx, dy, blur }: Shadow): string {
  return `drop-shadow(${dx}px ${dy}px ${cssBlurRadius(blur) / 2}px ${argbToCss(color)})`;
}

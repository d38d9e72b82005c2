/** Maps the linear progress of an animation (0 to 1) to the value it shows. */
export type Curve = (t: number) => number;

// Well within a millionth of the value for any curve whose x never levels off.
const parameterTolerance = 1e-9;

/** The cubic Bézier curve from (0, 0) to (1, 1) with the control points (x1, y1) and (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  // Each coordinate as c·s + b·s² + a·s³ of the curve parameter s.
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (s: number) => ((ax * s + bx) * s + cx) * s;
  const y = (s: number) => ((ay * s + by) * s + cy) * s;

  /** The parameter at which the curve reaches `t` along x, which rises over [0, 1]. */
  function parameterAt(t: number): number {
    let low = 0;
    let high = 1;
    while (high - low > parameterTolerance) {
      const middle = (low + high) / 2;
      if (x(middle) < t) low = middle;
      else high = middle;
    }
    return (low + high) / 2;
  }

  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : y(parameterAt(t)));
}

/** Starts quickly and slows down towards the end; the same curve as CSS's `ease`. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);

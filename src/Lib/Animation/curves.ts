/** A cubic Bézier easing from (0, 0) to (1, 1) through two control points. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const middle = (low + high) / 2;
      if (at(x1, x2, middle) < t) low = middle;
      else high = middle;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

export const Curves = {
  /** The standard ease: slow start, quick middle, long gentle end. */
  ease: cubicBezier(0.25, 0.1, 0.25, 1.0),
};

export function lerp(from: number, to: number, t: number): number {
  return from + (to - from) * t;
}

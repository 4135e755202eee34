import { argbToCss } from "./argb";

/** A radial gradient centred in the box; the radius is in units of the box's shorter side. */
export interface RadialGradient {
  readonly colors: readonly number[];
  readonly radius: number;
}

/** The gradient as CSS: the colours spread evenly from the centre out to the radius, whatever the box's size. */
export function radialGradientCss(gradient: RadialGradient): string {
  // "closest-side" is half the shorter side, so a radius of r shorter sides ends at 2r of it.
  const end = gradient.radius * 200;
  const last = Math.max(1, gradient.colors.length - 1);
  const stops = gradient.colors.map((color, i) => `${argbToCss(color)} ${(end * i) / last}%`);
  return `radial-gradient(circle closest-side at center, ${stops.join(", ")})`;
}

// A pinhole camera for the pictures laid out as a scene in metres: it turns a point of the scene
// into a point of the picture, so that rows of letters, lock chambers or ranks of figures recede
// in true perspective without every drawing working the foreshortening out by hand.

import { n } from "./svg.mjs";

const subtract = (a, b) => a.map((value, i) => value - b[i]);
const dot = (a, b) => a.reduce((sum, value, i) => sum + value * b[i], 0);
const unit = (a) => a.map((value) => value / Math.hypot(...a));
const cross = ([ax, ay, az], [bx, by, bz]) => [ay * bz - az * by, az * bx - ax * bz, ax * by - ay * bx];

/**
 * A camera at `position` looking at `target`, y pointing up; `focal` is in pixels and `centre` is
 * where the line of sight meets the picture. The scene's x, y, z axes are right-handed.
 */
export function pinholeCamera({ position, target, focal, centre }) {
  const forward = unit(subtract(target, position));
  const right = unit(cross(forward, [0, 1, 0]));
  const up = cross(right, forward);

  /** The picture position of a point of the scene, and its distance along the line of sight. */
  const project = (point) => {
    const offset = subtract(point, position);
    const depth = dot(offset, forward);
    return { x: centre[0] + (focal * dot(offset, right)) / depth, y: centre[1] - (focal * dot(offset, up)) / depth, depth };
  };

  /** Path data of the closed outline through the given points of the scene. */
  const outline = (points) => `M${points.map((point) => { const { x, y } = project(point); return `${n(x)},${n(y)}`; }).join("L")}Z`;

  /** A straight line between two points of the scene, `thickness` metres thick, at least a hairline. */
  const line = (from, to, thickness) => {
    const a = project(from);
    const b = project(to);
    return `<path d="M${n(a.x)},${n(a.y)}L${n(b.x)},${n(b.y)}" stroke-width="${n(Math.max(0.8, (thickness * focal) / a.depth))}"/>`;
  };

  /** How many pixels a metre spans at the given point of the scene. */
  const scaleAt = (point) => focal / project(point).depth;

  return { project, outline, line, scaleAt };
}

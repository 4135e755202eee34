// Small SVG writing helpers for the landmark pictures: rounded numbers, point lists, gradients,
// and a seeded random source so that every run draws the same picture.

import { seededRandom } from "../random.mjs";

/** Shared by the drawings that import their helpers from here. */
export { seededRandom };

/** Rounds a coordinate to one decimal, which keeps the markup short without visible steps. */
export const n = (value) => Number(value.toFixed(1));

/** Formats [[x, y], …] as an SVG point list. */
export const points = (list) => list.map(([x, y]) => `${n(x)},${n(y)}`).join(" ");

/** A closed polygon through the given points. */
export const polygon = (list, fill, extra = "") => `<polygon points="${points(list)}" fill="${fill}"${extra}/>`;

/** A rectangle; `extra` carries further attributes such as opacity. */
export const rect = (x, y, width, height, fill, extra = "") =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" fill="${fill}"${extra}/>`;

const stopMarkup = (stops) =>
  stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}"${opacity === 1 ? "" : ` stop-opacity="${opacity}"`}/>`).join("");

/** A linear gradient definition; `stops` are [offset, colour, opacity?] and the direction runs from (x1, y1) to (x2, y2) of the box. */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units = "" } = {}) {
  const space = units ? ` gradientUnits="${units}"` : "";
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${space}>${stopMarkup(stops)}</linearGradient>`;
}

/** A radial gradient definition centred at (cx, cy) of the box. */
export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy, units = "" } = {}) {
  const space = units ? ` gradientUnits="${units}"` : "";
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${space}>${stopMarkup(stops)}</radialGradient>`;
}

/** Linear interpolation between a and b. */
export const lerp = (a, b, t) => a + (b - a) * t;

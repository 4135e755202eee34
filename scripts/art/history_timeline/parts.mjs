// Pieces that the timeline pictures share: the frame, SVG primitives, backdrops, light and smoke,
// and the small things that several scenes need (palms, laurel, parchment, stars, glints on
// water, the Persian winged disc). The timeline shows these pictures about a third of a phone wide, so everything here
// favours bold shapes and flat colour over fine detail. Every function returns SVG markup (or
// path data where its name says so) in the picture's own coordinates.

import { seededRandom } from "../nature.mjs";
import { svgDocument } from "../scenery.mjs";

export const WIDTH = 480;
export const HEIGHT = 300;

/** Rounds a coordinate to one decimal, which keeps the markup short without visible steps. */
export const n = (value) => Number(value.toFixed(1));

/** Path data through the given [x, y] points with straight segments, closed. */
export const polygonPath = (list) => `M${list.map(([x, y]) => `${n(x)},${n(y)}`).join("L")}Z`;

/** A whole picture from its layers of markup, drawn in order. */
export const picture = (...layers) => svgDocument(WIDTH, HEIGHT, layers.join(""));

const stopMarkup = (stops) => stops.map(([offset, color, opacity = 1]) => `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`).join("");

/** A linear gradient definition; `stops` are [offset, colour, opacity?], the direction runs from (x1, y1) to (x2, y2) of the box. */
export const linearGradient = (id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) =>
  `<defs><linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopMarkup(stops)}</linearGradient></defs>`;

/** A radial gradient definition centred at (cx, cy) of the box. */
export const radialGradient = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<defs><radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stopMarkup(stops)}</radialGradient></defs>`;

/** The whole frame filled with a vertical gradient through the given colours, evenly spaced. */
export function backdrop(id, colors) {
  const stops = colors.map((color, i) => [n(i / (colors.length - 1)), color]);
  return `${linearGradient(id, stops)}<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

/** A rolling band of hills down to the bottom edge: `y` is its mean top, `amplitude` and `waves` shape the crests, `phase` shifts them. */
export function hills(y, amplitude, waves, fill, phase = 0) {
  const tops = [];
  for (let x = 0; x <= WIDTH; x += 8) tops.push([x, y - amplitude * Math.sin((x / WIDTH) * Math.PI * waves + phase)]);
  return `<path d="${polygonPath([...tops, [WIDTH, HEIGHT], [0, HEIGHT]])}" fill="${fill}"/>`;
}

/** Path data of a star with `count` points, the first pointing up. */
export function starPath(cx, cy, outer, inner = outer * 0.382, count = 5) {
  const corners = Array.from({ length: count * 2 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / count;
    const r = i % 2 ? inner : outer;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return polygonPath(corners);
}

/** Bright rays fanning out from (cx, cy), for a sunburst or a glow of light. */
export function rays(cx, cy, length, { count = 16, width = 0.09, fill = "#ffffff", opacity = 0.25 } = {}) {
  const d = Array.from({ length: count }, (_, i) => {
    const angle = (i * 2 * Math.PI) / count;
    const tip = (a) => [cx + length * Math.cos(a), cy + length * Math.sin(a)];
    return polygonPath([[cx, cy], tip(angle - width), tip(angle + width)]);
  }).join("");
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A soft glow: a disc that fades from `color` to nothing. */
export const glow = (id, cx, cy, r, color, opacity = 0.8) =>
  `${radialGradient(id, [
    [0, color, opacity],
    [1, color, 0],
  ])}<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`;

/** A rising column of smoke or ash, puffs growing and spreading from (x, y) towards `top`, leaning by `drift` per puff. */
export function smoke(x, y, top, { size = 18, growth = 1.12, drift = 6, color = "#555555", opacity = 0.85 } = {}) {
  const puffs = [];
  for (let cy = y, r = size, cx = x, i = 0; cy > top; i++) {
    puffs.push(`<circle cx="${n(cx + (i % 2 ? r * 0.35 : -r * 0.35))}" cy="${n(cy)}" r="${n(r)}"/>`);
    cy -= r * 0.8;
    r *= growth;
    cx += drift;
  }
  return `<g fill="${color}" opacity="${opacity}">${puffs.join("")}</g>`;
}

/** A soft drop shadow filter, for objects that stand in front of a flat backdrop. */
export const shadowFilter = (id, { dx = 0, dy = 3, blur = 3, opacity = 0.35 } = {}) =>
  `<defs><filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${blur}" flood-color="#000000" flood-opacity="${opacity}"/></filter></defs>`;

/** Pairs of laurel leaves along an arc of radius `r` around (cx, cy), from angle `from` to `to` (degrees), pointing the way the arc runs. */
export function laurel(cx, cy, r, from, to, { leaf = 16, fill = "#3f7d3a", count = 9 } = {}) {
  const toRadians = (degrees) => (degrees * Math.PI) / 180;
  const leaves = Array.from({ length: count }, (_, i) => {
    const angle = from + ((to - from) * (i + 0.5)) / count;
    const x = cx + r * Math.cos(toRadians(angle));
    const y = cy + r * Math.sin(toRadians(angle));
    const tilt = angle + (to > from ? 55 : -55);
    const pair = [-1, 1].map((side) => `<ellipse cx="0" cy="${n(side * leaf * 0.36)}" rx="${n(leaf * 0.5)}" ry="${n(leaf * 0.2)}" transform="rotate(${side * 30})"/>`).join("");
    return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(tilt)})">${pair}</g>`;
  }).join("");
  return `<g fill="${fill}">${leaves}</g>`;
}

/** A palm tree rising from (x, ground), `height` tall, its trunk bending by `lean` of its height. */
export function palm(x, ground, height, { lean = 0.12, trunk = "#6b4f36", fronds = "#2f6b34" } = {}) {
  const top = [x + height * lean, ground - height];
  const trunkPath = `M${n(x)},${n(ground)}Q${n(x + height * lean * 0.2)},${n(ground - height * 0.6)} ${n(top[0])},${n(top[1])}`;
  const leaves = [-160, -125, -90, -55, -20, 15, 195]
    .map((degrees) => {
      const a = (degrees * Math.PI) / 180;
      const length = height * 0.5;
      const tip = [top[0] + Math.cos(a) * length, top[1] + Math.sin(a) * length * 0.6 + length * 0.35];
      const mid = [top[0] + Math.cos(a) * length * 0.5, top[1] + Math.sin(a) * length * 0.5 - length * 0.08];
      return `M${n(top[0])},${n(top[1])}Q${n(mid[0])},${n(mid[1] - length * 0.12)} ${n(tip[0])},${n(tip[1])}Q${n(mid[0])},${n(mid[1] + length * 0.1)} ${n(top[0])},${n(top[1])}Z`;
    })
    .join("");
  return `<path d="${trunkPath}" fill="none" stroke="${trunk}" stroke-width="${n(Math.max(2.5, height * 0.06))}" stroke-linecap="round"/><path d="${leaves}" fill="${fronds}"/>`;
}

/** Lines of handwriting as wavy strokes, from `top` down, `count` lines between x0 and x1: writing that holds no letters. */
export function handwriting(x0, x1, top, count, gap, color) {
  const lines = Array.from({ length: count }, (_, i) => {
    const y = top + i * gap;
    const end = i === count - 1 ? x0 + (x1 - x0) * 0.55 : x1;
    let d = `M${n(x0)},${n(y)}`;
    for (let x = x0; x < end; x += 6) d += `q3,${i % 2 ? -2.4 : 2.4} 6,0`;
    return d;
  }).join("");
  return `<path d="${lines}" fill="none" stroke="${color}" stroke-width="1.3" stroke-linecap="round"/>`;
}

/** A sheet of parchment with rolled top and bottom edges; `id` names its shading. */
export function parchment(id, x, y, width, height) {
  return `${linearGradient(id, [
    [0, "#e7d3a4"],
    [0.5, "#f6ead0"],
    [1, "#e2cb97"],
  ], { x2: 1, y2: 0 })}
    <rect x="${n(x)}" y="${n(y)}" width="${n(width)}" height="${n(height)}" fill="url(#${id})"/>
    <rect x="${n(x - 6)}" y="${n(y - 10)}" width="${n(width + 12)}" height="16" rx="8" fill="#d9bf86"/>
    <rect x="${n(x - 6)}" y="${n(y + height - 6)}" width="${n(width + 12)}" height="16" rx="8" fill="#d9bf86"/>`;
}

/** The winged disc carved over the Persian kings at Persepolis and on their tombs, `size` pixels for its 100-unit wingspan. */
export const wingedDisc = (cx, cy, size, fill) =>
  `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(size / 100)})" fill="${fill}"><circle cx="0" cy="0" r="10"/>${[-1, 1].map((side) => `<path d="M${side * 8},-4L${side * 60},-10L${side * 56},-2L${side * 48},2L${side * 40},6L${side * 8},6Z"/>`).join("")}<path d="M-10,8L0,30L10,8Z"/></g>`;

/** Bright streaks of light on water, each [x, y, width]. */
export const glints = (marks, opacity = 0.32) => `<g fill="#ffffff" opacity="${opacity}">${marks.map(([x, y, width]) => `<rect x="${x}" y="${y}" width="${width}" height="3" rx="1.5"/>`).join("")}</g>`;

/** Small stars scattered over the sky above `bottom`, the same on every run of the same seed. */
export function starField(bottom, count, { seed = 7, color = "#ffffff" } = {}) {
  const random = seededRandom(seed);
  return `<g fill="${color}">${Array.from({ length: count }, () => `<circle cx="${n(random() * WIDTH)}" cy="${n(random() * bottom)}" r="${n(0.6 + random() * 1.2)}" opacity="${n(0.5 + random() * 0.5)}"/>`).join("")}</g>`;
}

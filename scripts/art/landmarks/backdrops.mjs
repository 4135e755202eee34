// Settings that several landmark pictures share: skies of several bands, hill ridges, water
// that mirrors what stands on its shore, night stars and low haze. All return SVG markup for a
// picture of WIDTH by HEIGHT.

import { linearGradient, n, radialGradient, rect, seededRandom } from "./svg.mjs";

export const WIDTH = 1060;
export const HEIGHT = 770;

/** A sky of several colour bands from the top edge down to `bottom` (the whole height by default). */
export function bandedSky(id, stops, bottom = HEIGHT) {
  return `<defs>${linearGradient(id, stops, { x1: 0, y1: 0, x2: 0, y2: bottom, units: "userSpaceOnUse" })}</defs>${rect(0, 0, WIDTH, bottom, `url(#${id})`)}`;
}

/** A soft round glow, for a low sun or city light behind a skyline. */
export function glow(id, cx, cy, r, color, opacity = 0.7) {
  return `<defs>${radialGradient(id, [
    [0, color, opacity],
    [1, color, 0],
  ])}</defs><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`;
}

/**
 * A hill ridge: a smooth random skyline around height `y` filled down to `bottom`. `amplitude`
 * is how far it rises and falls; `waves` sets how many humps cross the width.
 */
function ridgePath({ y, amplitude, waves = 3, seed = 1, bottom = HEIGHT, from = 0, to = WIDTH, steps = 60 }) {
  const random = seededRandom(seed);
  const layers = [1, 2.3, 5.1].map((scale) => ({ scale, phase: random() * Math.PI * 2, weight: 1 / scale }));
  const total = layers.reduce((sum, layer) => sum + layer.weight, 0);
  let d = `M${from},${bottom}`;
  for (let i = 0; i <= steps; i++) {
    const x = from + ((to - from) * i) / steps;
    const t = (x / WIDTH) * Math.PI * 2 * waves;
    const wave = layers.reduce((sum, layer) => sum + Math.sin(t * layer.scale + layer.phase) * layer.weight, 0) / total;
    d += `L${n(x)},${n(y - wave * amplitude)}`;
  }
  return `${d}L${to},${bottom}Z`;
}

/** A filled hill ridge (see ridgePath). */
export const ridge = (options, fill, extra = "") => `<path d="${ridgePath(options)}" fill="${fill}"${extra}/>`;

/**
 * Water from `y` down whose surface mirrors the group with id `sceneId` (what stands above the
 * waterline, sky included): the mirror image is dimmed by a veil of the water's colour and
 * broken by thin ripple lines. `area` (path data) bounds a pool; by default the water fills the
 * picture below `y`.
 */
export function mirroredWater(id, sceneId, y, { top, deep, veil = 0.45, ripples = 18, seed = 7, area = `M0,${y}H${WIDTH}V${HEIGHT}H0Z` }) {
  const random = seededRandom(seed);
  const lines = Array.from({ length: ripples }, (_, i) => {
    const depth = (i + 1) / (ripples + 1);
    const ry = y + (HEIGHT - y) * depth * depth;
    const length = 40 + random() * 160 * (0.4 + depth);
    const x = random() * (WIDTH - length);
    return rect(x, ry, length, 1.5 + depth * 2.5, "#ffffff", ` opacity="${n(0.12 + depth * 0.1)}"`);
  }).join("");
  return `<defs>${linearGradient(`${id}Veil`, [
    [0, top, veil],
    [1, deep, Math.min(1, veil + 0.35)],
  ], { x1: 0, y1: y, x2: 0, y2: HEIGHT, units: "userSpaceOnUse" })}
    <clipPath id="${id}Clip"><path d="${area}"/></clipPath></defs>
  <g clip-path="url(#${id}Clip)">${rect(0, y, WIDTH, HEIGHT - y, deep)}
  <g transform="translate(0 ${n(2 * y)}) scale(1 -1)"><use href="#${sceneId}"/></g>
  ${rect(0, y, WIDTH, HEIGHT - y, `url(#${id}Veil)`)}${lines}</g>`;
}

/** Scattered stars for a night sky above height `bottom`. */
export function stars(count, bottom, seed = 3) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const x = random() * WIDTH;
    const y = random() * random() * bottom;
    const r = 0.6 + random() * 1.3;
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="#ffffff" opacity="${n(0.35 + random() * 0.6)}"/>`;
  }).join("");
}

/** A band of haze that fades out above and below height `y`, laid between distance layers. */
export function haze(id, y, thickness, color, opacity = 0.6) {
  return `<defs>${linearGradient(id, [
    [0, color, 0],
    [0.5, color, opacity],
    [1, color, 0],
  ], { x1: 0, y1: y - thickness / 2, x2: 0, y2: y + thickness / 2, units: "userSpaceOnUse" })}</defs>${rect(0, y - thickness / 2, WIDTH, thickness, `url(#${id})`)}`;
}

/** A fair-weather cloud about `width` wide whose shaded, flattened base lies near the line `y`. */
export function softCloud(cx, y, width, { seed = 1, color = "#ffffff", shadow = "#c9d6e6", opacity = 0.92 } = {}) {
  const random = seededRandom(seed);
  // A low row of small puffs along the base and a few larger, uneven ones heaped on top.
  const puffs = [
    ...Array.from({ length: 7 }, (_, i) => ({ x: cx - width * 0.45 + (width * 0.9 * i) / 6, dy: 0, r: width * (0.06 + random() * 0.03) })),
    ...Array.from({ length: 4 }, (_, i) => ({
      x: cx - width * 0.28 + width * 0.19 * i + (random() - 0.5) * width * 0.08,
      dy: -width * (0.05 + random() * 0.06) * (1 - Math.abs(i - 1.5) / 3),
      r: width * (0.1 + random() * 0.07) * (1 - Math.abs(i - 1.5) / 5),
    })),
  ];
  const layer = (fill, shift) =>
    `<g fill="${fill}">${puffs.map(({ x, dy, r }) => `<circle cx="${n(x)}" cy="${n(y - r + dy + shift)}" r="${n(r)}"/>`).join("")}
      <ellipse cx="${n(cx)}" cy="${n(y - width * 0.04 + shift)}" rx="${n(width * 0.5)}" ry="${n(width * 0.045)}"/></g>`;
  return `<g opacity="${opacity}">${layer(shadow, 0)}${layer(color, -width * 0.025)}</g>`;
}

// Pieces of scenery the event and place pictures share: rolling land, smoke of battle and burning,
// flames, and soft light. Every function returns SVG markup in picture coordinates.

import { between, blurFilter, linePath, ridge, seededRandom, smoothPath } from "../../nature.mjs";
import { HEIGHT, n, WIDTH } from "./canvas.mjs";

/** A band of land whose top edge rolls gently around height `y`, filled to the bottom of the picture with a gradient from `far` to `near`. */
export function rollingLand({ id, y, far, near, amplitude = 18, seed = 1, from = -20, to = WIDTH + 20, bottom = HEIGHT }) {
  const random = seededRandom(seed);
  const crests = Array.from({ length: 6 }, (_, i) => [from + ((to - from) * i) / 5, y + between(random, -amplitude, amplitude)]);
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${far}"/><stop offset="1" stop-color="${near}"/></linearGradient></defs>
    <path d="${smoothPath([...crests, [to, bottom], [from, bottom]])}" fill="url(#${id})"/>`;
}

/** A rough skyline of hills from x = from to x = to around height `y`, filled down to `bottom`. */
export function hills({ y, fill, seed = 1, spread = 40, from = -20, to = WIDTH + 20, bottom = HEIGHT, depth = 6 }) {
  const edge = ridge([from, y], [to, y], { seed, spread, roughness: 0.55, depth });
  return `<path d="${linePath([...edge, [to, bottom], [from, bottom]])}" fill="${fill}"/>`;
}

/** A drifting cloud of smoke: soft overlapping puffs around (x, y), blurred, thinning upwards. */
export function smoke({ id, x, y, width, height, seed = 1, color = "#d8d4cc", opacity = 0.75, puffs = 16, blur = 10 }) {
  const random = seededRandom(seed);
  const discs = Array.from({ length: puffs }, () => {
    const up = random();
    const r = between(random, 0.18, 0.34) * Math.min(width, height * 1.6) * (1 - up * 0.35);
    return `<circle cx="${n(x + between(random, -0.5, 0.5) * width * (0.6 + up * 0.4))}" cy="${n(y - up * height)}" r="${n(r)}" opacity="${n(1 - up * 0.5)}"/>`;
  }).join("");
  return `${blurFilter(id, blur)}<g fill="${color}" opacity="${opacity}" filter="url(#${id})">${discs}</g>`;
}

/** Flames rising from (x, y), `size` tall: tongues of red, orange and yellow over a warm glow. */
export function flames({ id, x, y, size, seed = 1, width = size * 0.8 }) {
  const random = seededRandom(seed);
  const tongue = (scale, fill) =>
    Array.from({ length: 5 }, () => {
      const cx = x + between(random, -0.4, 0.4) * width;
      const h = size * scale * between(random, 0.6, 1);
      const w = width * scale * between(random, 0.22, 0.32);
      const lean = between(random, -0.25, 0.25) * h;
      return `<path d="M${n(cx - w)},${n(y)}C${n(cx - w)},${n(y - h * 0.5)} ${n(cx + lean - w * 0.2)},${n(y - h * 0.7)} ${n(cx + lean)},${n(y - h)}C${n(cx + lean + w * 0.2)},${n(y - h * 0.7)} ${n(cx + w)},${n(y - h * 0.5)} ${n(cx + w)},${n(y)}Z" fill="${fill}"/>`;
    }).join("");
  return `<defs><radialGradient id="${id}"><stop offset="0" stop-color="#ffb347" stop-opacity="0.7"/><stop offset="1" stop-color="#ff7a1a" stop-opacity="0"/></radialGradient></defs>
    <ellipse cx="${n(x)}" cy="${n(y - size * 0.4)}" rx="${n(width * 1.6)}" ry="${n(size * 1.1)}" fill="url(#${id})"/>
    ${tongue(1, "#c8321a")}${tongue(0.75, "#f07a1a")}${tongue(0.45, "#ffd54a")}`;
}

/** A soft shaft of light or glow: a blurred ellipse of `color`, for sunlight, lamplight or fire on smoke. */
export const glowPatch = ({ id, x, y, rx, ry, color, opacity = 0.5 }) =>
  `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient></defs><ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`;

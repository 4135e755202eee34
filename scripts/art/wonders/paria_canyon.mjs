// The swirling sandstone of the Paria Canyon wilderness: a trough of wind-carved rock whose fine
// bands of cream, orange and red sweep up its walls in waves, under a deep desert sky, with
// weathered knolls of the same stone on the rim.

import { sky } from "../scenery.mjs";
import { linearGradient, linePath, round, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const RIM = 250;
const BANDS = ["#f3d2a2", "#e59a5a", "#f7e2bf", "#d4703f", "#eeb47a", "#c25a35", "#f4cf9b", "#e08a4d"];

// The rock surface curls up into two walls on either side of a trough running into the distance;
// every bedding line follows it, bunching tight where it climbs the walls.
function bandLine(k, count) {
  const t = k / count;
  return Array.from({ length: 33 }, (_, i) => {
    const u = i / 32;
    const x = -40 + u * (WIDTH + 80);
    const trough = Math.exp(-(((u - 0.48) / 0.16) ** 2));
    const swirl = Math.sin(u * Math.PI * 3 + t * 5) * 18 * (1 - trough);
    const lift = (1 - trough) * (0.3 + t) * 260;
    const depth = RIM + 30 + (HEIGHT - RIM) * t ** 1.35;
    return [x, depth - lift + swirl + trough * 40 * (1 - t)];
  });
}

function waveRock() {
  const count = 34;
  const layers = [];
  for (let k = 0; k <= count * 1.7; k++) {
    const upper = bandLine(k - 1, count);
    const lower = bandLine(k + 1, count);
    layers.push(`<path d="${smoothPath([...upper, ...lower.slice().reverse()])}" fill="${BANDS[k % BANDS.length]}"/>`);
    layers.push(`<path d="${smoothPath(bandLine(k, count), false)}" fill="none" stroke="#8f3f22" stroke-width="${round(0.8 + k * 0.05)}" opacity="0.35"/>`);
  }
  return layers.join("");
}

// Weathered sandstone knolls on the rim behind the trough, their cross-bedding slanting across them.
function knolls() {
  const domes = [
    [[520, RIM + 30], [560, 215], [600, 196], [640, 204], [700, 170], [760, 176], [820, 214], [860, RIM + 30]],
    [[800, RIM + 30], [850, 214], [900, 206], [960, 222], [1010, 212], [1080, RIM + 30]],
    [[-20, RIM + 30], [30, 222], [100, 212], [170, 226], [230, 240], [260, RIM + 30]],
  ];
  return domes
    .map((points, i) => {
      const d = linePath(points);
      const lines = Array.from({ length: 16 }, (_, k) => `<path d="M${-200 + k * 90},${RIM + 40}L${k * 90 + 100},150"/>`).join("");
      return `<defs><clipPath id="knoll${i}"><path d="${d}"/></clipPath></defs><path d="${d}" fill="${["#b9653c", "#a85a37", "#b0603a"][i]}" stroke="${["#b9653c", "#a85a37", "#b0603a"][i]}" stroke-width="10" stroke-linejoin="round"/>
        <g clip-path="url(#knoll${i})" fill="none" stroke="#d99766" stroke-width="3" opacity="0.5">${lines}</g>`;
    })
    .join("");
}

export function pariaCanyon() {
  return picture(
    sky(WIDTH, RIM + 60, { top: "#1f5fb0", horizon: "#9cc6ea", id: "sky" }),
    knolls(),
    `<path d="${linePath([[-20, RIM + 20], [300, RIM - 10], [520, RIM + 15], [800, RIM - 5], [1080, RIM + 25], [1080, HEIGHT], [-20, HEIGHT]])}" fill="#b45a33"/>`,
    waveRock(),
    linearGradient("shade", [
      [0, "#4a1a0c", 0],
      [0.5, "#4a1a0c", 0.05],
      [0.62, "#4a1a0c", 0.3],
      [1, "#4a1a0c", 0.12],
    ], { x2: 1, y2: 0 }),
    `<rect y="${RIM + 20}" width="${WIDTH}" height="${HEIGHT - RIM}" fill="url(#shade)"/>`,
    linearGradient("depth", [
      [0, "#4a1a0c", 0],
      [1, "#4a1a0c", 0.25],
    ]),
    `<rect y="${RIM + 20}" width="${WIDTH}" height="${HEIGHT - RIM}" fill="url(#depth)"/>`,
  );
}

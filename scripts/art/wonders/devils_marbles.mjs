// The Devil's Marbles: huge rounded granite boulders glowing red-orange in the outback sun, one
// split clean in two, another balanced on its neighbour, scattered over red earth among spiky
// tussocks of spinifex under a cloudless sky.

import { sky } from "../scenery.mjs";
import { between, boulder, linearGradient, linePath, round, seededRandom } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const GROUND = 520;
const GRANITE = { light: "#f0a66a", base: "#c8643a", dark: "#7a3320", shadow: "#5a2a18" };

// A rounded boulder sitting on its base line rather than centred; one balanced on another casts
// no shadow on the ground.
const marble = (x, base, rx, ry, seed, { grounded = true } = {}) =>
  boulder(x, base - ry * 0.92, rx, ry, { id: `marble${seed}`, seed, ...GRANITE, shadow: grounded ? GRANITE.shadow : null, bumpiness: 0.05, cracks: rx > 50 ? 4 : 1 });

// The split marble: one great round stone cloven vertically into two halves with a dark gap.
function splitMarble(x, base, r) {
  const half = (dx, seed) =>
    `<defs><clipPath id="half${seed}"><rect x="${dx < 0 ? x - r * 1.3 + dx : x + dx}" y="${base - r * 2.2}" width="${r * 1.3}" height="${r * 2.4}"/></clipPath></defs>
    <g clip-path="url(#half${seed})" transform="translate(${dx} 0)">${marble(x, base, r, r * 0.92, seed)}</g>`;
  return `${half(-9, 1)}${half(9, 2)}`;
}

// Spinifex: a hummock of stiff, spiky grass blades radiating from the ground.
function spinifex(x, y, size, seed) {
  const random = seededRandom(seed);
  const blades = Array.from({ length: 22 }, () => {
    const angle = Math.PI + between(random, 0.15, Math.PI - 0.15);
    const length = size * between(random, 0.6, 1.1);
    return `<path d="M${x},${y}L${round(x + Math.cos(angle) * length)},${round(y + Math.sin(angle) * length * 0.7)}" stroke="${random() < 0.5 ? "#c2b65a" : "#9aa048"}"/>`;
  }).join("");
  return `<ellipse cx="${x}" cy="${y}" rx="${size * 0.8}" ry="${size * 0.35}" fill="#8f8a3e"/><g stroke-width="2.2" stroke-linecap="round">${blades}</g>`;
}

export function devilsMarbles() {
  const random = seededRandom(41);
  const tussocks = Array.from({ length: 22 }, (_, i) => {
    const y = between(random, GROUND + 10, HEIGHT);
    return { y, markup: spinifex(between(random, 0, WIDTH), y, 14 + ((y - GROUND) / (HEIGHT - GROUND)) * 40, 60 + i) };
  });
  const far = [marble(80, GROUND + 4, 60, 46, 10), marble(150, GROUND + 6, 40, 34, 11), marble(960, GROUND + 4, 70, 52, 12), marble(1040, GROUND + 8, 44, 36, 13), marble(880, GROUND + 10, 30, 24, 14)].join("");
  const balanced = [marble(760, 610, 150, 100, 20), marble(780, 430, 84, 80, 21, { grounded: false })].join("");
  const left = [marble(150, 650, 120, 90, 30), marble(280, 600, 70, 60, 31), marble(60, 690, 60, 50, 32)].join("");
  return picture(
    sky(WIDTH, GROUND, { top: "#1f6fc8", horizon: "#bcdcf2", id: "sky" }),
    linearGradient("earth", [
      [0, "#c9784a"],
      [1, "#9c4a2a"],
    ]),
    `<rect y="${GROUND}" width="${WIDTH}" height="${HEIGHT - GROUND}" fill="url(#earth)"/>`,
    `<path d="${linePath([[0, GROUND], [WIDTH, GROUND], [WIDTH, GROUND + 8], [0, GROUND + 8]])}" fill="#8b8a4a" opacity="0.6"/>`,
    far,
    ...tussocks.filter(({ y }) => y < 600).map(({ markup }) => markup),
    splitMarble(470, 640, 170),
    balanced,
    left,
    ...tussocks.filter(({ y }) => y >= 600).map(({ markup }) => markup),
  );
}

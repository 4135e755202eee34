// The television tower on the river bank at dusk: pink glass spheres strung on three great
// columns (a big one low down, a second high up, a small one under the needle), the slanting legs
// at its foot, the tall towers of the financial district behind it, and the river in front
// mirroring the lights. The tower is 468 m tall.

import { svgDocument } from "../scenery.mjs";
import { windowGrid } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, mirroredWater, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 360;
const BASE = 590;
const WATERLINE = 600;
const SCALE = 1.15; // pixels per metre
const y = (metres) => BASE - metres * SCALE;

function sphere(cy, diameter) {
  const r = (diameter * SCALE) / 2;
  return `<circle cx="${CX}" cy="${n(cy)}" r="${n(r)}" fill="url(#pearlGlass)"/>
    <ellipse cx="${n(CX - r * 0.35)}" cy="${n(cy - r * 0.35)}" rx="${n(r * 0.28)}" ry="${n(r * 0.18)}" fill="#ffffff" opacity="0.35"/>
    ${[-0.45, 0, 0.45].map((k) => `<path d="M${n(CX - r * Math.sqrt(1 - k * k))},${n(cy + k * r)}H${n(CX + r * Math.sqrt(1 - k * k))}" stroke="#ffd3ec" stroke-width="1.4" opacity="0.55"/>`).join("")}`;
}

function tower() {
  // Three columns rise from the ground to the upper sphere; three legs slant in to the lower one.
  const columns = [-16, 0, 16].map((dx) => rect(CX + dx * SCALE - 4.5, y(295), 9, (295 - 0) * SCALE, "url(#pearlConcrete)")).join("");
  const legs = [-1, 1]
    .map((s) => polygon(
      [
        [CX + s * 70 * SCALE, BASE],
        [CX + s * 62 * SCALE, BASE],
        [CX + s * 8 * SCALE, y(80)],
        [CX + s * 14 * SCALE, y(78)],
      ],
      "url(#pearlConcrete)",
    ))
    .join("");
  const pods = [140, 160, 180, 200, 220].map((metres) => `<circle cx="${CX + (metres % 40 ? 16 : -16) * SCALE}" cy="${n(y(metres))}" r="${n(5.5 * SCALE)}" fill="url(#pearlGlass)"/>`).join("");
  const needle = `${rect(CX - 4, y(350), 8, (350 - 295) * SCALE, "url(#pearlConcrete)")}${polygon(
    [
      [CX - 5, y(352)],
      [CX - 1.5, y(468)],
      [CX + 1.5, y(468)],
      [CX + 5, y(352)],
    ],
    "#d9d4e6",
  )}`;
  return `${legs}${columns}${pods}${needle}${sphere(y(93), 50)}${sphere(y(272), 45)}${sphere(y(342), 14)}
    ${glow("pearlBeacon", CX, y(468), 14, "#ff4d6d", 0.9)}`;
}

function skyline(seed) {
  const random = seededRandom(seed);
  // The twisting tallest tower, the bottle-opener tower with its open top, and the pagoda-like tower.
  const twisted = `<path d="M690,590C688,400 700,200 730,40L742,34C752,200 770,420 780,590Z" fill="url(#pearlTwist)"/>
    ${Array.from({ length: 24 }, (_, i) => `<path d="M${n(690 + i * 1.8)},${n(560 - i * 22)}Q${n(735)},${n(548 - i * 22)} ${n(779 - i * 1.2)},${n(560 - i * 22)}" stroke="#bfe0ff" stroke-width="1.2" fill="none" opacity="0.45"/>`).join("")}`;
  const opener = `${polygon(
    [
      [820, 590],
      [834, 110],
      [878, 110],
      [892, 590],
    ],
    "url(#pearlSteel)",
  )}${polygon(
    [
      [840, 126],
      [872, 126],
      [868, 156],
      [844, 156],
    ],
    "#6f5a8f",
  )}`;
  const pagoda = `${Array.from({ length: 8 }, (_, i) => rect(592 + i * 3, 590 - (i + 1) * 48, 56 - i * 6, 48, "url(#pearlSteel)")).join("")}${polygon(
    [
      [612, 206],
      [620, 150],
      [628, 206],
    ],
    "#c9c1de",
  )}`;
  const blocks = [];
  for (let x = 430; x < WIDTH + 20; ) {
    const w = 26 + random() * 36;
    const h = 60 + random() * 180;
    blocks.push(`${rect(x, 590 - h, w, h, random() < 0.5 ? "#2f2b4f" : "#3a3560")}${windowGrid({ x: x + 4, y: 594 - h, columns: Math.floor((w - 6) / 8), rows: Math.floor((h - 8) / 10), width: 4, height: 4, gapX: 4, gapY: 6, fill: "#3f3a66", litFill: "#ffd98a", lit: 0.4, seed: Math.floor(random() * 999) })}`);
    x += w + 6;
  }
  return `${twisted}${opener}${pagoda}${blocks.join("")}`;
}

export function orientalPearlTower() {
  const body = `<defs>${linearGradient("pearlGlass", [
    [0, "#ffb3de"],
    [0.5, "#e0489a"],
    [1, "#7a1f5c"],
  ], { x1: 0.2, y1: 0, x2: 0.8, y2: 1 })}${linearGradient("pearlConcrete", [
    [0, "#e6e2f0"],
    [1, "#8f88a8"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("pearlTwist", [
    [0, "#9fc4e6"],
    [1, "#4a6a9a"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("pearlSteel", [
    [0, "#b9b3d6"],
    [1, "#5d5886"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  <g id="pearlScene">${bandedSky("pearlSky", [
    [0, "#1b2150"],
    [0.5, "#4b3d84"],
    [0.8, "#c46a8a"],
    [1, "#f2a27a"],
  ], WATERLINE)}
  ${glow("pearlCity", 700, 560, 420, "#ffb38a", 0.3)}
  ${skyline(9)}
  ${tower()}
  ${rect(0, BASE - 6, WIDTH, WATERLINE - BASE + 6, "#1d1a33")}
  ${Array.from({ length: 40 }, (_, i) => rect(i * 27, BASE - 3, 14, 3, "#ffd98a", ' opacity="0.8"')).join("")}</g>
  ${mirroredWater("pearlRiver", "pearlScene", WATERLINE, { top: "#6a4a8a", deep: "#141433", veil: 0.4, seed: 19 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

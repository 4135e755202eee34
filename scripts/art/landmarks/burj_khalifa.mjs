// The tallest tower in the world over a hazy desert city: a silver spire of stepped wings that
// fall back one after another as it climbs, ending in a long needle, three times the height of
// the towers around it (828 m against their 250 to 350 m).

import { svgDocument } from "../scenery.mjs";
import { windowGrid } from "../architecture.mjs";
import { bandedSky, glow, haze, HEIGHT, WIDTH } from "./backdrops.mjs";
import { linearGradient, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 560;
const GROUND = 735;
const SCALE = 0.86; // pixels per metre
const y = (metres) => GROUND - metres * SCALE;

// The wings as seen from one side: [left edge, right edge] in metres from the axis, up to a height.
// Each setback ends one wing; the core carries on.
const TIERS = [
  { top: 150, left: -62, right: 58 },
  { top: 235, left: -52, right: 58 },
  { top: 310, left: -52, right: 47 },
  { top: 385, left: -42, right: 47 },
  { top: 450, left: -42, right: 37 },
  { top: 510, left: -32, right: 37 },
  { top: 560, left: -32, right: 27 },
  { top: 600, left: -22, right: 27 },
  { top: 630, left: -22, right: 17 },
  { top: 655, left: -13, right: 13 },
];

function tower() {
  let bottom = 0;
  const faces = TIERS.map(({ top, left, right }) => {
    const block = rect(CX + left * SCALE, y(top), (right - left) * SCALE, (top - bottom) * SCALE, "url(#burjGlass)");
    // Each wing ends in a slanted crown of fins.
    const crown = polygon(
      [
        [CX + left * SCALE, y(top)],
        [CX + (left + 4) * SCALE, y(top + 9)],
        [CX + (right - 4) * SCALE, y(top + 9)],
        [CX + right * SCALE, y(top)],
      ],
      "#dfe8f0",
    );
    bottom = top;
    return `${block}${crown}`;
  }).join("");
  // Vertical fins run up the core and catch the light.
  const fins = [-8, 0, 8].map((x) => rect(CX + x * SCALE - 1, y(650), 2, 650 * SCALE, "#ffffff", ' opacity="0.35"')).join("");
  const spire = polygon(
    [
      [CX - 9 * SCALE, y(664)],
      [CX - 1, y(828)],
      [CX + 1, y(828)],
      [CX + 9 * SCALE, y(664)],
    ],
    "url(#burjSpire)",
  );
  const bands = Array.from({ length: 40 }, (_, i) => rect(CX - 62 * SCALE, y(i * 16 + 10), 120 * SCALE, 1, "#5f7a92", ' opacity="0.35"')).join("");
  return `<defs><clipPath id="burjClip">${TIERS.map(({ top, left, right }) => rect(CX + left * SCALE, y(top), (right - left) * SCALE, top * SCALE, "#000")).join("")}</clipPath></defs>
    ${faces}<g clip-path="url(#burjClip)">${bands}</g>${fins}${spire}`;
}

function city(seed) {
  const random = seededRandom(seed);
  const towers = [];
  for (let x = -20; x < WIDTH + 20; ) {
    const w = 24 + random() * 40;
    const nearTower = Math.abs(x + w / 2 - CX) < 90;
    const metres = nearTower ? 60 + random() * 60 : 80 + random() * random() * 300;
    const top = y(metres);
    const shade = random() < 0.5 ? "#9fb2c2" : "#8ca0b3";
    towers.push(`${rect(x, top, w, GROUND - top, shade)}${windowGrid({ x: x + 4, y: top + 6, columns: Math.floor((w - 6) / 7), rows: Math.floor((GROUND - top - 10) / 9), width: 4, height: 4, gapX: 3, gapY: 5, fill: "#6f8597", seed: Math.floor(random() * 1000) })}`);
    x += w + 4 + random() * 12;
  }
  return towers.join("");
}

export function burjKhalifa() {
  const body = `<defs>${linearGradient("burjGlass", [
    [0, "#eef4f8"],
    [0.45, "#b9cbd9"],
    [1, "#6d8aa3"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("burjSpire", [
    [0, "#f7fafc"],
    [1, "#8fa6b9"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  ${bandedSky("burjSky", [
    [0, "#3d7fc2"],
    [0.55, "#9fc3df"],
    [0.85, "#e9dcc0"],
    [1, "#e6c99a"],
  ])}
  ${glow("burjSun", 860, 520, 300, "#fff2d0", 0.6)}
  ${haze("burjHazeHigh", 560, 260, "#efe2c6", 0.35)}
  ${tower()}
  ${city(41)}
  ${haze("burjHazeLow", 700, 120, "#eadcc0", 0.55)}
  ${rect(0, GROUND, WIDTH, HEIGHT - GROUND, "#c9b48f")}
  ${rect(0, GROUND, WIDTH, 3, "#a8946f")}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

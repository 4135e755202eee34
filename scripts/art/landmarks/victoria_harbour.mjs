// The harbour at nightfall from the opposite shore: the island's wall of lit towers (the tall one
// with the finned crown, the one of stacked glass triangles with two masts, the one with a
// pointed cap), the dark peak behind them, the lights spilling across the water, and a junk with
// red batten sails crossing in front of a green and white ferry.

import { svgDocument } from "../scenery.mjs";
import { windowGrid } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, mirroredWater, ridge, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const SHORE = 520;

function towers(seed) {
  const random = seededRandom(seed);
  const blocks = [];
  for (let x = -10; x < WIDTH + 10; ) {
    const w = 22 + random() * 34;
    const h = 70 + random() * random() * 200;
    const body = random() < 0.5 ? "#1f2547" : "#262c52";
    blocks.push(`${rect(x, SHORE - h, w, h, body)}${windowGrid({ x: x + 3, y: SHORE - h + 5, columns: Math.floor((w - 4) / 7), rows: Math.floor((h - 8) / 8), width: 3, height: 3, gapX: 4, gapY: 5, fill: "#2c3360", litFill: random() < 0.5 ? "#ffe0a0" : "#bfe3ff", lit: 0.45, seed: Math.floor(random() * 999) })}`);
    x += w + 3;
  }
  return blocks.join("");
}

function landmarks() {
  // The tallest tower with its crown of fins.
  const ifc = `${polygon(
    [
      [250, SHORE],
      [252, 150],
      [298, 150],
      [300, SHORE],
    ],
    "url(#harbourGlass)",
  )}${[0, 1, 2, 3].map((i) => polygon(
    [
      [254 + i * 4, 150 - i * 18],
      [296 - i * 4, 150 - i * 18],
      [292 - i * 5, 132 - i * 18],
      [258 + i * 5, 132 - i * 18],
    ],
    "#9fc4e6",
  )).join("")}
    ${Array.from({ length: 40 }, (_, i) => rect(254, 160 + i * 9, 42, 1.4, "#d6ecff", ' opacity="0.45"')).join("")}`;
  // The tower of glass triangles: its X braces and the two masts.
  const bank = `${polygon(
    [
      [560, SHORE],
      [560, 200],
      [590, 170],
      [610, 140],
      [620, 170],
      [620, SHORE],
    ],
    "url(#harbourGlass)",
  )}
    <path d="M560,${SHORE}L620,420L560,320L620,230M620,${SHORE}L560,420L620,320L560,230M560,420H620M560,320H620M560,230H620" stroke="#e6f2ff" stroke-width="2.2" fill="none"/>
    ${rect(597, 90, 2, 52, "#c9d6e6")}${rect(612, 110, 2, 50, "#c9d6e6")}`;
  // The tower with a pointed cap and a mast.
  const plaza = `${rect(800, 230, 50, SHORE - 230, "url(#harbourGlass)")}${polygon(
    [
      [800, 230],
      [825, 196],
      [850, 230],
    ],
    "#f2c46a",
  )}${rect(824, 150, 2, 48, "#c9d6e6")}
    ${Array.from({ length: 30 }, (_, i) => rect(802, 240 + i * 9.5, 46, 1.4, "#ffe7b0", ' opacity="0.5"')).join("")}`;
  return `${ifc}${bank}${plaza}`;
}

function junk(x, water) {
  // A junk under three red batten sails, each sail ribbed and with a curved leech.
  const hull = `<path d="M${x - 90},${water - 18}Q${x - 70},${water + 6} ${x},${water + 4}Q${x + 60},${water + 6} ${x + 80},${water - 24}L${x + 60},${water - 16}H${x - 70}Z" fill="#3a2418"/>`;
  const sail = (mx, top, width, height) => {
    const d = `M${mx},${water - 18}V${top}Q${mx - width * 0.5},${top - 10} ${mx - width},${top + 10}Q${mx - width * 1.1},${top + height * 0.5} ${mx - width * 0.9},${water - 24}Z`;
    const battens = Array.from({ length: 6 }, (_, i) => {
      const yy = top + ((water - 24 - top) * (i + 1)) / 7;
      return `M${mx},${n(yy)}L${n(mx - width * 1.02)},${n(yy + 6)}`;
    }).join("");
    return `<path d="${d}" fill="url(#harbourSail)"/><path d="${battens}" stroke="#7a1a14" stroke-width="2"/>${rect(mx - 1.5, top - 6, 3, water - 12 - top, "#2a1a10")}`;
  };
  return `${sail(x + 70, water - 120, 60, 100)}${sail(x + 10, water - 170, 80, 150)}${sail(x - 50, water - 130, 50, 100)}${hull}`;
}

function ferry(x, water) {
  return `${rect(x - 80, water - 16, 160, 16, "#2f7a4a")}${rect(x - 66, water - 34, 132, 18, "#f2f2ee")}${rect(x - 50, water - 46, 100, 12, "#f2f2ee")}
    ${Array.from({ length: 12 }, (_, i) => rect(x - 60 + i * 10.5, water - 30, 6, 8, "#ffe0a0")).join("")}${rect(x - 8, water - 58, 16, 12, "#2f7a4a")}`;
}

export function victoriaHarbour() {
  const body = `<defs>${linearGradient("harbourGlass", [
    [0, "#5f86c2"],
    [1, "#27406f"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("harbourSail", [
    [0, "#e0402f"],
    [1, "#a8241c"],
  ])}</defs>
  <g id="harbourScene">${bandedSky("harbourSky", [
    [0, "#101b46"],
    [0.55, "#34407c"],
    [0.85, "#9a6f9a"],
    [1, "#e89a82"],
  ], SHORE)}
  ${ridge({ y: 250, amplitude: 70, waves: 1.1, seed: 61, bottom: SHORE }, "#1a2238")}
  ${glow("harbourCity", 530, 470, 460, "#ffc18a", 0.25)}
  ${towers(6)}
  ${landmarks()}
  ${rect(0, SHORE - 4, WIDTH, 8, "#141a30")}
  ${Array.from({ length: 50 }, (_, i) => rect(i * 22, SHORE - 3, 12, 3, i % 3 ? "#ffd98a" : "#9fd6ff")).join("")}</g>
  ${mirroredWater("harbourWater", "harbourScene", SHORE, { top: "#5a4a7a", deep: "#0b1230", veil: 0.45, ripples: 28, seed: 23 })}
  ${ferry(830, 640)}
  ${junk(330, 700)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

// A lock of the isthmus canal on a humid afternoon: a container ship stacked high with
// coloured boxes fills the concrete chamber almost to its walls, little electric towing
// locomotives on the lock wall hold it on cables, the great steel mitre gates wait closed at
// the far end where the water steps down, and green jungle hills roll behind.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, haze, HEIGHT, ridge, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, rect, seededRandom } from "./svg.mjs";

const WALL_TOP = 614;
const WATER = 590;

function ship(seed) {
  // The hull from bow (left) to stern; the bridge and funnel at the stern.
  const random = seededRandom(seed);
  const hull = `<path d="M40,470H860L872,${WATER}H52Q36,520 20,478Z" fill="#1f2a3a"/>${rect(40, 470, 820, 14, "#b03a2e")}${rect(48, WATER - 14, 822, 14, "#a83228")}`;
  const colors = ["#c0392b", "#2e86c1", "#f1c40f", "#27ae60", "#e67e22", "#8e44ad", "#7f8c8d", "#d35400", "#16a085"];
  const boxes = [];
  for (let bay = 0; bay < 16; bay++) {
    const x = 70 + bay * 44;
    const tiers = 4 + Math.floor(random() * 3) - (bay < 2 ? 2 : 0);
    for (let tier = 0; tier < tiers; tier++) {
      const color = colors[Math.floor(random() * colors.length)];
      const y = 470 - (tier + 1) * 22;
      boxes.push(`${rect(x, y, 42, 21, color)}${rect(x, y, 42, 3, "#ffffff", ' opacity="0.2"')}<path d="M${x + 10},${y + 3}v16M${x + 21},${y + 3}v16M${x + 32},${y + 3}v16" stroke="#000000" stroke-width="1.2" opacity="0.2"/>`);
    }
  }
  const bridge = `${rect(790, 300, 70, 170, "#f2f2ee")}${rect(770, 300, 110, 16, "#f2f2ee")}
    ${Array.from({ length: 6 }, (_, i) => rect(776 + i * 17, 304, 12, 8, "#2b3a4a")).join("")}
    ${Array.from({ length: 5 }, (_, row) => Array.from({ length: 4 }, (_, col) => rect(800 + col * 15, 330 + row * 26, 9, 10, "#2b3a4a")).join("")).join("")}
    ${rect(820, 250, 28, 50, "#c0392b")}${rect(820, 250, 28, 8, "#1f2a3a")}`;
  return `${boxes.join("")}${bridge}${hull}`;
}

function lock() {
  // The near lock wall, its top edge with a rail track, and the locomotives on it.
  const wall = `${rect(0, WALL_TOP, WIDTH, HEIGHT - WALL_TOP, "url(#canalConcrete)")}${rect(0, WALL_TOP, WIDTH, 8, "#d9d6cc")}
    ${Array.from({ length: 14 }, (_, i) => rect(i * 80, WALL_TOP + 40, 2, HEIGHT - WALL_TOP - 40, "#8f8b80", ' opacity="0.5"')).join("")}
    ${rect(0, WALL_TOP + 16, WIDTH, 3, "#6f6b62")}${rect(0, WALL_TOP + 24, WIDTH, 3, "#6f6b62")}`;
  const mule = (x) => `${rect(x - 40, WALL_TOP - 34, 80, 34, "#b9c0c8")}${rect(x - 30, WALL_TOP - 50, 60, 18, "#dfe4e8")}${rect(x - 24, WALL_TOP - 46, 14, 10, "#2b3a4a")}${rect(x + 10, WALL_TOP - 46, 14, 10, "#2b3a4a")}
    ${rect(x - 40, WALL_TOP - 12, 80, 6, "#e0b020")}<circle cx="${x - 24}" cy="${WALL_TOP + 2}" r="7" fill="#333"/><circle cx="${x + 24}" cy="${WALL_TOP + 2}" r="7" fill="#333"/>`;
  const cables = [
    [180, 120],
    [700, 760],
  ]
    .map(([mx, sx]) => `<path d="M${mx},${WALL_TOP - 30}Q${(mx + sx) / 2},${WALL_TOP - 60} ${sx},480" stroke="#2a2a2a" stroke-width="2" fill="none"/>`)
    .join("");
  return `${wall}${cables}${mule(180)}${mule(700)}`;
}

function gates() {
  // The closed mitre gates at the far end, seen end-on as a tall steel grid, the water lower beyond.
  return `${rect(900, 420, 160, WATER - 420, "url(#canalGate)")}
    <path d="${Array.from({ length: 8 }, (_, i) => `M900,${440 + i * 18}H1060`).join("")}${Array.from({ length: 6 }, (_, i) => `M${910 + i * 28},420V${WATER}`).join("")}" stroke="#3f4a52" stroke-width="2"/>
    ${rect(896, 414, 168, 8, "#e0b020")}${Array.from({ length: 12 }, (_, i) => rect(900 + i * 14, 404, 2, 10, "#e0b020")).join("")}`;
}

export function panamaCanal() {
  const body = `<defs>${linearGradient("canalConcrete", [
    [0, "#c9c5ba"],
    [1, "#8f8b80"],
  ])}${linearGradient("canalGate", [
    [0, "#7a8a94"],
    [1, "#4f5d66"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("canalFarWall", [
    [0, "#d3cfc4"],
    [1, "#a9a59a"],
  ])}${linearGradient("canalWater", [
    [0, "#4f8a96"],
    [1, "#2f5f6e"],
  ])}</defs>
  ${bandedSky("canalSky", [
    [0, "#4f8fcc"],
    [0.6, "#a9cbe6"],
    [1, "#e9f0ee"],
  ])}
  ${softCloud(240, 160, 320, { seed: 131, opacity: 0.9 })}${softCloud(820, 120, 260, { seed: 132, opacity: 0.85 })}
  ${ridge({ y: 380, amplitude: 50, waves: 1.3, seed: 41 }, "#6f9a70")}
  ${haze("canalHaze", 420, 80, "#e9f0ee", 0.5)}
  ${ridge({ y: 440, amplitude: 40, waves: 2.2, seed: 42 }, "#3f7a3e")}
  ${rect(0, 462, WIDTH, WATER - 462, "url(#canalFarWall)")}${rect(0, 462, WIDTH, 5, "#e2dfd6")}
  ${gates()}
  ${ship(5)}
  ${rect(0, WATER, WIDTH, WALL_TOP - WATER, "url(#canalWater)")}${rect(0, WATER, WIDTH, 2, "#cfe6ee", ' opacity="0.6"')}
  ${lock()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

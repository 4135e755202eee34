// The opera house on its point in the harbour: two rows of white tiled shells, each rising to a
// point and leaning the same way, over the broad granite podium, with the great steel arch
// bridge behind and the water sparkling in front.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, HEIGHT, mirroredWater, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect } from "./svg.mjs";

const WATERLINE = 600;
const PODIUM_TOP = 540;

/**
 * A shell seen side on: from its back foot the convex back curves up to a point over its front
 * foot; the front edge, hollowed, drops from the point back down. The mouth under the front
 * edge is glazed.
 */
function shell(back, front, tipX, tipY, { glass = true } = {}) {
  const span = front - back;
  const d = `M${n(back)},${PODIUM_TOP}C${n(back + span * 0.05)},${n(tipY + (PODIUM_TOP - tipY) * 0.35)} ${n(tipX - span * 0.35)},${n(tipY)} ${n(tipX)},${n(tipY)}C${n(tipX - span * 0.05)},${n(tipY + (PODIUM_TOP - tipY) * 0.45)} ${n(front - span * 0.1)},${n(PODIUM_TOP - 30)} ${n(front)},${PODIUM_TOP}Z`;
  const mouth = glass
    ? `<path d="M${n(tipX)},${n(tipY + 14)}C${n(tipX - span * 0.04)},${n(tipY + (PODIUM_TOP - tipY) * 0.5)} ${n(front - span * 0.14)},${n(PODIUM_TOP - 24)} ${n(front - span * 0.05)},${PODIUM_TOP}H${n(front - span * 0.36)}C${n(tipX - span * 0.2)},${n(PODIUM_TOP - 60)} ${n(tipX - span * 0.1)},${n(tipY + 60)} ${n(tipX)},${n(tipY + 14)}Z" fill="url(#operaGlass)"/>`
    : "";
  // The tiles catch the light in chevron bands that run up the shell.
  const ribs = [0.3, 0.55, 0.78]
    .map((share) => `<path d="M${n(back + span * share * 0.55)},${PODIUM_TOP}Q${n(back + span * share * 0.45)},${n(tipY + (PODIUM_TOP - tipY) * 0.3)} ${n(tipX)},${n(tipY)}" fill="none" stroke="#d7d9d6" stroke-width="1.5"/>`)
    .join("");
  return `<path d="${d}" fill="url(#operaTiles)"/>${ribs}${mouth}<path d="${d}" fill="none" stroke="#c9ccc8" stroke-width="1.2"/>`;
}

function operaHouse() {
  const podium = `${polygon(
    [
      [250, PODIUM_TOP],
      [1060, PODIUM_TOP - 4],
      [1060, WATERLINE],
      [220, WATERLINE],
    ],
    "url(#operaPodium)",
  )}${rect(220, WATERLINE - 14, 840, 14, "#a68b6a")}
    ${Array.from({ length: 30 }, (_, i) => rect(270 + i * 26, PODIUM_TOP + 14, 14, 24, "#6b5744", ' opacity="0.6"')).join("")}`;
  // Each row: a small backward shell at the rear, then three forward shells, each lower than the last.
  const row = (x, scale) =>
    `${shell(x + 150 * scale, x + 10 * scale, x + 40 * scale, PODIUM_TOP - 110 * scale, { glass: false })}
    ${shell(x, x + 250 * scale, x + 215 * scale, PODIUM_TOP - 250 * scale)}
    ${shell(x + 95 * scale, x + 310 * scale, x + 290 * scale, PODIUM_TOP - 205 * scale)}
    ${shell(x + 175 * scale, x + 360 * scale, x + 345 * scale, PODIUM_TOP - 150 * scale)}`;
  const restaurant = `${shell(930, 1030, 1015, PODIUM_TOP - 88)}${shell(965, 1060, 1050, PODIUM_TOP - 62)}`;
  return `${podium}${row(560, 0.9)}${row(300, 1.08)}${restaurant}`;
}

function bridge() {
  // A steel arch between granite pylons: the deck crosses a third of the way up the arch, hung
  // from it in the middle and propped on it near the ends; the city rises behind.
  const [left, right, spring, rise, deck] = [30, 470, 470, 190, 405];
  const chord = (offset, t) => spring - offset - rise * 4 * t * (1 - t);
  const arc = (offset) => Array.from({ length: 31 }, (_, i) => `${i ? "L" : "M"}${n(left + ((right - left) * i) / 30)},${n(chord(offset, i / 30))}`).join("");
  const panels = Array.from({ length: 24 }, (_, i) => {
    const t = (i + 0.5) / 24;
    const x = left + (right - left) * t;
    const upper = chord(34, t);
    const lower = chord(0, t);
    const link = `M${n(x)},${n(upper)}V${n(lower)}`;
    const down = lower < deck ? `M${n(x)},${n(lower)}V${deck}` : `M${n(x)},${deck}V${n(lower)}`;
    return `${link}${down}`;
  }).join("");
  const towers = [
    [-10, 330, 28, 130],
    [60, 350, 34, 110],
    [110, 310, 26, 150],
    [150, 360, 40, 100],
    [250, 380, 30, 80],
    [300, 340, 30, 120],
  ]
    .map(([x, y, w, h]) => rect(x, y, w, h, "#aab8c6"))
    .join("");
  const pylon = (x) => `${rect(x - 22, deck - 70, 44, spring - deck + 90, "#c7b9a1")}${rect(x - 18, deck - 78, 36, 10, "#b3a58c")}${rect(x - 22, deck - 70, 12, spring - deck + 90, "#a89a82")}`;
  const shore = `${rect(0, 452, WIDTH, 26, "#6f8a7c")}${rect(0, 476, WIDTH, WATERLINE - 476, "#6f9fc8")}${rect(0, 476, WIDTH, 3, "#ffffff", ' opacity="0.3"')}`;
  return `${towers}${shore}<path d="${arc(34)}" fill="none" stroke="#4c5b69" stroke-width="7"/><path d="${arc(0)}" fill="none" stroke="#4c5b69" stroke-width="9"/>
    <path d="${panels}" stroke="#5c6b78" stroke-width="2.2"/>
    ${rect(-60, deck, 620, 9, "#3e4b57")}${pylon(left - 6)}${pylon(right + 6)}`;
}

export function sydneyOperaHouse() {
  const body = `<defs>${linearGradient("operaTiles", [
    [0, "#ffffff"],
    [0.6, "#f1f0ea"],
    [1, "#c8cbc6"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0.4 })}${linearGradient("operaGlass", [
    [0, "#8c6a4a"],
    [1, "#4a3a2c"],
  ])}${linearGradient("operaPodium", [
    [0, "#d2b48e"],
    [1, "#a5876a"],
  ])}</defs>
  <g id="operaScene">${bandedSky("operaSky", [
    [0, "#2d6fbf"],
    [0.6, "#86b8e6"],
    [1, "#d8ebf7"],
  ], WATERLINE)}
  ${softCloud(760, 140, 260, { seed: 31, opacity: 0.8 })}${softCloud(180, 110, 180, { seed: 32, opacity: 0.7 })}
  ${bridge()}
  ${operaHouse()}</g>
  ${mirroredWater("operaWater", "operaScene", WATERLINE, { top: "#4f8fc4", deep: "#1d4f82", veil: 0.6, seed: 9 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

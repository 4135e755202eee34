// The imperial mosque at dusk: its cascade of lead-grey domes and half domes climbing to the
// great central dome, lit warm from below, and its six slender pencil minarets with their
// balconies against a deepening sky, above the dark trees of the park in front.

import { svgDocument } from "../scenery.mjs";
import { domePath, finial, minaret, spread } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, rect, seededRandom } from "./svg.mjs";

const CX = 530;
const GROUND = 610;
const LEAD = "url(#mosqueLead)";
const STONE = "url(#mosqueStone)";

function domeOnDrum(cx, bottom, width, height, drumHeight, windows) {
  const drumTop = bottom - drumHeight;
  const lights = spread(cx - width * 0.38, cx + width * 0.38, windows)
    .map((x) => rect(x - 2.5, drumTop + drumHeight * 0.25, 5, drumHeight * 0.5, "#ffd98a"))
    .join("");
  return `${rect(cx - width / 2, drumTop, width, drumHeight, STONE)}${lights}<path d="${domePath(cx, drumTop + 1, width * 1.04, height)}" fill="${LEAD}"/>${finial(cx, drumTop - height + 2, height * 0.35, "#d9b25a", 1)}`;
}

function halfDome(cx, bottom, width, height) {
  return `<path d="${domePath(cx, bottom, width, height)}" fill="${LEAD}"/>${rect(cx - width / 2, bottom, width, 8, STONE)}`;
}

function mosque() {
  // Rising from the front: the courtyard arcade with its row of small domes, the prayer hall wall,
  // the half domes, the corner turrets and the great dome on its drum of windows.
  const courtyardDomes = spread(CX - 330, CX + 330, 13)
    .map((x) => `<path d="${domePath(x, GROUND - 60, 40, 22)}" fill="${LEAD}"/>`)
    .join("");
  const arcade = spread(CX - 340, CX + 340, 18)
    .map((x) => `<path d="M${n(x - 12)},${GROUND}V${GROUND - 28}A12,12 0 0 1 ${n(x + 12)},${GROUND - 28}V${GROUND}Z" fill="#6a4d35"/><path d="M${n(x - 8)},${GROUND}V${GROUND - 26}A8,8 0 0 1 ${n(x + 8)},${GROUND - 26}V${GROUND}Z" fill="#ffcc7a" opacity="0.55"/>`)
    .join("");
  const arched = (x, bottom, h, fill) => `<path d="M${n(x - 5)},${bottom}V${bottom - h + 5}A5,5 0 0 1 ${n(x + 5)},${bottom - h + 5}V${bottom}Z" fill="${fill}"/>`;
  const hall = `${rect(CX - 250, GROUND - 190, 500, 130, STONE)}
    ${spread(CX - 220, CX + 220, 12)
      .map((x) => `${arched(x, GROUND - 146, 24, "#ffd98a")}${arched(x, GROUND - 98, 24, "#e9b866")}`)
      .join("")}`;
  const turrets = [-1, 1]
    .map((s) => `${rect(CX + s * 190 - 14, GROUND - 268, 28, 70, STONE)}<path d="${domePath(CX + s * 190, GROUND - 268, 30, 26)}" fill="${LEAD}"/>${finial(CX + s * 190, GROUND - 292, 16, "#d9b25a", 1)}`)
    .join("");
  const exedrae = [-1, 1].map((s) => halfDome(CX + s * 150, GROUND - 190, 86, 40)).join("");
  const sideHalfDomes = [-1, 1].map((s) => halfDome(CX + s * 104, GROUND - 226, 150, 62)).join("");
  const frontHalfDome = halfDome(CX, GROUND - 214, 200, 72);
  const main = domeOnDrum(CX, GROUND - 262, 230, 96, 34, 14);
  return `${main}${sideHalfDomes}${turrets}${frontHalfDome}${exedrae}${hall}
    ${rect(CX - 350, GROUND - 60, 700, 60, STONE)}${rect(CX - 352, GROUND - 64, 704, 6, "#cbb08a")}${courtyardDomes}${arcade}`;
}

function minarets() {
  // Four minarets at the corners of the prayer hall with three balconies; two at the far corners
  // of the courtyard, a little lower, with two.
  const tall = { top: GROUND - 420, balconies: [0.48, 0.66, 0.82] };
  const low = { top: GROUND - 380, balconies: [0.55, 0.78] };
  return [
    [CX - 262, tall],
    [CX + 262, tall],
    [CX - 180, { ...tall, top: tall.top + 6 }],
    [CX + 180, { ...tall, top: tall.top + 6 }],
    [CX - 388, low],
    [CX + 388, low],
  ]
    .map(([cx, { top, balconies }]) => minaret({ cx, bottom: GROUND, top, width: 15, balconies, capHeight: 70, shaft: STONE, cap: LEAD, trim: "#e2c79d" }))
    .join("");
}

function square(seed) {
  // The paved square in front, warm under the floodlights, with dark plane trees at both sides.
  const random = seededRandom(seed);
  const crowns = Array.from({ length: 26 }, (_, i) => {
    const left = i % 2 === 0;
    const x = left ? random() * 260 - 40 : WIDTH - random() * 260 + 40;
    const r = 34 + random() * 36;
    return `<circle cx="${n(x)}" cy="${n(GROUND + 20 + random() * 90)}" r="${n(r)}" fill="${random() < 0.5 ? "#121d26" : "#19262f"}"/>`;
  }).join("");
  return `<defs>${linearGradient("mosqueSquare", [
    [0, "#8a6a52"],
    [1, "#2a2630"],
  ])}</defs>${rect(0, GROUND, WIDTH, HEIGHT - GROUND, "url(#mosqueSquare)")}
    ${Array.from({ length: 7 }, (_, i) => rect(0, GROUND + 8 + i * i * 4, WIDTH, 1.5, "#c9a27a", ' opacity="0.25"')).join("")}${crowns}`;
}

export function blueMosque() {
  const body = `<defs>${linearGradient("mosqueLead", [
    [0, "#a9b7c9"],
    [0.5, "#7d8ea6"],
    [1, "#4f5f78"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("mosqueStone", [
    [0, "#f0d3a2"],
    [1, "#b8926a"],
  ])}</defs>
  ${bandedSky("mosqueSky", [
    [0, "#121c45"],
    [0.45, "#2f4a8a"],
    [0.75, "#8f7fa8"],
    [1, "#f0a878"],
  ], GROUND)}
  ${stars(50, 300, 17)}
  ${glow("mosqueGlow", CX, GROUND - 160, 420, "#ffd9a0", 0.3)}
  ${minarets()}
  ${mosque()}
  ${square(23)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

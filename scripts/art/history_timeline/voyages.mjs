// Timeline pictures of voyages of discovery: Columbus's three ships off a Caribbean shore, and
// Tasman's two Dutch ships met by a Polynesian canoe among the islands of Tonga and Fiji.

import { princesFlag, wavingFlag } from "./flags.mjs";
import { HEIGHT, WIDTH, backdrop, glints, glow, n, palm, picture } from "./parts.mjs";
import { sailingShip } from "./ships.mjs";

/** The open sea from `y` down, with a few bright streaks for waves. */
const sea = (y, top, bottom) =>
  `<defs><linearGradient id="voyageSea${y}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect y="${y}" width="${WIDTH}" height="${HEIGHT - y}" fill="url(#voyageSea${y})"/>${glints([
    [30, y + 16, 60],
    [180, y + 34, 70],
    [330, y + 22, 80],
    [90, y + 58, 60],
    [260, y + 70, 70],
    [400, y + 50, 50],
  ])}`;

/** A low tropical island with a sandy beach and palms. */
const island = (x, y, width, palms) =>
  `<path d="M${x},${y}Q${n(x + width / 2)},${n(y - width * 0.18)} ${x + width},${y}Z" fill="#e9d49a"/><path d="M${n(x + width * 0.1)},${n(y - 2)}Q${n(x + width / 2)},${n(y - width * 0.16)} ${n(x + width * 0.9)},${n(y - 2)}Z" fill="#4f8a3a"/>
  ${palms.map(([u, height, lean]) => palm(x + u * width, y - width * 0.06, height, { lean })).join("")}`;

function columbusReachesTheAmericas() {
  return picture(
    backdrop("caribbeanSky", ["#3f8fd6", "#9fd0f0", "#e8f6fb"]),
    glow("caribbeanSun", 90, 70, 60, "#fff7d0", 0.8),
    sea(200, "#2fa6c9", "#10608c"),
    island(300, 204, 180, [
      [0.3, 60, 0.2],
      [0.5, 74, -0.1],
      [0.7, 56, 0.25],
    ]),
    sailingShip({ x: 262, y: 228, size: 84, facing: -1, masts: [{ at: -26, height: 40, lateen: true }, { at: 6, height: 54, sails: 2 }, { at: 30, height: 42, sails: 1 }] }),
    sailingShip({ x: 66, y: 222, size: 74, facing: -1, masts: [{ at: -20, height: 40, lateen: true }, { at: 10, height: 48, sails: 2 }] }),
    sailingShip({ x: 160, y: 266, size: 130, facing: -1, masts: [{ at: -30, height: 44, lateen: true }, { at: 4, height: 64, sails: 2 }, { at: 32, height: 50, sails: 2 }] }),
  );
}

/** A Polynesian double canoe: two hulls joined by a deck, with a triangular sail. */
const doubleCanoe = (x, y, size) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(size / 100)})"><path d="M-50,-6Q0,2 50,-12L44,0H-44Z" fill="#6b4a2a"/><path d="M-46,-16Q0,-8 46,-22L40,-12H-40Z" fill="#8a6238"/>
  <rect x="-30" y="-24" width="60" height="6" fill="#5a3c22"/><path d="M-4,-24L-34,-84Q10,-70 30,-26Z" fill="#e6cf9a"/><path d="M-4,-24L-34,-84" stroke="#4a2f1b" stroke-width="2"/></g>`;

function tasmanReachesTongaAndFiji() {
  return picture(
    backdrop("pacificSky", ["#2d7fc8", "#8fcaf0", "#e6f5fa"]),
    sea(206, "#22a5c0", "#0a5a86"),
    island(20, 210, 150, [
      [0.35, 54, 0.2],
      [0.55, 64, -0.15],
    ]),
    island(360, 206, 110, [[0.5, 50, 0.1]]),
    sailingShip({ x: 250, y: 236, size: 96, masts: [{ at: -26, height: 44, lateen: true }, { at: 4, height: 66, sails: 3 }, { at: 32, height: 52, sails: 2 }], hull: "#5a3a22", trim: "#d9a63a", pennant: "#e8701a" }),
    wavingFlag({ id: "tasmanFlag", x: 196, y: 158, width: 30, height: 20, design: princesFlag, pole: 28, poleColor: "#4a2f1b" }),
    sailingShip({ x: 400, y: 226, size: 62, masts: [{ at: -20, height: 40, lateen: true }, { at: 10, height: 50, sails: 2 }], hull: "#5a3a22", trim: "#d9a63a", pennant: "#e8701a" }),
    doubleCanoe(110, 268, 80),
  );
}

export const voyagePictures = {
  "Christopher Columbus reaches the Americas": columbusReachesTheAmericas,
  "Abel Tasman reaches Tonga and Fiji": tasmanReachesTongaAndFiji,
};

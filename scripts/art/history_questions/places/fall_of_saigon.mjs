// The last evacuation of the war: a helicopter perched on the small tower atop a city roof, a
// line of people climbing the ladder to it, the tropical city spreading below with smoke rising
// in the hazy evening, and more helicopters heading out.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { broadleaf, palm, seededRandom } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { smoke } from "../parts/scene.mjs";

const OLIVE = "#5a6240";
const OLIVE_SHADE = "#3a4028";

/** A utility helicopter side on, nose right: cabin with its open door, tail boom, rotor and skids. */
const helicopter = `<path d="M-60,-40Q-62,-70 -30,-74H40Q76,-70 84,-40Q84,-20 60,-16H-50Q-62,-20 -60,-40Z" fill="${OLIVE}"/>
  <path d="M40,-72Q72,-66 82,-44H46Z" fill="#9ab8c8"/><rect x="-36" y="-64" width="44" height="40" fill="#2a2c22"/>
  <path d="M-58,-46L-180,-52L-182,-40L-58,-30Z" fill="${OLIVE}"/><path d="M-176,-52L-196,-86H-184L-166,-52Z" fill="${OLIVE}"/>
  <circle cx="-186" cy="-76" r="16" fill="none" stroke="#2a2c22" stroke-width="2" opacity="0.5"/>
  <rect x="-10" y="-88" width="30" height="16" fill="${OLIVE_SHADE}"/><path d="M-180,-92L220,-86" stroke="#1e1e1a" stroke-width="5"/>
  <path d="M-50,0H70M-30,-16L-34,0M50,-16L54,0" stroke="#1e1e1a" stroke-width="4"/>`;

/** The city below: blocks of flats and offices of many heights with lit windows, among trees. */
function city() {
  const random = seededRandom(3);
  const blocks = [];
  for (let x = -20; x < 1080; x += 50 + random() * 40) {
    const top = 480 + random() * 120;
    const width = 40 + random() * 50;
    const wall = ["#8a8478", "#9a9286", "#7a7468", "#a89e8a"][Math.floor(random() * 4)];
    const windows = Array.from({ length: Math.floor((620 - top) / 22) }, (_, row) => `<rect x="${(x + 6).toFixed(0)}" y="${(top + 8 + row * 22).toFixed(0)}" width="${(width - 12).toFixed(0)}" height="6" fill="#3a3630" opacity="0.6"/>`).join("");
    blocks.push(`<rect x="${x.toFixed(0)}" y="${top.toFixed(0)}" width="${width.toFixed(0)}" height="${(800 - top).toFixed(0)}" fill="${wall}"/>${windows}`);
  }
  return blocks.join("");
}

/** The line of evacuees waiting on the roof and climbing the ladder. */
function evacuees() {
  const random = seededRandom(6);
  const people = [];
  for (let i = 0; i < 8; i++) {
    const onLadder = i < 3;
    const x = onLadder ? 604 - i * 14 : 540 - (i - 3) * 40;
    const bottom = onLadder ? 392 + i * 52 : 522 + ((i - 3) % 2) * 4;
    const coat = ["#e8e2d4", "#3a4a6a", "#b8a070", "#f0ece4", "#6a3a2a"][Math.floor(random() * 5)];
    people.push(figure(standingFigure({ skin: SKIN.olive, coat, coatShade: "#5a5448", legs: "#2a2a30", arms: onLadder ? "raised" : "down", hair: "#141010" }), { x, bottom, height: 70 }));
  }
  return people.join("");
}

export function fallOfSaigon() {
  return picture(
    sky(1060, 770, { top: "#8a9aac", horizon: "#f0c890", id: "sky" }),
    smoke({ id: "smoke-a", x: 150, y: 420, width: 160, height: 300, seed: 2, color: "#3a3634", opacity: 0.55, puffs: 14, blur: 14 }),
    smoke({ id: "smoke-b", x: 930, y: 440, width: 140, height: 260, seed: 4, color: "#4a4644", opacity: 0.5, puffs: 12, blur: 14 }),
    place(helicopter, { x: 860, y: 160, scale: 0.45, rotate: -8 }),
    place(helicopter, { x: 220, y: 110, scale: 0.3, rotate: -6 }),
    city(),
    palm(60, 640, 180, { seed: 2 }),
    broadleaf(980, 660, 90, { seed: 5 }),
    `<rect x="300" y="520" width="560" height="250" fill="#c9c0ae"/><rect x="290" y="514" width="580" height="16" fill="#e0d8c6"/>
    ${Array.from({ length: 4 }, (_, row) => Array.from({ length: 9 }, (_, column) => `<rect x="${318 + column * 60}" y="${560 + row * 56}" width="36" height="30" fill="#5a5448"/><rect x="${314 + column * 60}" y="${590 + row * 56}" width="44" height="5" fill="#e0d8c6"/>`).join("")).join("")}`,
    `<rect x="560" y="330" width="150" height="190" fill="#d8d0be"/><rect x="548" y="318" width="174" height="16" fill="#e8e0ce"/><rect x="690" y="334" width="20" height="186" fill="#b8ae9a"/>`,
    `<path d="M606,334L576,522M632,334L602,522" stroke="#4a4640" stroke-width="4"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${604 - i * 3.3},${352 + i * 20}h26" stroke="#4a4640" stroke-width="3"/>`).join("")}`,
    place(helicopter, { x: 640, y: 318, scale: 1.05 }),
    evacuees(),
  );
}

// Steppe conquerors settled in a Chinese capital: a great palace hall with red columns and a
// double roof of golden tiles sweeping up at the corners, and before it, in the courtyard, a round
// white felt tent of the steppe with saddled horses tethered beside it. No ruler is shown.

import { figure, HATS, SKIN, standingFigure } from "../../people.mjs";
import { sky } from "../../scenery.mjs";
import { horse } from "../parts/animals.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const TILE = "#d8a838";
const TILE_SHADE = "#a87a20";
const LACQUER = "#a8282a";

/** A hip roof with eaves curling up at both ends, from x0 to x1, its eave line at `eave`. */
const sweepingRoof = (x0, x1, eave, height) =>
  `<path d="M${x0 - 40},${eave - 30}Q${x0},${eave} ${x0 + 60},${eave}H${x1 - 60}Q${x1},${eave} ${x1 + 40},${eave - 30}L${x1 - 80},${eave - height}H${x0 + 80}Z" fill="${TILE}"/>
  <path d="M${x0 + 80},${eave - height}H${x1 - 80}L${x1 - 60},${eave - height - 14}H${x0 + 60}Z" fill="${TILE_SHADE}"/>
  ${Array.from({ length: Math.floor((x1 - x0) / 24) }, (_, i) => {
    const t = i / (Math.floor((x1 - x0) / 24) - 1);
    return `<path d="M${x0 + 60 + t * (x1 - x0 - 120)},${eave}L${x0 + 80 + t * (x1 - x0 - 160)},${eave - height}" stroke="${TILE_SHADE}" stroke-width="3" opacity="0.6"/>`;
  }).join("")}`;

const palace = `<rect x="200" y="340" width="668" height="130" fill="#5a1e18"/>${Array.from({ length: 9 }, (_, i) => `<path d="M${228 + i * 72},360h44v100h-44Z" fill="none" stroke="#c9a040" stroke-width="3" opacity="0.6"/>`).join("")}
  <rect x="160" y="470" width="740" height="40" fill="#e8e0d0"/><rect x="140" y="500" width="780" height="20" fill="#d8d0c0"/>
  ${Array.from({ length: 10 }, (_, i) => `<rect x="${200 + i * 72}" y="330" width="20" height="140" fill="${LACQUER}"/>`).join("")}<rect x="200" y="330" width="668" height="20" fill="#2a6a5a"/>
  ${sweepingRoof(180, 880, 330, 70)}<rect x="260" y="230" width="540" height="40" fill="${LACQUER}"/>${sweepingRoof(240, 820, 240, 70)}`;

/** A round felt tent: lattice wall, domed roof with a smoke ring at the crown, a painted door. */
const feltTent = `<path d="M360,620V550Q480,530 600,550V620Z" fill="#f2ece0"/><path d="M350,552Q480,440 610,552Q480,528 350,552Z" fill="#e6dcc8"/><ellipse cx="480" cy="470" rx="26" ry="8" fill="#8a6a4a"/>
  <path d="M360,584H600M360,566H600" stroke="#8a5a3a" stroke-width="4"/><rect x="458" y="570" width="44" height="50" fill="#c8582a"/><path d="M462,576h36v40h-36Z" fill="none" stroke="#f0c040" stroke-width="3"/>`;

export function mongolCourtInChina() {
  return picture(
    sky(1060, 770, { top: "#6a9ad0", horizon: "#f0ead8", id: "sky" }),
    palace,
    rollingLand({ id: "courtyard", y: 520, far: "#d8ccb4", near: "#b8a888", amplitude: 0, seed: 1 }),
    feltTent,
    figure(horse({ id: "horse-a", coat: "#8a5a34", shade: "#5a3a20", mane: "#2a1a10", saddle: "#a8282a" }), { x: 720, bottom: 660, height: 150 }),
    figure(horse({ id: "horse-b", coat: "#d8d0c4", shade: "#a89c8c", mane: "#ffffff", saddle: "#2a4a8a" }), { x: 860, bottom: 690, height: 160 }),
    figure(standingFigure({ skin: SKIN.tan, coat: "#2a4a7a", coatShade: "#14264a", legs: "#3a2a1e", hat: HATS.furCap(), belt: "#d8a838" }), { x: 640, bottom: 690, height: 170 }),
  );
}

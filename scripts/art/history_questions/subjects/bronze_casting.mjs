// A bronze-smith's workshop at the dawn of metal: a clay furnace glowing with charcoal, a
// crucible of molten metal being poured from tongs into a stone mould, finished axe heads and a
// spearhead of shining bronze laid out beside a lump of raw reddish copper. No other metal is shown.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { picture } from "../parts/canvas.mjs";
import { flames, glowPatch } from "../parts/scene.mjs";
import { wall } from "../parts/interior.mjs";

const BRONZE = "#c08a3a";
const BRONZE_LIGHT = "#f0c878";

/** A bronze axe head lying flat: a flared blade with a socket. */
const axeHead = (x, y, angle) => `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M-40,-12H10Q40,-34 46,-40Q50,0 46,40Q40,34 10,12H-40Z" fill="${BRONZE}"/><path d="M10,-10Q34,-26 42,-30" stroke="${BRONZE_LIGHT}" stroke-width="4" fill="none"/><rect x="-44" y="-14" width="16" height="28" fill="#8a5a24"/></g>`;

export function bronzeCasting() {
  return picture(
    wall({ id: "workshop", color: "#6a5240", shade: "#2a1e16" }),
    glowPatch({ id: "furnace-glow", x: 300, y: 480, rx: 400, ry: 320, color: "#ff9a3a", opacity: 0.5 }),
    `<path d="M-20,620H1080V790H-20Z" fill="#4a3826"/>`,
    `<path d="M180,640Q170,460 300,430Q430,460 420,640Z" fill="#a8643a"/><path d="M250,640Q250,560 300,550Q350,560 350,640Z" fill="#2a1008"/>`,
    flames({ id: "charcoal", x: 300, y: 640, size: 90, seed: 3, width: 60 }),
    figure(standingFigure({ skin: SKIN.olive, coat: "#7a5a3a", coatShade: "#4a3420", legs: SKIN.olive.base, boots: SKIN.olive.shade, arms: "forward", hair: "#1e140e", beard: "#1e140e" }), { x: 560, bottom: 700, height: 300 }),
    `<path d="M600,480L700,540" stroke="#3a2a20" stroke-width="8"/><path d="M690,520Q700,560 730,560Q760,556 760,530L750,520Z" fill="#8a5a34"/>`,
    `<path d="M744,548Q760,590 770,640" stroke="#ffb03a" stroke-width="10" fill="none"/><path d="M744,548Q760,590 770,640" stroke="#fff0a0" stroke-width="4" fill="none"/>`,
    `<rect x="700" y="640" width="160" height="40" fill="#8a8478"/><path d="M740,652H820L830,664L820,676H740Z" fill="#ffb03a"/>`,
    axeHead(180, 720, -10),
    axeHead(330, 740, 8),
    `<path d="M900,730L960,690L1010,700L960,740Z" fill="${BRONZE}"/><path d="M900,730L880,742" stroke="#8a5a24" stroke-width="10"/>`,
    `<path d="M480,730Q500,700 540,706Q570,720 556,744Q520,756 480,730Z" fill="#a8543a"/><path d="M500,716Q520,710 536,716" stroke="#d88a5a" stroke-width="4" fill="none"/>`,
  );
}

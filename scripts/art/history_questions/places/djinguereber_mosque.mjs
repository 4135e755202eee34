// The great mud-brick mosque of the desert city: smooth rendered walls of sun-baked earth
// bristling with the wooden beams left in them for replastering, a tall tapering minaret tower
// and rounded buttresses with pointed tops, under a hazy sky with people in robes before it.

import { figure, HATS, SKIN, standingFigure } from "../../people.mjs";
import { sky } from "../../scenery.mjs";
import { n, picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const MUD = "#c48a52";
const MUD_LIGHT = "#d8a068";
const MUD_SHADE = "#9a6638";
const BEAM = "#5a3a1e";

/** Wooden beam ends sticking out of a wall face in rows, between x0 and x1 from `top` down to `bottom`. */
function beamEnds(x0, x1, top, bottom, gapX = 22, gapY = 40) {
  const ends = [];
  for (let y = top + 20; y < bottom - 10; y += gapY) {
    for (let x = x0 + 10; x < x1 - 6; x += gapX) ends.push(`M${n(x)},${n(y)}h10`);
  }
  return `<path d="${ends.join("")}" stroke="${BEAM}" stroke-width="5" stroke-linecap="round"/>`;
}

/** A tower tapering upward, rounded at the top, with a row of pinnacles; lit on its left face. */
function tower(cx, top, bottom, baseWidth) {
  const topWidth = baseWidth * 0.55;
  return `<path d="M${cx - baseWidth / 2},${bottom}L${cx - topWidth / 2},${top}Q${cx},${top - 30} ${cx + topWidth / 2},${top}L${cx + baseWidth / 2},${bottom}Z" fill="${MUD}"/>
    <path d="M${cx},${top - 15}Q${cx + topWidth / 4},${top - 12} ${cx + topWidth / 2},${top}L${cx + baseWidth / 2},${bottom}H${cx + baseWidth * 0.1}Z" fill="${MUD_SHADE}" opacity="0.6"/>
    ${Array.from({ length: Math.floor((bottom - top) / 46) }, (_, i) => {
      const y = top + 24 + i * 46;
      const half = (topWidth + (baseWidth - topWidth) * ((y - top) / (bottom - top))) / 2 - 12;
      return beamEnds(cx - half, cx + half, y - 20, y + 20, 26, 46);
    }).join("")}`;
}

/** The long prayer-hall wall, crowned with a row of small rounded pinnacles over each buttress. */
function hallWall(x0, x1, top, bottom) {
  const buttresses = Array.from({ length: Math.floor((x1 - x0) / 70) }, (_, i) => {
    const x = x0 + 20 + i * 70;
    return `<path d="M${x},${bottom}V${top + 10}Q${x + 14},${top - 30} ${x + 28},${top + 10}V${bottom}Z" fill="${MUD_LIGHT}"/><path d="M${x + 18},${bottom}V${top + 4}Q${x + 24},${top - 6} ${x + 28},${top + 10}V${bottom}Z" fill="${MUD_SHADE}" opacity="0.5"/>`;
  }).join("");
  return `<rect x="${x0}" y="${top}" width="${x1 - x0}" height="${bottom - top}" fill="${MUD}"/>${buttresses}${beamEnds(x0, x1, top, bottom, 35, 48)}`;
}

const worshipper = (x, bottom, height, coat) => figure(standingFigure({ skin: SKIN.dark, coat, coatShade: "#5a5048", robe: true, hat: HATS.turban(coat === "#f0ece4" ? "#3a5a8a" : "#f0ece4") }), { x, bottom, height });

export function djinguereberMosqueOfTimbuktu() {
  return picture(
    sky(1060, 770, { top: "#8ab0cc", horizon: "#f0dcb8", id: "sky" }),
    rollingLand({ id: "sand", y: 560, far: "#e0c08a", near: "#c49a60", amplitude: 4, seed: 3 }),
    hallWall(40, 700, 380, 570),
    tower(760, 170, 570, 200),
    hallWall(840, 1060, 420, 570),
    `<path d="M330,570V470Q360,430 390,470V570Z" fill="#5a3a22"/>`,
    worshipper(200, 660, 110, "#f0ece4"),
    worshipper(260, 670, 120, "#3a5a8a"),
    worshipper(560, 700, 150, "#f0ece4"),
    worshipper(900, 690, 140, "#8a3a2a"),
  );
}

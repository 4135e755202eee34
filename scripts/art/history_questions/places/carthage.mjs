// The ruins of the ancient port city on its bay: broken columns and the stumps of great walls
// and arches of a bath house standing among scattered blocks by the shore, the round war
// harbour with its island below the hill, and the blue sea under a bright sky.

import { broadleaf, cumulus } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const STONE = "#e0d0b0";
const STONE_SHADE = "#b8a582";

/** A column standing to `height` with its top broken off at a slant, on a square base. */
const brokenColumn = (x, bottom, height, width, slant) =>
  `<path d="M${x - width / 2},${bottom}V${bottom - height}L${x + width / 2},${bottom - height - slant}V${bottom}Z" fill="${STONE}"/>
  <path d="M${x + width * 0.1},${bottom}V${bottom - height - slant * 0.6}L${x + width / 2},${bottom - height - slant}V${bottom}Z" fill="${STONE_SHADE}"/>
  ${[0.25, 0.5, 0.75].map((t) => `<path d="M${x - width / 2},${bottom - height * t}h${width}" stroke="${STONE_SHADE}" stroke-width="2" opacity="0.6"/>`).join("")}
  <rect x="${x - width * 0.75}" y="${bottom - 14}" width="${width * 1.5}" height="14" fill="${STONE_SHADE}"/>`;

/** A broken wall of brick-faced rubble with the springing of an arch. */
const ruinedWall = `<path d="M560,560V380L600,360L620,400L660,380V440Q700,400 740,440V370L780,350L800,390V560Z" fill="#c9a078"/>
  <path d="M660,560V470Q700,430 740,470V560Z" fill="#6a4a34"/>${Array.from({ length: 8 }, (_, i) => `<path d="M560,${400 + i * 20}H800" stroke="#a88060" stroke-width="2" opacity="0.5"/>`).join("")}`;

export function carthage() {
  return picture(
    sky(1060, 770, { top: "#3a86c8", horizon: "#e8f0f0", id: "sky" }),
    cumulus(860, 120, 80, { seed: 3 }),
    `<path d="M-20,300Q120,250 260,280Q320,300 360,330H-20Z" fill="#9aa87a"/>`,
    water(1060, 770, 320, { deep: "#1e6a9a", shallow: "#6ab0d0", id: "bay" }),
    `<ellipse cx="250" cy="380" rx="150" ry="34" fill="#c9b890"/><ellipse cx="250" cy="380" rx="118" ry="24" fill="#4a94b8"/><ellipse cx="250" cy="380" rx="40" ry="10" fill="#c9b890"/>`,
    rollingLand({ id: "shore", y: 440, far: "#d8c494", near: "#a88a5a", amplitude: 16, seed: 2 }),
    ruinedWall,
    brokenColumn(420, 600, 250, 40, 20),
    brokenColumn(500, 590, 150, 36, -14),
    brokenColumn(880, 610, 300, 44, 26),
    brokenColumn(960, 600, 90, 40, -10),
    brokenColumn(120, 640, 200, 42, 18),
    `<g fill="${STONE}">${[[240, 660, 60, 26], [620, 640, 80, 30], [780, 700, 70, 28], [340, 720, 90, 34]].map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" transform="rotate(${(x % 7) - 3} ${x} ${y})"/><rect x="${x}" y="${y + h * 0.6}" width="${w}" height="${h * 0.4}" fill="${STONE_SHADE}" transform="rotate(${(x % 7) - 3} ${x} ${y})"/>`).join("")}</g>`,
    broadleaf(1010, 520, 60, { seed: 4, light: "#8aa05a", base: "#6a8040", dark: "#4a5e2c" }),
  );
}

// A Roman town on the bay beneath the volcano on the day it woke: a towering column of ash and
// pumice rising from the summit and spreading like a pine, glowing at its root, over the
// red-tiled roofs, the columned forum and the temple of the town below, its people fleeing.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { seededRandom, volcano } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { glowPatch, smoke } from "../parts/scene.mjs";

/** Houses with red tiled roofs and white walls, in rows climbing away from the viewer. */
function houses() {
  const random = seededRandom(4);
  const rows = [];
  for (let row = 0; row < 3; row++) {
    const y = 520 + row * 60;
    const size = 50 + row * 22;
    for (let x = -30 + row * 20; x < 1080; x += size * (1.2 + random() * 0.6)) {
      const width = size * (1 + random() * 0.5);
      rows.push(`<rect x="${x.toFixed(0)}" y="${(y - size * 0.7).toFixed(0)}" width="${width.toFixed(0)}" height="${(size * 0.9).toFixed(0)}" fill="${random() < 0.5 ? "#efe4d0" : "#e0c8a8"}"/>
        <path d="M${(x - 6).toFixed(0)},${(y - size * 0.7).toFixed(0)}L${(x + width * 0.5).toFixed(0)},${(y - size * 1.05).toFixed(0)}L${(x + width + 6).toFixed(0)},${(y - size * 0.7).toFixed(0)}Z" fill="${random() < 0.5 ? "#b8502e" : "#a8422a"}"/>
        <rect x="${(x + width * 0.4).toFixed(0)}" y="${(y - size * 0.4).toFixed(0)}" width="${(width * 0.2).toFixed(0)}" height="${(size * 0.6).toFixed(0)}" fill="#5a3a2a"/>`);
    }
  }
  return rows.join("");
}

/** The temple at the head of the forum: steps, six columns and a pediment, and colonnades either side. */
const forum = `<path d="M400,470H660L640,440H420Z" fill="#d8ccb4"/>${[430, 470, 510, 550, 590, 630].map((x) => `<rect x="${x - 9}" y="340" width="18" height="100" fill="#f0e8d8"/>`).join("")}
  <rect x="410" y="326" width="240" height="16" fill="#e8dcc8"/><path d="M404,326L530,280L656,326Z" fill="#e8dcc8"/>
  ${[240, 280, 320, 740, 780, 820].map((x) => `<rect x="${x - 6}" y="400" width="12" height="70" fill="#e8dcc8"/>`).join("")}<rect x="220" y="392" width="120" height="10" fill="#e8dcc8"/><rect x="720" y="392" width="120" height="10" fill="#e8dcc8"/>`;

export function romanCityAndVesuvius() {
  return picture(
    sky(1060, 770, { top: "#3a3238", horizon: "#d8906a", id: "sky" }),
    smoke({ id: "ash-cloud", x: 640, y: 150, width: 760, height: 110, seed: 3, color: "#2a2426", opacity: 1, puffs: 30, blur: 8 }),
    smoke({ id: "ash-column", x: 640, y: 250, width: 150, height: 150, seed: 6, color: "#3a3234", opacity: 1, puffs: 22, blur: 6 }),
    smoke({ id: "ash-light", x: 600, y: 130, width: 500, height: 60, seed: 8, color: "#8a7a74", opacity: 0.6, puffs: 14, blur: 10 }),
    volcano(640, 440, 420, 220, { id: "mountain", seed: 5, light: "#6a5a50", shade: "#4a3e38", crater: 90 }),
    glowPatch({ id: "glow", x: 640, y: 230, rx: 120, ry: 60, color: "#ff8a3a", opacity: 0.8 }),
    `<path d="M-20,440H1080V470H-20Z" fill="#5a7a4a"/>`,
    forum,
    houses(),
    ...[
      [180, 740, 140],
      [300, 760, 160],
      [820, 750, 150],
    ].map(([x, bottom, height], i) => figure(standingFigure({ skin: SKIN.light, coat: ["#e8dcc0", "#8a3a2a", "#3a4a6a"][i], coatShade: "#5a5248", robe: true, arms: i === 1 ? "raised" : "swing", stride: 1, hair: "#3a2618" }), { x, bottom, height, flip: i === 2 })),
  );
}

// The long walk to the sea to make salt in defiance of the salt law: a column of marchers in
// white homespun coming along a dusty village road at sunrise, led by a thin, bald old man in
// spectacles with a walking staff, palms along the way.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { palm, seededRandom } from "../../nature.mjs";
import { sky, sun } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const KHADI = "#f2ede0";
const KHADI_SHADE = "#c9c0aa";

/** Points along the road from its far end on the horizon (t = 0) to the near edge of the picture (t = 1). */
const road = (t) => [560 - 80 * t + 60 * Math.sin(t * Math.PI * 1.5), 400 + 380 * t * t];

/** The marchers spaced along the road behind their leader, smaller and paler towards the far end. */
function column() {
  const random = seededRandom(4);
  const marchers = [];
  for (let i = 0; i < 40; i++) {
    const t = 0.08 + (0.7 * i) / 39;
    const [x, y] = road(t);
    const side = (random() - 0.5) * 160 * t;
    const woman = random() < 0.2;
    marchers.push(
      figure(
        standingFigure({
          skin: random() < 0.5 ? SKIN.tan : SKIN.brown,
          coat: KHADI,
          coatShade: KHADI_SHADE,
          legs: KHADI,
          robe: woman,
          arms: "swing",
          stride: 0.8,
          hat: woman ? HATS.veil("#f0d8b0") : HATS.sideCap(),
          hair: "#1e140e",
        }),
        { x: x + side, bottom: y, height: 20 + 300 * t * t, flip: random() < 0.5 },
      ),
    );
  }
  const spectacles = `<g fill="none" stroke="#3a2a1c" stroke-width="0.7"><circle cx="-2.4" cy="-92.6" r="1.7"/><circle cx="2.4" cy="-92.6" r="1.7"/></g>`;
  const [lx, ly] = road(0.86);
  const leader = figure(
    standingFigure({ skin: SKIN.tan, coat: KHADI, coatShade: KHADI_SHADE, legs: KHADI, boots: SKIN.tan.shade, arms: "swing", stride: 1, held: HELD.staff(), hat: spectacles }),
    { x: lx + 150, bottom: ly, height: 300 },
  );
  return `${marchers.join("")}${leader}`;
}

/** Village huts with thatched roofs among trees, far off beside the road. */
const village = `<g fill="#a88a5a">${[[150, 402], [230, 398], [820, 404], [900, 400]].map(([x, y]) => `<rect x="${x - 24}" y="${y - 20}" width="48" height="20"/><path d="M${x - 32},${y - 18}L${x},${y - 42}L${x + 32},${y - 18}Z" fill="#7a5a34"/>`).join("")}</g>`;

export function gandhisSaltMarch() {
  const roadEdge = Array.from({ length: 21 }, (_, i) => road(i / 20));
  const left = roadEdge.map(([x, y], i) => `${i ? "L" : "M"}${(x - 4 - 260 * (i / 20) ** 2).toFixed(1)},${y.toFixed(1)}`).join("");
  const right = roadEdge
    .slice()
    .reverse()
    .map(([x, y], i) => `L${(x + 4 + 260 * ((20 - i) / 20) ** 2).toFixed(1)},${y.toFixed(1)}`)
    .join("");
  return picture(
    sky(1060, 770, { top: "#e8a060", horizon: "#fbe6b8", id: "sky" }),
    sun(620, 330, 46, { color: "#fff4d0", halo: "#ffd890", id: "sun" }),
    rollingLand({ id: "land", y: 400, far: "#c9a06a", near: "#8a6a3a", amplitude: 6, seed: 3 }),
    village,
    `<path d="${left}${right}Z" fill="#d8b886"/>`,
    palm(120, 470, 170, { seed: 3, lean: 0.1, frond: "#4a6a2a", frondShade: "#34501e" }),
    palm(200, 440, 110, { seed: 4, lean: -0.15, frond: "#4a6a2a", frondShade: "#34501e" }),
    palm(940, 460, 200, { seed: 5, lean: -0.12, frond: "#4a6a2a", frondShade: "#34501e" }),
    column(),
  );
}

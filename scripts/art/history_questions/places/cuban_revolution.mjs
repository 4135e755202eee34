// The rebels of the mountain war: bearded guerrillas in olive-green fatigues, caps and berets,
// rifles on their shoulders, filing along a trail high in steep green mountains with tall royal
// palms, the morning mist lying in the valleys below.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { mountainRange, palm, seededRandom } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills, smoke } from "../parts/scene.mjs";

const FATIGUES = "#5a6238";
const FATIGUES_SHADE = "#3a4024";

/** A royal palm: a tall smooth pale trunk with a green crownshaft and a spray of fronds. */
const royalPalm = (x, y, height, seed) =>
  `${palm(x, y, height, { seed, lean: 0.04, trunk: "#c9c2b0", trunkShade: "#9a9484", frond: "#3f7a33", frondShade: "#2c5a25" })}<rect x="${x - height * 0.018}" y="${y - height * 0.98}" width="${height * 0.036}" height="${height * 0.14}" fill="#5a8a3a"/>`;

/** The file of guerrillas along the trail, nearest largest. */
function guerrillas() {
  const random = seededRandom(8);
  return [
    [380, 560, 120],
    [470, 580, 140],
    [580, 610, 170],
    [700, 650, 210],
    [840, 700, 260],
  ]
    .map(([x, bottom, height], i) =>
      figure(
        standingFigure({
          skin: random() < 0.5 ? SKIN.light : SKIN.olive,
          coat: FATIGUES,
          coatShade: FATIGUES_SHADE,
          legs: FATIGUES,
          boots: "#1e1a14",
          arms: i % 2 ? "swing" : "forward",
          stride: 0.9,
          hat: i === 3 ? HATS.beret() : HATS.peakedCap(FATIGUES_SHADE),
          hair: "#1e140e",
          beard: "#1e140e",
          held: i % 2 ? HELD.musket("#4a3220") : HELD.rifle(),
          belt: "#2a2618",
        }),
        { x, bottom, height, flip: true },
      ),
    )
    .join("");
}

export function cubanRevolution() {
  return picture(
    sky(1060, 770, { top: "#6a9ac8", horizon: "#e8eee4", id: "sky" }),
    mountainRange(
      [
        [-40, 200],
        [180, 150],
        [420, 230],
        [700, 140],
        [1100, 210],
      ],
      520,
      { id: "far-range", seed: 3, light: "#7a9a80", shade: "#5a7a64", sag: 70 },
    ),
    smoke({ id: "mist", x: 530, y: 420, width: 1200, height: 120, seed: 2, color: "#f4f6f2", opacity: 0.75, puffs: 24, blur: 22 }),
    hills({ y: 430, fill: "#4f7a3a", seed: 6, spread: 50 }),
    royalPalm(120, 470, 260, 1),
    royalPalm(200, 480, 200, 2),
    royalPalm(960, 520, 300, 3),
    `<path d="M-20,620C200,560 500,560 1080,740V770H-20Z" fill="#3a5a2a"/><path d="M260,552C520,540 760,600 1080,690V770C760,650 520,590 260,560Z" fill="#a88a5a"/>`,
    guerrillas(),
    `<path d="M-20,700Q200,660 420,720T1080,760V790H-20Z" fill="#2e4a22"/>`,
  );
}

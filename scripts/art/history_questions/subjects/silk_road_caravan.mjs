// Merchants on the long overland road to the east: a file of shaggy two-humped camels laden with
// bales of cloth picking its way along a high mountain pass under snowy peaks, travellers in
// hooded cloaks walking beside them, and a watchtower on the ridge ahead. No traveller is named.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { mountainRange } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { camel } from "../parts/animals.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills, smoke } from "../parts/scene.mjs";

/** Bales of cloth roped across a camel between its two humps. */
const bales = `<rect x="-34" y="-128" width="32" height="26" rx="6" fill="#a8642a"/><rect x="-4" y="-126" width="30" height="24" rx="6" fill="#3a6a8a"/><path d="M-34,-115H26" stroke="#e8dcc0" stroke-width="3"/>`;

export function silkRoadCaravan() {
  const caravan = [
    [300, 480, 70],
    [420, 520, 100],
    [580, 580, 150],
    [800, 660, 220],
  ]
    .map(([x, bottom, height], i) => {
      const walker = figure(standingFigure({ skin: SKIN.light, coat: ["#6a4a2a", "#8a2a22", "#4a5a3a", "#5a4a6a"][i], coatShade: "#2a2218", robe: true, arms: "swing", hat: HATS.veil(["#8a6a4a", "#c9b08a", "#6a5a4a", "#a88a6a"][i]), held: HELD.staff() }), {
        x: x - height * 0.5,
        bottom: bottom + height * 0.05,
        height: height * 0.9,
      });
      return `${figure(camel({ coat: "#a8804a", shade: "#7a5a30", humps: 2, load: bales }), { x, bottom, height })}${walker}`;
    })
    .join("");
  return picture(
    sky(1060, 770, { top: "#4a7ab0", horizon: "#e8eef2", id: "sky" }),
    mountainRange(
      [
        [-60, 160],
        [180, 90],
        [420, 180],
        [700, 80],
        [1100, 150],
      ],
      470,
      { id: "peaks", seed: 7, light: "#9aa0b0", shade: "#707888", sag: 70, snowLine: 220 },
    ),
    smoke({ id: "cloud", x: 500, y: 330, width: 900, height: 80, seed: 2, color: "#ffffff", opacity: 0.6, puffs: 16, blur: 18 }),
    hills({ y: 420, fill: "#8a7a5a", seed: 4, spread: 30 }),
    `<rect x="140" y="360" width="30" height="60" fill="#a8906a"/><path d="M134,360h42l-6,-14h-30Z" fill="#8a7050"/>`,
    `<path d="M-20,560C200,500 500,470 1080,520V790H-20Z" fill="#a8926a"/><path d="M120,500C380,520 640,600 1080,700V770C640,660 380,560 100,520Z" fill="#c9b08a"/>`,
    caravan,
  );
}

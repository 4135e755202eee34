// A royal pilgrim caravan crossing the desert: a long file of camels laden with bales and chests
// of gold winding over the dunes at sunset, attendants in white and indigo robes walking beside
// them with staffs, the sand glowing gold. No ruler is shown.

import { figure, HATS, SKIN, standingFigure } from "../../people.mjs";
import { sky, sun } from "../../scenery.mjs";
import { camel } from "../parts/animals.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const GOLD = "#e8c048";

/** Gold bars strapped to a camel's back over a striped cloth. */
const goldLoad = `<path d="M-40,-116Q-10,-150 20,-116L26,-96H-46Z" fill="#a8322a"/><path d="M-44,-104H24" stroke="#f0e0c0" stroke-width="5"/>
  <rect x="-36" y="-138" width="22" height="12" fill="${GOLD}"/><rect x="-10" y="-142" width="22" height="12" fill="${GOLD}"/><rect x="-24" y="-150" width="22" height="12" fill="#f4d468"/>`;

export function goldenPilgrimage() {
  const caravan = [
    [960, 420, 60],
    [860, 440, 76],
    [740, 470, 96],
    [590, 520, 130],
    [400, 590, 180],
  ]
    .map(([x, bottom, height], i) => {
      const walker = figure(standingFigure({ skin: SKIN.dark, coat: i % 2 ? "#2a3a7a" : "#f2ede2", coatShade: "#8a8478", robe: true, arms: "swing", hat: HATS.turban(i % 2 ? "#f2ede2" : "#2a3a7a"), held: `<path d="M16,0L14,-104" stroke="${GOLD}" stroke-width="3"/>` }), {
        x: x + height * 0.55,
        bottom: bottom + height * 0.06,
        height: height * 0.95,
        flip: true,
      });
      return `${figure(camel({ load: goldLoad }), { x, bottom, height, flip: true })}${walker}`;
    })
    .join("");
  return picture(
    sky(1060, 770, { top: "#5a4a7a", horizon: "#f8b860", id: "sky" }),
    sun(200, 330, 60, { color: "#fff0c0", halo: "#ffc060", id: "sun" }),
    rollingLand({ id: "far-dunes", y: 390, far: "#e8b070", near: "#d89a58", amplitude: 22, seed: 3 }),
    `<path d="M-20,470Q200,430 420,470T860,450T1080,470" stroke="#f4c888" stroke-width="6" fill="none" opacity="0.7"/>`,
    rollingLand({ id: "near-dunes", y: 560, far: "#eab878", near: "#c88a48", amplitude: 36, seed: 8 }),
    `<path d="M-20,640Q260,590 520,640T1080,620" stroke="#f6d098" stroke-width="8" fill="none" opacity="0.7"/>`,
    caravan,
  );
}

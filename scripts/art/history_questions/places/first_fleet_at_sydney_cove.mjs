// The fleet of convict transports and their escorts at anchor in a quiet cove: tall ships with
// furled sails on still water, boats pulling for a shore of honey-coloured sandstone ledges under
// open woods of pale-trunked gum trees, and marines in red coats stepping ashore.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { reflection } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { hills } from "../parts/scene.mjs";
import { gumTree } from "../parts/trees.mjs";
import { rowingBoat, sailingShip } from "../parts/ships.mjs";

const marine = (x, bottom, height) =>
  figure(standingFigure({ skin: SKIN.fair, coat: "#b3261e", coatShade: "#6e1410", legs: "#f0ece0", arms: "forward", hat: HATS.bicorne(), held: HELD.musket(), belt: "#f0ece0" }), { x, bottom, height });

export function firstFleetAtSydneyCove() {
  const fleet = [
    [560, 420, 0.42],
    [780, 430, 0.5],
    [380, 410, 0.3],
    [960, 415, 0.34],
  ]
    .map(([x, y, scale]) => place(sailingShip({ sail: "#e8dcc4", sailShade: "#bcae90", gunports: scale > 0.4 }), { x, y, scale }))
    .join("");
  return picture(
    sky(1060, 770, { top: "#5a8ec4", horizon: "#f4e8cc", id: "sky" }),
    hills({ y: 380, fill: "#6f8660", seed: 3, spread: 16 }),
    water(1060, 770, 400, { deep: "#2e5e7a", shallow: "#8ab4c4", id: "cove" }),
    reflection(fleet, 425, { opacity: 0.25 }),
    fleet,
    `<path d="M-20,470Q120,440 280,500Q340,560 300,640Q200,700 -20,700Z" fill="#c9a46a"/><path d="M-20,560Q140,540 290,580L300,640Q200,700 -20,700Z" fill="#a8844e"/>
    <path d="M-20,520Q140,500 284,540M-20,610Q140,590 296,620" stroke="#8a6a3a" stroke-width="4" fill="none"/>`,
    gumTree(60, 500, 300, 1),
    gumTree(190, 490, 240, 2),
    place(rowingBoat({ crew: "#b3261e", hat: "#1d1b1f", skin: SKIN.fair.base, rowers: 4 }), { x: 420, y: 560, scale: 1.4 }),
    place(rowingBoat({ crew: "#b3261e", hat: "#1d1b1f", skin: SKIN.fair.base, rowers: 4 }), { x: 640, y: 520, scale: 0.9 }),
    marine(250, 560, 110),
    marine(200, 570, 120),
    `<path d="M-20,680Q300,640 600,700T1080,690V790H-20Z" fill="#7a6a48"/>`,
    gumTree(960, 770, 420, 4),
  );
}

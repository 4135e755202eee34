// A small three-masted bark off an unknown green coast in the southern winter sun: headlands and
// a long beach, pale-trunked gum trees on the slopes, a kangaroo sitting up on the point to watch,
// and a ship's boat taking soundings in the bay.

import { reflection } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { figure } from "../../people.mjs";
import { kangaroo } from "../parts/animals.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { hills } from "../parts/scene.mjs";
import { rowingBoat, sailingShip } from "../parts/ships.mjs";
import { gumTree } from "../parts/trees.mjs";

export function chartingTheEastCoast() {
  const ship = place(sailingShip({ hull: "#4a3020", sail: "#efe6d0", sailShade: "#c9bc9c" }), { x: 380, y: 470, scale: 0.75 });
  return picture(
    sky(1060, 770, { top: "#5a94cc", horizon: "#eef2ec", id: "sky" }),
    hills({ y: 360, fill: "#7a9a74", seed: 8, spread: 20, from: 480 }),
    water(1060, 770, 420, { deep: "#1e5a80", shallow: "#6ab0c8", id: "sea" }),
    `<path d="M560,430Q700,380 860,400Q960,410 1080,380V560Q900,520 760,500Q640,480 560,430Z" fill="#6a8a4a"/><path d="M560,430Q660,470 760,490Q900,520 1080,540V560Q900,540 760,512Q640,490 560,440Z" fill="#e8d8a8"/>`,
    gumTree(760, 470, 150, 3),
    gumTree(880, 470, 190, 5),
    gumTree(1000, 460, 160, 7),
    figure(kangaroo(), { x: 650, bottom: 446, height: 50, flip: true }),
    reflection(ship, 470, { opacity: 0.25 }),
    ship,
    place(rowingBoat({ crew: "#2a3a5a", hat: "#1e1a18", rowers: 4 }), { x: 560, y: 560, scale: 0.8 }),
    `<path d="M-20,700Q300,680 600,720T1080,700V790H-20Z" fill="#1a4a6a" opacity="0.6"/>`,
  );
}

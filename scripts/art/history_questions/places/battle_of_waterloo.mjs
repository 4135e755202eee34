// Squares of red-coated infantry standing firm on rolling farmland, bayonets levelled, while
// armoured cuirassiers gallop round them through the gun smoke; a walled farm and a line of
// trees on the ridge behind, under a heavy summer sky.

import { figure, HATS, HELD, ranks, SKIN, standingFigure } from "../../people.mjs";
import { reeds } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { mounted } from "../parts/animals.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills, rollingLand, smoke } from "../parts/scene.mjs";

const RED = "#b3261e";
const RED_SHADE = "#6e1410";
const CUIRASS = "#b9c0c8";

/** One infantry square seen from the side: close ranks of redcoats, the front rank levelling its muskets. */
function infantrySquare({ id, from, to, bottom, height, seed }) {
  return ranks({
    id,
    from,
    to,
    farBottom: bottom - height * 0.32,
    nearBottom: bottom,
    rows: 4,
    perRow: Math.round((to - from) / (height * 0.2)),
    farHeight: height * 0.86,
    nearHeight: height,
    haze: "#cfd2c8",
    seed,
    make: (random, row) => ({
      skin: SKIN.light,
      coat: RED,
      coatShade: RED_SHADE,
      legs: "#e9e4d6",
      arms: row === 3 ? "level" : "forward",
      hat: HATS.shako(),
      held: row === 3 ? HELD.levelledMusket() : HELD.musket(),
      belt: "#f0ece0",
    }),
  });
}

/** An armoured horseman at the gallop, sword raised, his helmet's black horsehair streaming. */
function cuirassier({ x, bottom, height, flip = false, coat = "#5a3a26" }) {
  const helmet = `<path d="M-7,-92Q-7.5,-104 0,-105Q7.5,-104 7,-92Z" fill="${CUIRASS}"/><path d="M-1,-105Q-14,-108 -20,-88Q-12,-98 -2,-99Z" fill="#121014"/><rect x="-8" y="-93" width="16" height="2.5" fill="#c9a24a"/>`;
  const rider = standingFigure({ skin: SKIN.light, coat: CUIRASS, coatShade: "#6a7078", seated: true, arms: "raised", hat: helmet, held: `<path d="M19,-106L30,-150" stroke="#e8ecf0" stroke-width="2.4"/>` });
  return figure(mounted({ horseOptions: { id: `horse-${x}`, coat, shade: "#2e1c10", mane: "#1a100a", pose: "gallop", saddle: "#1f2d55" }, riderUpper: rider, legColor: "#ece8dc", boot: "#141214" }), {
    x,
    bottom,
    height,
    flip,
  });
}

/** A walled farmhouse with a barn and an orchard, as the farms on the ridge were. */
const farm = `<g><rect x="700" y="300" width="150" height="40" fill="#c9bca4"/><path d="M690,302L775,262L860,302Z" fill="#8a4a36"/>
  <rect x="860" y="310" width="90" height="30" fill="#b8aa90"/><path d="M852,312L905,286L958,312Z" fill="#7a4030"/>
  <rect x="680" y="326" width="300" height="16" fill="#a89a80"/>${[730, 770, 810].map((x) => `<rect x="${x}" y="312" width="12" height="14" fill="#4a3a30"/>`).join("")}</g>`;

export function battleOfWaterloo() {
  return picture(
    sky(1060, 770, { top: "#6f7d8c", horizon: "#d9d6c8", id: "sky" }),
    smoke({ id: "cloud-left", x: 260, y: 170, width: 520, height: 120, seed: 3, color: "#b8bcc0", opacity: 0.7, blur: 24 }),
    smoke({ id: "cloud-right", x: 820, y: 130, width: 560, height: 110, seed: 7, color: "#c9ccce", opacity: 0.6, blur: 24 }),
    hills({ y: 320, fill: "#7d8a6a", seed: 4, spread: 14 }),
    farm,
    `<g fill="#4e5e3a">${[560, 600, 640, 990, 1030].map((x, i) => `<circle cx="${x}" cy="${322 - (i % 2) * 6}" r="${22 + (i % 3) * 4}"/>`).join("")}</g>`,
    smoke({ id: "smoke-far", x: 380, y: 340, width: 600, height: 110, seed: 2, color: "#e6e2d8", opacity: 0.75, puffs: 24, blur: 16 }),
    rollingLand({ id: "field", y: 360, far: "#8f9c62", near: "#4f6a2c", amplitude: 14, seed: 5 }),
    infantrySquare({ id: "square-left", from: 110, to: 420, bottom: 470, height: 78, seed: 3 }),
    infantrySquare({ id: "square-right", from: 620, to: 900, bottom: 440, height: 64, seed: 8 }),
    smoke({ id: "smoke-mid", x: 520, y: 470, width: 420, height: 90, seed: 9, color: "#efebe2", opacity: 0.6, puffs: 20, blur: 14 }),
    cuirassier({ x: 560, bottom: 560, height: 120 }),
    cuirassier({ x: 700, bottom: 600, height: 150, coat: "#2a1c14" }),
    cuirassier({ x: 300, bottom: 690, height: 210 }),
    smoke({ id: "smoke-near", x: 960, y: 690, width: 360, height: 200, seed: 12, color: "#e2ded4", opacity: 0.8, puffs: 22, blur: 18 }),
    reeds(-10, 1070, 790, { seed: 4, height: 120, color: "#b8a048", dark: "#8a7a34", head: "#c9b060", density: 1.6 }),
  );
}

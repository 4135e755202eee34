// An autumn battle on a hillside: a wall of overlapping round shields held by axemen along the
// crest, mail-clad knights with kite shields and couched lances charging up the slope at them,
// and a flight of arrows arcing over both.

import { figure, HATS, HELD, ranks, SKIN, standingFigure } from "../../people.mjs";
import { broadleaf } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { mounted } from "../parts/animals.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills, rollingLand, smoke } from "../parts/scene.mjs";

const MAIL = "#8a8e94";
const MAIL_SHADE = "#5a5e64";
const SHIELD_COLOURS = ["#b8322a", "#e8dcc0", "#2a4a7a", "#c9a24a", "#3a6a3a"];

/** A mounted knight in mail and conical helmet, kite shield on his arm and lance levelled. */
function knight({ x, bottom, height, coat, device, seed }) {
  const rider = standingFigure({ skin: SKIN.light, coat: MAIL, coatShade: MAIL_SHADE, seated: true, arms: "forward", hat: HATS.nasal(), held: `${HELD.levelledSpear("#6a4a2a")}${HELD.kiteShield("#e8dcc0", "#5a3a20", device)}` });
  return figure(mounted({ horseOptions: { id: `horse-${seed}`, coat, shade: "#2a1a10", mane: "#1a100a", pose: "gallop", saddle: device }, riderUpper: rider, legColor: MAIL }), { x, bottom, height });
}

/** An arrow in flight along a shallow arc, drawn as a shaft with fletching. */
const arrow = (x, y, angle) => `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M-18,0H18" stroke="#3a2818" stroke-width="2"/><path d="M18,0l-5,-3v6Z" fill="#2a2a2a"/><path d="M-18,0l-5,-3M-18,0l-5,3" stroke="#e8e2d4" stroke-width="2"/></g>`;

export function battleOfHastings() {
  const volley = Array.from({ length: 26 }, (_, i) => arrow(180 + (i % 9) * 70 + Math.floor(i / 9) * 24, 120 + Math.floor(i / 9) * 40 + ((i * 37) % 30), -18 + (i % 5) * 3)).join("");
  return picture(
    sky(1060, 770, { top: "#7a8ea4", horizon: "#eadcc0", id: "sky" }),
    hills({ y: 300, fill: "#8a9a78", seed: 2, spread: 20 }),
    broadleaf(90, 320, 70, { seed: 3, light: "#c9a040", base: "#a87a2a", dark: "#7a5220" }),
    broadleaf(960, 310, 80, { seed: 4, light: "#c98a3a", base: "#a8642a", dark: "#7a4220" }),
    `<path d="M-20,330C200,300 500,290 700,330S1000,400 1080,420V770H-20Z" fill="#8a9a5a"/>`,
    ranks({
      id: "shield-wall",
      from: 120,
      to: 900,
      farBottom: 340,
      nearBottom: 370,
      rows: 2,
      perRow: 22,
      farHeight: 70,
      nearHeight: 80,
      haze: "#d8d4c0",
      seed: 3,
      make: (random, row, i) => ({
        skin: SKIN.light,
        coat: MAIL,
        coatShade: MAIL_SHADE,
        legs: "#6a5a44",
        arms: "forward",
        hat: HATS.nasal(),
        beard: random() < 0.5 ? "#6a4a2a" : null,
        held: `${HELD.pike("#5a4028", "#c9cdd2", 130)}${HELD.roundShield(SHIELD_COLOURS[(i + row) % SHIELD_COLOURS.length], "#5a3a20")}`,
      }),
    }),
    volley,
    rollingLand({ id: "slope", y: 430, far: "#8a9a52", near: "#5a6a2a", amplitude: 20, seed: 7 }),
    smoke({ id: "dust", x: 500, y: 600, width: 900, height: 120, seed: 4, color: "#d8ccb0", opacity: 0.5, puffs: 20, blur: 18 }),
    knight({ x: 800, bottom: 560, height: 170, coat: "#6a4226", device: "#b8322a", seed: 1 }),
    knight({ x: 560, bottom: 630, height: 220, coat: "#d8d2c8", device: "#2a4a7a", seed: 2 }),
    knight({ x: 260, bottom: 750, height: 300, coat: "#3a2a1e", device: "#c9a24a", seed: 3 }),
  );
}

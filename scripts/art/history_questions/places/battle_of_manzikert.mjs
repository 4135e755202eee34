// A summer battle on a high, dry plain ringed by mountains: lightly armoured horse archers in
// turbans and pointed helmets wheeling and loosing arrows in the foreground, and a dense line of
// heavy cavalry and spearmen in scale armour and red cloaks advancing through the dust beyond.

import { figure, HATS, HELD, ranks, SKIN, standingFigure } from "../../people.mjs";
import { mountainRange } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { mounted } from "../parts/animals.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand, smoke } from "../parts/scene.mjs";

/** A pointed helmet wound round with a turban cloth. */
const turbanHelmet = (cloth) => `${HATS.turban(cloth)}<path d="M-4,-101L0,-114L4,-101Z" fill="#9aa0a8"/>`;

/** A horse archer at the gallop, bow drawn. */
function horseArcher({ x, bottom, height, coat, horseCoat, cloth, seed, flip = false }) {
  const rider = standingFigure({ skin: SKIN.olive, coat, coatShade: "#3a2418", seated: true, arms: "forward", hat: turbanHelmet(cloth), beard: "#1e140e", held: HELD.bow() });
  return figure(mounted({ horseOptions: { id: `horse-${seed}`, coat: horseCoat, shade: "#3a2414", mane: "#1a100a", pose: "gallop", saddle: "#8a2a22" }, riderUpper: rider, legColor: "#3a3026" }), { x, bottom, height, flip });
}

export function battleOfManzikert() {
  return picture(
    sky(1060, 770, { top: "#6a98c8", horizon: "#f0e2c0", id: "sky" }),
    mountainRange(
      [
        [-40, 220],
        [160, 170],
        [400, 230],
        [640, 160],
        [880, 210],
        [1100, 180],
      ],
      360,
      { id: "range", seed: 8, light: "#a8a0a0", shade: "#807878", sag: 60, snowLine: 200 },
    ),
    rollingLand({ id: "plain", y: 350, far: "#c9b078", near: "#9a7a48", amplitude: 6, seed: 3 }),
    ranks({
      id: "line",
      from: 60,
      to: 1000,
      farBottom: 380,
      nearBottom: 400,
      rows: 3,
      perRow: 26,
      farHeight: 44,
      nearHeight: 52,
      haze: "#e8dcc0",
      seed: 5,
      make: (random, row, i) => ({
        skin: SKIN.light,
        coat: "#9a9aa0",
        coatShade: "#6a6a70",
        legs: "#8a2a22",
        arms: "forward",
        hat: HATS.nasal("#c9cdd2"),
        held: `${HELD.pike("#5a4028", "#d8dce0", 140)}${HELD.roundShield(i % 3 ? "#a8282a" : "#d8b048", "#5a3a20")}`,
      }),
    }),
    smoke({ id: "dust-far", x: 530, y: 410, width: 1100, height: 60, seed: 2, color: "#e8d8b4", opacity: 0.7, puffs: 24, blur: 14 }),
    smoke({ id: "dust-near", x: 430, y: 640, width: 900, height: 120, seed: 7, color: "#e0cca0", opacity: 0.55, puffs: 20, blur: 18 }),
    horseArcher({ x: 820, bottom: 560, height: 170, coat: "#2a4a7a", horseCoat: "#c9a478", cloth: "#f0e8d8", seed: 1, flip: true }),
    horseArcher({ x: 540, bottom: 620, height: 220, coat: "#8a2a22", horseCoat: "#6a4226", cloth: "#e8dcc0", seed: 2 }),
    horseArcher({ x: 230, bottom: 740, height: 300, coat: "#3a5a3a", horseCoat: "#2a1e16", cloth: "#f4ecd8", seed: 3 }),
  );
}

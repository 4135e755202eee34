// The stand in the narrow pass: a close phalanx of hoplites in crested bronze helmets and red
// cloaks behind a wall of round shields, spears levelled, filling the strip of ground between
// towering cliffs and the sea, with a vast host advancing through the dust beyond.

import { HATS, HELD, ranks, SKIN } from "../../people.mjs";
import { mountainRange } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { smoke } from "../parts/scene.mjs";

const BRONZE = "#c0903a";
const BRONZE_RIM = "#7a5420";
const CLOAK = "#a8242a";

export function battleOfThermopylae() {
  return picture(
    sky(1060, 770, { top: "#5a8ac4", horizon: "#f2e2c4", id: "sky" }),
    water(1060, 770, 380, { deep: "#1e5a7a", shallow: "#6aa4bc", id: "gulf" }),
    mountainRange(
      [
        [-60, 60],
        [160, 30],
        [420, 140],
        [620, 330],
      ],
      560,
      { id: "cliffs", seed: 6, light: "#b8a07a", shade: "#8a7050", sag: 40 },
    ),
    `<path d="M-20,560L640,380L900,384Q860,520 800,600T720,770H-20Z" fill="#c9b080"/><path d="M900,384Q860,520 800,600T720,770H740Q820,600 880,500T918,384Z" fill="#f4f0e4" opacity="0.7"/>`,
    ranks({
      id: "host",
      from: 520,
      to: 860,
      farBottom: 396,
      nearBottom: 426,
      rows: 3,
      perRow: 18,
      farHeight: 30,
      nearHeight: 38,
      haze: "#f0e2c4",
      seed: 4,
      make: (random) => ({ skin: SKIN.olive, coat: ["#6a3a7a", "#c9a24a", "#2a4a7a", "#8a2a22"][Math.floor(random() * 4)], legs: "#e8dcc0", arms: "forward", hat: HATS.turban("#e8dcc0"), held: HELD.pike("#5a4028", "#c9cdd2", 130) }),
    }),
    smoke({ id: "dust", x: 700, y: 430, width: 440, height: 80, seed: 3, color: "#f0e0c0", opacity: 0.7, puffs: 16, blur: 14 }),
    ranks({
      id: "phalanx",
      from: 20,
      to: 640,
      farBottom: 540,
      nearBottom: 740,
      rows: 4,
      perRow: 7,
      farHeight: 130,
      nearHeight: 250,
      haze: "#f0e2c4",
      seed: 9,
      make: () => ({ skin: SKIN.olive, coat: CLOAK, coatShade: "#5a0e12", legs: SKIN.olive.base, boots: BRONZE_RIM, arms: "level", hat: HATS.crested(BRONZE, "#1e1a18"), held: `${HELD.levelledSpear("#6a4a2a", "#d8dce0")}${HELD.roundShield(BRONZE, BRONZE_RIM)}` }),
    }),
  );
}

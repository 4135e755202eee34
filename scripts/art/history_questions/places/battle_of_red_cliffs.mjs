// The night the great river fleet burned: rows of war junks chained together blazing on the dark
// water, their fan sails alight, fire ships driving in on the wind, and steep red cliffs rising
// from the bank, all lit orange against the smoke.

import { reflection } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { flames, glowPatch, smoke } from "../parts/scene.mjs";
import { junk } from "../parts/ships.mjs";

/** The cliffs: tall faces of red sandstone with dark clefts, rising on the left bank. */
const cliffs = `<path d="M-20,470V150L60,120L150,170L220,140L300,220L360,260L420,400L460,470Z" fill="#9a3a24"/>
  <path d="M60,120L150,170L170,470H90ZM220,140L300,220L320,470H250Z" fill="#6a2416"/>
  <path d="M20,200Q40,300 30,460M190,190Q200,320 190,460M330,280Q350,380 340,460" stroke="#4a160c" stroke-width="6" fill="none"/>
  <path d="M-20,160L60,130L150,178L220,150L300,228" stroke="#c9623a" stroke-width="6" fill="none"/>`;

export function battleOfRedCliffs() {
  const fleet = [
    [560, 470, 0.5],
    [800, 470, 0.55],
    [1000, 470, 0.5],
    [680, 520, 0.75],
    [940, 540, 0.8],
  ]
    .map(([x, y, scale], i) => {
      const burning = i !== 1;
      const fire = burning ? flames({ id: `fire-${i}`, x: x + (i % 2 ? 60 : -60) * scale, y: y - 50 * scale, size: 170 * scale, seed: i + 3, width: 110 * scale }) : "";
      return `${place(junk({ hull: "#2a1810", sail: "#4a2a1a", batten: "#1a0e08" }), { x, y, scale })}${fire}`;
    })
    .join("");
  return picture(
    sky(1060, 770, { top: "#1a1420", horizon: "#8a3a20", id: "sky" }),
    smoke({ id: "smoke", x: 780, y: 300, width: 700, height: 300, seed: 2, color: "#2a1a18", opacity: 0.8, puffs: 24, blur: 20 }),
    glowPatch({ id: "glow", x: 780, y: 420, rx: 420, ry: 200, color: "#ff8a2a", opacity: 0.55 }),
    cliffs,
    water(1060, 770, 470, { deep: "#120e14", shallow: "#3a2018", id: "river" }),
    reflection(fleet, 500, { opacity: 0.35 }),
    fleet,
    place(junk({ hull: "#1e120c", sail: "#3a2418", batten: "#140a06" }), { x: 300, y: 700, scale: 1.1 }),
    flames({ id: "fire-ship", x: 250, y: 650, size: 150, seed: 9, width: 120 }),
  );
}

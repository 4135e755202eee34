// A Norse ship reaching an unknown wooded shore about the year 1000: the long, low, dragon-prowed
// ship under its striped square sail with shields along the side, running in from a cold grey sea
// towards a coast of dark spruce forest, rocks and a grassy meadow. No explorer is shown.

import { forest, reflection } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { hills, smoke } from "../parts/scene.mjs";
import { longship } from "../parts/ships.mjs";

export function norseLandfall() {
  const ship = place(longship(), { x: 430, y: 560, scale: 1.35 });
  return picture(
    sky(1060, 770, { top: "#6a7e94", horizon: "#dfe4e2", id: "sky" }),
    smoke({ id: "mist", x: 800, y: 300, width: 600, height: 80, seed: 3, color: "#ffffff", opacity: 0.5, puffs: 12, blur: 20 }),
    hills({ y: 330, fill: "#3a5a44", seed: 2, spread: 30, from: 520 }),
    forest(560, 1080, () => 360, { seed: 4, spacing: 16, height: [40, 80], light: "#2f5a3a", shade: "#1e3e28" }),
    `<path d="M560,420Q700,390 880,396Q980,400 1080,380V470H560Z" fill="#6a8a4a"/><path d="M560,420Q640,450 760,452Q900,452 1080,440V480H560Z" fill="#7a7468"/>`,
    water(1060, 770, 440, { deep: "#2a4a5a", shallow: "#7a94a0", id: "sea" }),
    reflection(ship, 560, { opacity: 0.25 }),
    ship,
    `<path d="M170,570Q260,590 330,574" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.6"/>`,
  );
}

// The evening after a great and bloody war: a battlefield strewn with broken spears, shields and
// a fallen chariot wheel by a river, smoke still drifting, and a lone shaven-headed monk in a
// saffron robe walking through it with his alms bowl, a rounded shrine mound on the hill beyond
// in the sunset. No emperor is shown.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { sky, sun } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { rollingLand, smoke } from "../parts/scene.mjs";

/** Broken weapons lying on the ground: snapped spear shafts, round shields on their sides, a wheel. */
const debris = `${[[120, 640, -20], [300, 700, 12], [720, 660, -8], [900, 700, 24], [580, 730, -30]].map(([x, y, a]) => `<path d="M${x - 70},${y}L${x + 70},${y - 10}" stroke="#5a3a22" stroke-width="6" transform="rotate(${a} ${x} ${y})"/><path d="M${x + 70},${y - 10}l16,-4 -14,10Z" fill="#8a8e94" transform="rotate(${a} ${x} ${y})"/>`).join("")}
  ${[[200, 690, 34], [820, 650, 28], [460, 720, 40]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.4}" fill="#8a6a3a"/><ellipse cx="${x}" cy="${y - 3}" rx="${r * 0.7}" ry="${r * 0.26}" fill="#a8824a"/>`).join("")}
  <circle cx="640" cy="600" r="50" fill="none" stroke="#5a3a22" stroke-width="8"/><path d="M640,550V650M590,600H690M605,565L675,635M675,565L605,635" stroke="#5a3a22" stroke-width="5"/>`;

export function afterTheWar() {
  return picture(
    sky(1060, 770, { top: "#5a4a6a", horizon: "#f0a060", id: "sky" }),
    sun(820, 400, 44, { color: "#ffe8b8", halo: "#ffb060", id: "sun" }),
    `<path d="M600,420Q680,350 760,420Z" fill="#7a5a4a"/><rect x="676" y="352" width="8" height="20" fill="#7a5a4a"/>`,
    rollingLand({ id: "hills", y: 420, far: "#8a6a4a", near: "#6a4a30", amplitude: 14, seed: 2 }),
    `<path d="M-20,480Q300,460 600,490T1080,470V500Q700,520 400,500T-20,510Z" fill="#c9a070" opacity="0.7"/>`,
    smoke({ id: "smoke", x: 300, y: 460, width: 700, height: 120, seed: 5, color: "#8a7a74", opacity: 0.5, puffs: 18, blur: 18 }),
    rollingLand({ id: "field", y: 540, far: "#8a7040", near: "#5a4424", amplitude: 10, seed: 6 }),
    debris,
    figure(standingFigure({ skin: SKIN.tan, coat: "#e0862a", coatShade: "#a8561a", robe: true, arms: "forward", held: `<ellipse cx="4" cy="-64" rx="7" ry="4" fill="#3a2a20"/>` }), { x: 420, bottom: 640, height: 220 }),
  );
}

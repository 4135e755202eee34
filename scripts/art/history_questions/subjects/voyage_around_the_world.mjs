// An expedition ship of the age of discovery alone on the open ocean: a small, high-sterned
// carrack under full sail riding the long swells, with seabirds over the wake, a dawn sky and no
// land anywhere in sight.

import { birds, cumulus, seededRandom } from "../../nature.mjs";
import { sky, sun } from "../../scenery.mjs";
import { n, picture, place } from "../parts/canvas.mjs";
import { sailingShip } from "../parts/ships.mjs";

/** Rows of ocean swell from the horizon down: each a band whose top edge rolls, lighter on the crests, with a little foam. */
function swells() {
  const random = seededRandom(6);
  return Array.from({ length: 9 }, (_, row) => {
    const y = 420 + row * row * 5 + row * 10;
    const amplitude = 4 + row * 3;
    const wavelength = 80 + row * 40;
    const phase = random() * wavelength;
    let d = `M-20,${y}`;
    for (let x = -20; x <= 1080; x += 20) d += `L${x},${n(y - amplitude * Math.sin(((x + phase) / wavelength) * Math.PI * 2))}`;
    const color = ["#2a5a7a", "#24506e", "#1e4864", "#1a405a"][row % 4];
    const foam = Array.from({ length: 3 + row }, () => `<ellipse cx="${n(random() * 1060)}" cy="${n(y - amplitude)}" rx="${n(10 + row * 4)}" ry="${n(1.5 + row * 0.4)}" fill="#ffffff" opacity="0.5"/>`).join("");
    return `<path d="${d}L1080,790H-20Z" fill="${color}"/>${foam}`;
  }).join("");
}

export function voyageAroundTheWorld() {
  return picture(
    sky(1060, 770, { top: "#4a6a9a", horizon: "#f8d8a8", id: "sky" }),
    sun(880, 420, 34, { color: "#fff2cc", halo: "#ffd090", id: "sun" }),
    cumulus(220, 160, 80, { seed: 4, light: "#fff4e8", shade: "#d8b8a8" }),
    cumulus(700, 110, 60, { seed: 8, light: "#fff4e8", shade: "#d8b8a8" }),
    `<rect y="418" width="1060" height="6" fill="#f8e0b8" opacity="0.6"/>`,
    swells(),
    place(sailingShip({ hull: "#5a3420", sail: "#f0e4c8", sailShade: "#c9b48e", stern: 70 }), { x: 500, y: 560, scale: 1.05, rotate: -3 }),
    `<path d="M270,568Q380,590 480,574" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.6"/>`,
    birds(760, 260, 160, { seed: 3, count: 5, size: 14, color: "#3a3a44" }),
  );
}

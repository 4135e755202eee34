// The fortress-prison under attack on a summer afternoon: its great round towers and curtain
// walls, the drawbridge down over the moat, smoke rolling from the guns, and a crowd of
// townspeople in caps and hats surging forward with pikes and muskets.

import { figure, HATS, HELD, ranks, SKIN, standingFigure } from "../../people.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { flames, rollingLand, smoke } from "../parts/scene.mjs";

/**
 * These three are read while `fortress` is being built at module load, so they have to stay
 * declared above it.
 */
const STONE = "#8d8478";
const STONE_LIGHT = "#b3a996";
const STONE_SHADE = "#5a5248";

/** A round tower: a shaded cylinder with a row of battlements, a few slit windows and a corbelled top. */
function tower(cx, top, bottom, radius) {
  // Seven merlons share the diameter: with a radius of 62 each slot is about 17.7 wide and its
  // merlon about 11.7, leaving gaps of 6. The gradient fits each shape's own box, so every merlon
  // gets the full dark-light-dark ramp.
  const merlons = Array.from({ length: 7 }, (_, i) => `<rect x="${cx - radius + i * ((radius * 2) / 7) + 2}" y="${top - 16}" width="${(radius * 2) / 7 - 6}" height="18" fill="url(#tower-shade)"/>`).join("");
  // Slits sit at fractions of the tower's height, so they spread with it: from 150 down to 500
  // they start at 255, 342.5 and 430.
  const slits = [0.3, 0.55, 0.8].map((t) => `<rect x="${cx - 4}" y="${top + (bottom - top) * t}" width="8" height="22" fill="#2e2822"/>`).join("");
  // The merlons come after the corbel band because their feet overlap it by 4 units.
  return `<rect x="${cx - radius}" y="${top}" width="${radius * 2}" height="${bottom - top}" fill="url(#tower-shade)"/>
    <rect x="${cx - radius - 5}" y="${top - 2}" width="${radius * 2 + 10}" height="12" fill="${STONE_SHADE}"/>${merlons}${slits}`;
}

/**
 * Holds the `tower-shade` gradient that `tower` refers to by id, so tower markup needs this string
 * in the same picture. The towers run down to 500 and the moat, painted later from 490, hides
 * their feet.
 */
const fortress = `<defs><linearGradient id="tower-shade" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${STONE_SHADE}"/><stop offset="0.3" stop-color="${STONE_LIGHT}"/><stop offset="0.7" stop-color="${STONE}"/><stop offset="1" stop-color="${STONE_SHADE}"/></linearGradient></defs>
  <rect x="140" y="190" width="780" height="300" fill="${STONE}"/>
  ${Array.from({ length: 26 }, (_, i) => `<rect x="${146 + i * 30}" y="176" width="20" height="16" fill="${STONE}"/>`).join("")}
  ${Array.from({ length: 9 }, (_, i) => `<path d="M140,${220 + i * 30}H920" stroke="${STONE_SHADE}" stroke-width="2" opacity="0.35"/>`).join("")}
  ${tower(150, 150, 500, 62)}${tower(390, 130, 500, 66)}${tower(670, 130, 500, 66)}${tower(910, 150, 500, 62)}
  <rect x="500" y="380" width="70" height="110" fill="#2a241e"/><path d="M500,490L450,540H620L570,490Z" fill="#6a4a30"/>
  <path d="M508,384L470,300M562,384L600,300" stroke="#2a241e" stroke-width="4"/>
  <rect x="0" y="490" width="1060" height="40" fill="#4a5a5a"/><rect x="0" y="490" width="1060" height="6" fill="#6a7a78"/>`;

export function stormingOfTheBastille() {
  // Layers paint in argument order, back to front: the gun smoke must follow the fortress to veil
  // its walls, and the lone pikeman comes last to stand before the crowd.
  return picture(
    sky(1060, 770, { top: "#7a93b0", horizon: "#f0d8a8", id: "sky" }),
    smoke({ id: "high-smoke", x: 700, y: 200, width: 600, height: 200, seed: 4, color: "#d8d0c0", opacity: 0.6, blur: 22 }),
    fortress,
    flames({ id: "fire", x: 250, y: 492, size: 70, seed: 3 }),
    smoke({ id: "gun-smoke", x: 300, y: 470, width: 420, height: 160, seed: 7, color: "#e8e2d6", opacity: 0.8, puffs: 20, blur: 14 }),
    rollingLand({ id: "square", y: 528, far: "#9a8a70", near: "#5a4a38", amplitude: 2, seed: 2 }),
    ranks({
      id: "crowd",
      from: -20,
      to: 1080,
      farBottom: 600,
      nearBottom: 780,
      rows: 4,
      perRow: 11,
      farHeight: 80,
      nearHeight: 200,
      haze: "#e8dcc4",
      seed: 5,
      // Draws run in a fixed order (coat, hat, weapon, skin, legs, flip), so adding or moving one
      // changes the traits drawn after it.
      make: (random) => {
        const coats = [["#3a4a6a", "#1e2a40"], ["#6a4a2a", "#3a2814"], ["#7a2a22", "#44140e"], ["#d8d0bc", "#a89c84"], ["#4a5a3a", "#28341e"]];
        const [coat, coatShade] = coats[Math.floor(random() * coats.length)];
        // Liberty caps fill two of the five slots, and the empty string leaves one in five
        // bareheaded.
        const hat = [HATS.liberty(), HATS.bicorne("#2a2420"), HATS.liberty("#a8302a"), "", HATS.peakedCap("#3a3028")][Math.floor(random() * 5)];
        // Drawn once and reused so that arms and weapon agree: 0.3 gives raised, empty hands, 0.7
        // a pike held forward, 0.9 a musket.
        const armed = random();
        return {
          skin: random() < 0.5 ? SKIN.light : SKIN.fair,
          coat,
          coatShade,
          legs: random() < 0.5 ? "#d8d0bc" : "#4a3a2a",
          arms: armed < 0.55 ? "raised" : "forward",
          hat,
          hair: "#3a2618",
          held: armed < 0.55 ? "" : armed < 0.8 ? HELD.pike("#5a4028", "#c9cdd2", 170) : HELD.musket(),
          stride: 0.6,
          flip: random() < 0.2,
        };
      },
    }),
    figure(standingFigure({ skin: SKIN.light, coat: "#2e3a5a", coatShade: "#161e30", legs: "#d8d0bc", arms: "raised", hat: HATS.liberty(), hair: "#3a2618", stride: 1, held: HELD.pike("#5a4028", "#c9cdd2", 180) }), {
      x: 800,
      bottom: 790,
      height: 250,
    }),
  );
}

// The dawn landings under steep, scrub-covered cliffs: boats packed with soldiers rowing for a
// narrow beach, troops climbing the gullies, warships lying offshore with smoke from their
// guns, and shell bursts on the ridges above.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { reflection, seededRandom } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { hills, smoke } from "../parts/scene.mjs";
import { battleship, rowingBoat } from "../parts/ships.mjs";

/** Low scrub dotting the cliffs: small dark-green clumps, seeded. */
function scrub(seed, count, area) {
  // The generator is rebuilt from the seed on each call, so a given seed, count and area give the
  // same scatter. Each clump takes five draws in a fixed order (x, y, two radii, opacity); adding
  // or moving a draw shifts all the clumps after it.
  const random = seededRandom(seed);
  // Clumps fill the whole rectangle whatever the shape of the land, so the caller has to clip
  // them. The ellipses inherit the group's fill and vary only in size and opacity, from 0.60 to
  // 1.00.
  return `<g fill="#4a5a30">${Array.from({ length: count }, () => {
    const x = area.x + random() * area.width;
    const y = area.y + random() * area.height;
    return `<ellipse cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" rx="${(4 + random() * 8).toFixed(0)}" ry="${(3 + random() * 3).toFixed(0)}" opacity="${(0.6 + random() * 0.4).toFixed(2)}"/>`;
  }).join("")}</g>`;
}

/**
 * Serves as both the painted cliff face and the clip path for the scrub, so editing the outline
 * here keeps the two in step.
 */
const CLIFFS = "M-20,430L40,180L140,120L260,150L340,90L440,140L520,220L600,300L680,360L720,430Z";

/**
 * Callers shrink the height as the feet go up the slope, 34 at 430 but 26 at 360, to suggest
 * distance.
 */
const soldier = (x, bottom, height) =>
  figure(standingFigure({ skin: SKIN.light, coat: "#8a7a52", coatShade: "#5a4e32", legs: "#7a6a46", arms: "forward", stride: 0.8, hat: HATS.straw("#8a7a52"), held: HELD.rifle() }), { x, bottom, height });

/**
 * Later layers cover earlier ones: the beach hides the cliff foot, and boats run from far to near.
 */
export function gallipoliCampaign() {
  // Kept as one string because it is drawn twice, first as the reflection, then as the ships over
  // it.
  const ships = `${place(battleship({ hull: "#7a8088", deck: "#9aa0a8" }), { x: 880, y: 350, scale: 0.42 })}${place(battleship({ hull: "#808690" }), { x: 1010, y: 340, scale: 0.3 })}`;
  return picture(
    sky(1060, 770, { top: "#8aa4c4", horizon: "#f2d8b0", id: "sky" }),
    water(1060, 770, 350, { deep: "#2a4a6a", shallow: "#7a9ab0", id: "sea" }),
    `<clipPath id="cliffs"><path d="${CLIFFS}"/></clipPath><path d="${CLIFFS}" fill="#b8a070"/>`,
    `<path d="M140,120L260,150L300,260L220,420H120Z" fill="#9a8258"/><path d="M440,140L520,220L520,420H420L470,260Z" fill="#9a8258"/>`,
    `<g clip-path="url(#cliffs)">${scrub(3, 300, { x: 0, y: 90, width: 720, height: 330 })}</g>`,
    smoke({ id: "shell-a", x: 260, y: 150, width: 120, height: 90, seed: 2, color: "#e8e0d0", opacity: 0.8, puffs: 10, blur: 8 }),
    smoke({ id: "shell-b", x: 470, y: 200, width: 90, height: 70, seed: 5, color: "#d8d0c0", opacity: 0.7, puffs: 8, blur: 7 }),
    `<path d="M-20,420H700L760,440Q400,460 -20,450Z" fill="#d8c49a"/>`,
    hills({ y: 420, fill: "#b8a070", seed: 2, spread: 10, from: -20, to: 700, bottom: 430 }),
    reflection(ships, 350, { opacity: 0.2 }),
    ships,
    smoke({ id: "gun-smoke", x: 860, y: 300, width: 120, height: 60, seed: 7, color: "#efe8dc", opacity: 0.7, puffs: 8, blur: 6 }),
    soldier(200, 430, 34),
    soldier(240, 400, 30),
    soldier(330, 360, 26),
    soldier(380, 430, 34),
    [
      [600, 480, 0.9],
      [420, 510, 1.1],
      [700, 560, 1.4],
      [300, 610, 1.8],
      [780, 680, 2.2],
    ]
      .map(([x, y, scale]) => `${place(rowingBoat({ crew: "#7a6a46", hat: "#6a5a3a", rowers: 5 }), { x, y, scale })}<ellipse cx="${x}" cy="${y + 4}" rx="${100 * scale}" ry="${3 * scale}" fill="#ffffff" opacity="0.45"/>`)
      .join(""),
  );
}

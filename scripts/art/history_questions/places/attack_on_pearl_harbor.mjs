// A Sunday morning raid on a fleet at anchor: battleships moored in a row in a calm harbour,
// two of them burning under towering black smoke, planes diving out of a bright sky scattered
// with bursts of flak, green volcanic ridges and palms on the shore behind.

import { mountainRange, palm, reflection } from "../../nature.mjs";
import { sky, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { flames, smoke } from "../parts/scene.mjs";
import { battleship } from "../parts/ships.mjs";

/** A single-engined carrier plane seen from below and a little to the side, wings swept level. */
const plane = `<path d="M-40,0Q-10,-6 40,-3Q48,0 40,3Q-10,6 -40,0Z" fill="#3a3e36"/><path d="M-4,-2L-22,-44H-10L12,-2ZM-4,2L-22,44H-10L12,2Z" fill="#4a4e44"/>
  <path d="M-36,-1L-46,-14H-40L-30,-1ZM-36,1L-46,14H-40L-30,1Z" fill="#4a4e44"/><circle cx="42" cy="0" r="5" fill="#2a2a26"/>`;

/** A black burst of anti-aircraft fire: a small ragged puff. */
const flak = (x, y, r, seed) => smoke({ id: `flak-${seed}`, x, y, width: r * 2, height: r, seed, color: "#2a2a2a", opacity: 0.75, puffs: 7, blur: 2.5 });

/** The white column of water thrown up where a torpedo strikes. */
const waterColumn = (x, y) => `${smoke({ id: "spray", x, y: y - 20, width: 70, height: 150, seed: 6, color: "#f4f8fa", opacity: 0.9, puffs: 14, blur: 5 })}<ellipse cx="${x}" cy="${y}" rx="60" ry="9" fill="#ffffff" opacity="0.5"/>`;

export function attackOnPearlHarbor() {
  const fleet = [
    [230, 430, 0.62],
    [560, 445, 0.7],
    [860, 470, 0.82],
  ]
    .map(([x, y, scale]) => place(battleship(), { x, y, scale }))
    .join("");
  return picture(
    sky(1060, 770, { top: "#5a94cc", horizon: "#e8eef0", id: "sky" }),
    mountainRange(
      [
        [-40, 250],
        [200, 200],
        [420, 260],
        [640, 190],
        [900, 240],
        [1100, 210],
      ],
      420,
      { id: "ridges", seed: 5, light: "#6a9a5a", shade: "#4a7a44", sag: 50 },
    ),
    `<rect y="360" width="1060" height="60" fill="#7aa060"/>`,
    palm(60, 410, 120, { seed: 1 }),
    palm(130, 415, 90, { seed: 2, lean: -0.2 }),
    palm(990, 408, 110, { seed: 3, lean: -0.15 }),
    water(1060, 770, 410, { deep: "#2a5a7a", shallow: "#6a9ab0", id: "harbour" }),
    reflection(fleet, 450, { opacity: 0.25 }),
    smoke({ id: "smoke-a", x: 540, y: 380, width: 260, height: 380, seed: 4, color: "#1e1c1c", opacity: 0.85, puffs: 24, blur: 12 }),
    smoke({ id: "smoke-b", x: 880, y: 400, width: 200, height: 320, seed: 9, color: "#2a2624", opacity: 0.8, puffs: 20, blur: 12 }),
    fleet,
    flames({ id: "fire-a", x: 540, y: 418, size: 80, seed: 2, width: 90 }),
    flames({ id: "fire-b", x: 900, y: 436, size: 60, seed: 5, width: 70 }),
    waterColumn(330, 452),
    flak(300, 110, 16, 1),
    flak(700, 80, 20, 2),
    flak(820, 170, 12, 3),
    flak(170, 200, 10, 4),
    place(plane, { x: 420, y: 150, scale: 1.3, rotate: 18 }),
    place(plane, { x: 620, y: 230, scale: 1.0, rotate: 28 }),
    place(plane, { x: 240, y: 260, scale: 0.8, rotate: 12 }),
  );
}

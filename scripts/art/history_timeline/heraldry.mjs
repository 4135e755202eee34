// Heraldic charges for the medieval pictures: the shield, the fleur-de-lis of the kings of France
// and the walking lion of the kings of England. Each is drawn in a 100-unit box centred on the
// origin and placed with `charge`.

import { n } from "./parts.mjs";

/** Places a charge drawn in the 100-unit box at (cx, cy), `size` pixels across. */
export const charge = (cx, cy, size, markup) => `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(size / 100)})">${markup}</g>`;

/** Path data of a heater shield, flat-topped with a pointed foot. */
export const SHIELD = "M-50,-56H50V-4Q50,34 0,58Q-50,34 -50,-4Z";

/** Path data of a fleur-de-lis. */
const FLEUR_DE_LIS =
  "M0,-50C14,-34 16,-14 6,6H-6C-16,-14 -14,-34 0,-50Z" +
  "M6,2C14,-16 30,-26 42,-18C50,-12 46,0 36,2C40,-8 32,-12 26,-8C18,-2 14,6 10,10Z" +
  "M-6,2C-14,-16 -30,-26 -42,-18C-50,-12 -46,0 -36,2C-40,-8 -32,-12 -26,-8C-18,-2 -14,6 -10,10Z" +
  "M-22,4H22V13H-22Z" +
  "M-6,13L-16,34C-10,30 -4,30 0,40C4,30 10,30 16,34L6,13Z";

/** A lion walking to the left with its head turned to the viewer, as on the arms of England. */
function lionPassant(fill) {
  const limbs = "M-22,4L-30,22M-16,4L-30,6L-38,0M18,4L26,22M24,2L14,22";
  return `<g fill="${fill}" stroke="${fill}" stroke-linecap="round"><ellipse cx="0" cy="0" rx="30" ry="10" stroke="none"/><circle cx="-34" cy="-10" r="12" stroke="none"/>
    <path d="${limbs}" fill="none" stroke-width="7"/><path d="M28,-4Q48,-30 36,-38Q28,-40 32,-28" fill="none" stroke-width="4"/></g>`;
}

/** Three fleurs-de-lis, two over one, in a box of 100 units: the arms of France from the late fourteenth century. */
export const threeFleurs = (fill) =>
  [
    [-24, -22],
    [24, -22],
    [0, 22],
  ]
    .map(([x, y]) => charge(x, y, 34, `<path d="${FLEUR_DE_LIS}" fill="${fill}"/>`))
    .join("");

/** Three lions one above the other, in a box of 100 units: the arms of England. */
export const threeLions = (fill) => [-30, 0, 30].map((y) => charge(0, y, 58, lionPassant(fill))).join("");

/** One half of the double-headed eagle, the right one; the left is its mirror image. */
const EAGLE_HALF =
  "M8,-12L30,-30L46,-46L52,-32L46,-29L52,-18L45,-15L50,-3L41,-3L43,9L34,7L30,16L10,10Z" + // the raised wing and its feathers
  "M0,-16Q2,-34 16,-42L28,-34Q16,-28 12,-8Z" + // the neck
  "M6,20L14,34L20,34L12,38L8,34Z"; // the leg and its talons

/** The double-headed eagle of the Habsburg and Byzantine emperors, crowned heads turned outwards; `tongue` is the colour of its tongues and crowns. */
export function doubleHeadedEagle(fill, tongue) {
  const head = `<circle cx="22" cy="-39" r="8.5"/><path d="M27,-44Q36,-44 39,-38Q40,-33 36,-32L34,-36L28,-34Z"/>`;
  const crown = `<path d="M15,-46L16,-55L20,-50L22,-57L24,-50L28,-55L29,-46Z" fill="${tongue}"/>`;
  const half = `<path d="${EAGLE_HALF}"/>${head}${crown}<path d="M32,-34L37,-28" stroke="${tongue}" stroke-width="2.2"/>`;
  return `<g fill="${fill}">${half}<g transform="scale(-1 1)">${half}</g><ellipse cx="0" cy="4" rx="12" ry="22"/><path d="M-4,24L-12,44H12L4,24Z"/></g>`;
}

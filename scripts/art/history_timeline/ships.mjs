// Ships for the timeline pictures: sailing ships from the caravel to the steam frigate, and the
// oared galley of the ancient and medieval Mediterranean. Each is drawn bow to the right in a box
// about 100 long with its waterline on y = 0, then placed with its waterline centre at (x, y),
// `size` pixels for those 100 units, mirrored when `facing` is -1.

import { n } from "./parts.mjs";

const place = (x, y, size, facing, markup) => `<g transform="translate(${n(x)} ${n(y)}) scale(${n((facing * size) / 100)} ${n(size / 100)})">${markup}</g>`;

/** Path data of a square sail hung from a yard `width` wide at `top`, `height` deep, bellied forward by `belly`. */
function squareSailPath(cx, top, width, height, belly) {
  const [left, right, bottom] = [cx - width / 2, cx + width / 2, top + height];
  return `M${n(left)},${n(top)}H${n(right)}Q${n(right + belly)},${n(top + height / 2)} ${n(right - 1)},${n(bottom)}H${n(left + 1)}Q${n(left + belly)},${n(top + height / 2)} ${n(left)},${n(top)}Z`;
}

/**
 * A sailing ship. `masts` are { at (position along the hull, -50 stern to 50 bow), height,
 * sails (square sails, counted upwards), lateen (a triangular sail instead) }. `mark(cx, cy, r)`
 * may paint an emblem on the lowest sail of each mast (the cross of a caravel). `castles` raises
 * the stern and bow as on ships of the age of discovery; `funnel` adds the smokestack of a
 * nineteenth-century steam frigate.
 */
export function sailingShip({
  x,
  y,
  size,
  facing = 1,
  masts,
  hull = "#6b4226",
  trim = "#e0b35c",
  sail = "#f4ecd8",
  sailShade = "#d9cdb2",
  mark,
  castles = true,
  funnel = "",
  pennant = "#c0392b",
}) {
  const deck = -16;
  const hullPath = castles
    ? "M-54,-34H-34L-32,-20H26L30,-28H50L58,-26L46,0H-44Q-52,-12 -54,-34Z"
    : "M-52,-24Q-20,-18 54,-22L60,-20L48,0H-44Q-52,-10 -52,-24Z";
  const hullMarkup = `<path d="${hullPath}" fill="${hull}"/><path d="M-50,-12H52" stroke="${trim}" stroke-width="2.5"/>
    <path d="M48,-24L78,-38" stroke="${hull}" stroke-width="3" stroke-linecap="round"/>`;
  const rigging = masts.map(({ at, height }) => `M${at},${deck - height}L${at < 0 ? -50 : 76},${at < 0 ? -30 : -37}`).join("");
  const mastMarkup = masts
    .map(({ at, height, sails = 2, lateen = false }) => {
      const top = deck - height;
      const pole = `<rect x="${at - 1.6}" y="${top}" width="3.2" height="${height}" fill="#4a2f1b"/>`;
      const flag = `<path d="M${at},${top}L${at - 16},${top + 3}L${at},${top + 6}Z" fill="${pennant}"/>`;
      if (lateen) {
        const sailPath = `M${at + 10},${top + 4}L${at - 26},${deck - 6}H${at + 8}Z`;
        return `${pole}<path d="${sailPath}" fill="${sail}"/><path d="M${at + 14},${top}L${at - 30},${deck - 4}" stroke="#4a2f1b" stroke-width="2"/>${flag}`;
      }
      const tiers = Array.from({ length: sails }, (_, i) => {
        const share = (height - 10) / sails;
        const width = 40 - i * 8;
        const yardY = deck - 8 - share * (i + 1);
        return `<path d="${squareSailPath(at, yardY, width, share - 3, 5)}" fill="${sail}"/><path d="M${n(at - width / 2)},${n(yardY + share - 5)}H${n(at + width / 2)}" stroke="${sailShade}" stroke-width="2"/>
          <path d="M${n(at - width / 2 - 2)},${n(yardY)}H${n(at + width / 2 + 2)}" stroke="#4a2f1b" stroke-width="2"/>`;
      });
      const emblem = mark ? mark(at + 2, deck - 8 - (height - 10) / sails / 2, Math.min(14, (height - 10) / sails / 2.6)) : "";
      return `${pole}${tiers.join("")}${emblem}${flag}`;
    })
    .join("");
  const stack = funnel ? `<rect x="-6" y="-44" width="10" height="28" fill="${funnel}"/><rect x="-6" y="-44" width="10" height="4" fill="#1e1e1e"/>` : "";
  const markup = `<path d="${rigging}" stroke="#4a2f1b" stroke-width="0.8" fill="none"/>${stack}${mastMarkup}${hullMarkup}`;
  return place(x, y, size, facing, markup);
}

/** A red cross of the Order of Christ, as the caravels of Portugal bore on their sails. */
export const orderOfChristCross = (cx, cy, r) => {
  const arm = r * 0.38;
  return `<path d="M${n(cx - arm)},${n(cy - r)}H${n(cx + arm)}L${n(cx + arm * 0.5)},${n(cy - arm * 0.5)}L${n(cx + r)},${n(cy - arm)}V${n(cy + arm)}L${n(cx + arm * 0.5)},${n(cy + arm * 0.5)}L${n(cx + arm)},${n(cy + r)}H${n(cx - arm)}L${n(cx - arm * 0.5)},${n(cy + arm * 0.5)}L${n(cx - r)},${n(cy + arm)}V${n(cy - arm)}L${n(cx - arm * 0.5)},${n(cy - arm * 0.5)}Z" fill="#c8102e"/>`;
};

const squareRig = (sail, stripe) => `<path d="${squareSailPath(0, -66, 44, 40, 5)}" fill="${sail}"/>
  <path d="M-20,-52H20M-20,-40H20" stroke="${stripe}" stroke-width="4" opacity="0.85"/><path d="M-24,-66H24" stroke="#3a2a1c" stroke-width="2.4"/>`;
const lateenRig = (sail) => `<path d="M14,-76L-40,-18H10Z" fill="${sail}"/><path d="M20,-82L-46,-14" stroke="#3a2a1c" stroke-width="2.4"/>`;

/**
 * An oared galley: a long low hull with a ram at the bow, a bank of oars dipping into the water,
 * and one sail: square and striped on an ancient warship, triangular (`lateen`) on a medieval
 * trading galley. `eye` paints the eye that ancient ships bore at the bow.
 */
export function galley({ x, y, size, facing = 1, hull = "#4b3a2a", trim = "#c9a227", sail = "#efe2c2", stripe = "#8e2b22", oars = 12, eye = true, lateen = false, mark = "" }) {
  const oarMarkup = Array.from({ length: oars }, (_, i) => {
    const ox = -36 + (i * 70) / (oars - 1);
    return `M${n(ox)},-8L${n(ox - 8)},10`;
  }).join("");
  const markup = `<path d="${oarMarkup}" stroke="#3a2a1c" stroke-width="2" stroke-linecap="round"/>
    <path d="M-50,-22Q-54,-30 -46,-34Q-46,-20 -34,-14H40L56,-10L64,-2L48,0H-40Q-50,-6 -50,-22Z" fill="${hull}"/>
    <path d="M-44,-12H48" stroke="${trim}" stroke-width="2.5"/>
    ${eye ? `<circle cx="46" cy="-8" r="2.6" fill="#f4ecd8"/><circle cx="46.6" cy="-8" r="1.3" fill="#1e1e1e"/>` : ""}
    <rect x="-1.5" y="-70" width="3" height="56" fill="#3a2a1c"/>${lateen ? lateenRig(sail) : squareRig(sail, stripe)}${mark}`;
  return place(x, y, size, facing, markup);
}

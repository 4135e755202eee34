// The great temple seen down its long stone causeway in the morning: five lotus-bud towers, the
// tallest at the centre, over tiers of colonnaded galleries, the moat and lily ponds in front and
// sugar palms at the sides.

import { palm, reflection } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { n, picture } from "../parts/canvas.mjs";

/**
 * The towers and galleries share these tones, and the causeway borders also use STONE_SHADE, so
 * changing that one recolours both.
 */
const STONE = "#b8a888";
const STONE_SHADE = "#8a7a60";
const STONE_DARK = "#5a4e3c";

/** A lotus-bud tower: a stepped base, then corbelled tiers swelling and closing to a point. */
function budTower(cx, bottom, width, height) {
  const tiers = 9;
  const left = [];
  // Runs bottom to top, adding two points per step: the full half-width, then 88% of it half a
  // tier higher, which notches the silhouette. The sine term only slows the taper: at t = 1/9 the
  // half-width is still about 0.975 of width / 2. At t = 1 the power term is 0, so both sides meet
  // on cx.
  for (let i = 0; i <= tiers; i++) {
    const t = i / tiers;
    const half = (width / 2) * (1 + 0.15 * Math.sin(t * Math.PI * 0.9)) * Math.pow(1 - t, 0.6);
    const y = bottom - height * 0.25 - height * 0.75 * t;
    left.push([cx - half, y], [cx - half * 0.88, y - (height * 0.75) / tiers / 2]);
  }
  // The mirrored points are reversed so that the path descends the right side; in their original
  // order the outline would cross itself.
  const outline = [[cx - width / 2, bottom - height * 0.25], ...left, [cx, bottom - height - 8], ...left.map(([x, y]) => [2 * cx - x, y]).reverse(), [cx + width / 2, bottom - height * 0.25]];
  const bands = Array.from({ length: tiers }, (_, i) => {
    const y = bottom - height * 0.25 - (height * 0.75 * i) / tiers;
    // Leaves out the sine swell, so a band never reaches past the silhouette at its height.
    const half = (width / 2) * Math.pow(1 - i / tiers, 0.6);
    return `<path d="M${n(cx - half)},${n(y)}H${n(cx + half)}" stroke="${STONE_DARK}" stroke-width="2" opacity="0.5"/>`;
  }).join("");
  // Three steps of 0.085 reach 0.255 of the height, just above the bud's start at 0.25, and the
  // extra unit of height overlaps the step below, so no seam shows.
  const base = [0, 1, 2].map((i) => `<rect x="${n(cx - width * (0.75 - i * 0.1))}" y="${n(bottom - height * 0.085 * (i + 1))}" width="${n(width * (1.5 - i * 0.2))}" height="${n(height * 0.085 + 1)}" fill="${i % 2 ? STONE : STONE_SHADE}"/>`).join("");
  return `${base}<path d="M${outline.map(([x, y]) => `${n(x)},${n(y)}`).join("L")}Z" fill="${STONE}"/><path d="M${n(cx)},${n(bottom - height - 8)}L${n(cx + width / 2)},${n(bottom - height * 0.25)}H${n(cx + width * 0.1)}Z" fill="${STONE_SHADE}" opacity="0.6"/>${bands}`;
}

/** A gallery: a long roofed colonnade, its columns dark openings under a tiled roof. */
function gallery(from, to, top, bottom, columns) {
  const openings = Array.from({ length: columns }, (_, i) => {
    // Centres each opening in an equal slot: 80 to 980 with 64 columns gives a pitch of 13.75,
    // leaving 5.75 of stone between openings 8 wide.
    const x = from + 10 + ((to - from - 20) * (i + 0.5)) / columns;
    return `<rect x="${n(x - 4)}" y="${n(top + 18)}" width="8" height="${n(bottom - top - 22)}" fill="${STONE_DARK}"/>`;
  }).join("");
  return `<path d="M${from},${bottom}V${top + 12}L${from + 14},${top}H${to - 14}L${to},${top + 12}V${bottom}Z" fill="${STONE}"/><rect x="${from}" y="${top + 12}" width="${to - from}" height="5" fill="${STONE_SHADE}"/>${openings}`;
}

/**
 * Each gallery stands on the top of the one before (440, then 392), and each tower starts 6 units
 * below its gallery's top to hide the joint. Everything mirrors about x = 530.
 */
function temple() {
  return `${gallery(80, 980, 440, 500, 64)}${gallery(180, 880, 392, 440, 44)}${gallery(290, 770, 350, 392, 30)}
    ${budTower(250, 446, 56, 170)}${budTower(810, 446, 56, 170)}
    ${budTower(380, 398, 62, 210)}${budTower(680, 398, 62, 210)}
    ${budTower(530, 356, 86, 290)}`;
}

export function angkorWat() {
  // Built once and drawn twice, upright and as the reflection about y = 500, where the lowest
  // gallery ends. The water must come between the two, and the causeway after both.
  const building = temple();
  return picture(
    sky(1060, 770, { top: "#6a9ad0", horizon: "#f4e8d4", id: "sky" }),
    `<rect y="480" width="1060" height="30" fill="#5a7a3a"/>`,
    palm(40, 510, 240, { seed: 3, frond: "#3a6a2a", frondShade: "#2a5020" }),
    palm(1010, 505, 220, { seed: 4, lean: -0.12, frond: "#3a6a2a", frondShade: "#2a5020" }),
    building,
    `<rect y="500" width="1060" height="270" fill="#5a8aa0"/>`,
    reflection(building, 500, { opacity: 0.35 }),
    `<path d="M500,500H560L700,770H360Z" fill="#c9b898"/><path d="M500,500H510L380,770H360Z" fill="${STONE_SHADE}"/><path d="M550,500H560L700,770H680Z" fill="${STONE_SHADE}"/>`,
    `<g fill="#3f6a34">${[[120, 620, 40], [210, 700, 54], [80, 720, 30], [880, 640, 44], [960, 720, 56], [820, 740, 36]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 0.32}"/>`).join("")}</g>`,
    `<g fill="#f4b8c8">${[[130, 612], [220, 690], [890, 632], [968, 712]].map(([x, y]) => `<path d="M${x - 8},${y}Q${x},${y - 18} ${x + 8},${y}Z"/>`).join("")}</g>`,
  );
}

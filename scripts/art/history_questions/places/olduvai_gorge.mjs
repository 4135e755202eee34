// The gorge where the oldest stone tools were found: steep walls cut through bands of red,
// brown and pale volcanic ash, a dry stream bed winding along the bottom, flat-topped thorn
// trees on the grassy plain above, and in the foreground a dig with stone choppers and a hand
// axe laid out beside a trowel and brush.

import { acacia, seededRandom, strata } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills } from "../parts/scene.mjs";

/** A stone tool lying on the ground: a hand axe (teardrop) or a chopper (rounded, flaked on one edge). */
const handAxe = (x, y, s, angle) =>
  `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${s})"><path d="M0,-40C22,-20 26,20 0,40C-26,20 -22,-20 0,-40Z" fill="#8a8478"/>${[-20, -6, 8, 22].map((dy) => `<path d="M${-16 + Math.abs(dy) * 0.3},${dy}Q0,${dy - 8} ${16 - Math.abs(dy) * 0.3},${dy}" stroke="#5a564c" stroke-width="2" fill="none"/>`).join("")}</g>`;
const chopper = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-30,10C-34,-14 -10,-26 14,-22C30,-18 34,0 30,12Z" fill="#a89a80"/><path d="M-28,8L-18,-2L-8,8L2,-2L12,8L22,-2L30,10" stroke="#6a604e" stroke-width="3" fill="none"/></g>`;

/** Rain-cut gullies down a gorge wall: dark wedges from its top edge, clipped to the wall `outline`. */
function gullies(outline, { id, seed, top, bottom, count }) {
  const random = seededRandom(seed);
  const wedges = Array.from({ length: count }, () => {
    const x = random() * 1060;
    const width = 14 + random() * 30;
    const depth = (bottom - top) * (0.5 + random() * 0.5);
    return `<path d="M${(x - width / 2).toFixed(0)},${top}Q${x.toFixed(0)},${(top + depth * 0.6).toFixed(0)} ${(x + random() * 10 - 5).toFixed(0)},${(top + depth).toFixed(0)}Q${(x + width * 0.2).toFixed(0)},${(top + depth * 0.5).toFixed(0)} ${(x + width / 2).toFixed(0)},${top}Z"/>`;
  }).join("");
  return `<defs><clipPath id="${id}"><path d="${outline}"/></clipPath></defs><g clip-path="url(#${id})" fill="#4a2414" opacity="0.35">${wedges}</g>`;
}

export function olduvaiGorge() {
  const farWall = "M-20,300L300,310L520,300L1080,320V460L760,440L520,470L300,450L-20,470Z";
  const nearWall = "M-20,420Q200,400 420,470Q560,520 700,500Q880,470 1080,480V640Q700,600 420,650Q200,690 -20,640Z";
  return picture(
    sky(1060, 770, { top: "#5a94d0", horizon: "#f2e6cc", id: "sky" }),
    hills({ y: 290, fill: "#a8a060", seed: 3, spread: 10 }),
    acacia(160, 300, 70, { seed: 2 }),
    acacia(760, 296, 90, { seed: 4 }),
    acacia(960, 304, 60, { seed: 6 }),
    `<path d="${farWall}" fill="#b8704a"/>`,
    strata(farWall, { id: "far-bands", seed: 2, top: 310, bottom: 470, left: -20, right: 1080, count: 5, color: "#f0e0c0", opacity: 0.55 }),
    gullies(farWall, { id: "far-gullies", seed: 3, top: 300, bottom: 470, count: 26 }),
    `<path d="M-20,470L300,450L520,470L760,440L1080,460V520Q700,500 420,520T-20,520Z" fill="#c9a87a"/><path d="M-20,500Q300,480 520,500T1080,490" stroke="#e0c89a" stroke-width="14" fill="none"/>`,
    `<path d="${nearWall}" fill="#9a5a3a"/>`,
    strata(nearWall, { id: "near-bands", seed: 7, top: 420, bottom: 690, left: -20, right: 1080, count: 6, color: "#e8d0a8", opacity: 0.5, tilt: 30 }),
    gullies(nearWall, { id: "near-gullies", seed: 9, top: 400, bottom: 660, count: 22 }),
    `<path d="M-20,620Q300,600 620,640T1080,620V790H-20Z" fill="#c9a470"/>`,
    `<rect x="300" y="680" width="420" height="70" fill="#b88e5a"/><path d="M300,680H720" stroke="#8a6a3a" stroke-width="3" stroke-dasharray="10 8"/>`,
    handAxe(400, 716, 0.9, -20),
    chopper(520, 720, 1.1),
    handAxe(640, 712, 0.8, 30),
    `<path d="M820,740L900,660" stroke="#6a4a2a" stroke-width="8" stroke-linecap="round"/><path d="M900,660L930,630L940,650L912,672Z" fill="#9aa0a6"/>`,
    `<rect x="180" y="700" width="70" height="20" rx="4" fill="#8a5a2a" transform="rotate(-10 180 700)"/><path d="M180,720l-6,22M192,720l-4,22M204,720l-2,22M216,720v22" stroke="#d8c090" stroke-width="4" transform="rotate(-10 180 700)"/>`,
  );
}

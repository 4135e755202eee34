// The fortress at the heart of the capital on a winter night of the war: the red brick gate
// tower rising in tiers to a green spire and a glowing red star, its clock face, the walls with
// their swallow-tail battlements, snow on the square, and searchlight beams sweeping the sky.

import { stars } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";

const BRICK = "#9a3a2a";
const BRICK_SHADE = "#6a2418";
const WHITE_STONE = "#e8e0d0";

/** Swallow-tail battlements along a wall top at height `y` from x0 to x1. */
const swallowTails = (x0, x1, y, size) =>
  `<path d="${Array.from({ length: Math.floor((x1 - x0) / (size * 1.8)) }, (_, i) => {
    const x = x0 + i * size * 1.8;
    return `M${x},${y}V${y - size * 1.3}L${x + size * 0.5},${y - size * 0.9}L${x + size},${y - size * 1.3}V${y}Z`;
  }).join("")}" fill="${BRICK}"/>`;

/** The gate tower: a square brick base, stepped upper stages trimmed in white stone, the clock, the spire and the star. */
const gateTower = `<rect x="440" y="330" width="180" height="330" fill="${BRICK}"/><rect x="530" y="330" width="90" height="330" fill="${BRICK_SHADE}" opacity="0.5"/>
  <path d="M500,660V560Q530,520 560,560V660Z" fill="#2a1410"/>
  <rect x="460" y="250" width="140" height="90" fill="${BRICK}"/><rect x="456" y="244" width="148" height="10" fill="${WHITE_STONE}"/>
  <circle cx="530" cy="295" r="34" fill="#1e2a3a" stroke="#d8b040" stroke-width="6"/><path d="M530,295V270M530,295L548,304" stroke="#d8b040" stroke-width="5" stroke-linecap="round"/>
  <rect x="480" y="180" width="100" height="70" fill="${BRICK}"/>${[488, 520, 552].map((x) => `<path d="M${x},236V206Q${x + 10},194 ${x + 20},206V236Z" fill="#2a1410"/>`).join("")}
  <rect x="476" y="174" width="108" height="10" fill="${WHITE_STONE}"/><path d="M490,174L530,60L570,174Z" fill="#3a6a4a"/><path d="M530,60L570,174H540Z" fill="#24483a"/>
  ${[-1, 1].map((side) => `<path d="M${530 + side * 90},330V300L${530 + side * 80},280L${530 + side * 70},300V330Z" fill="${WHITE_STONE}"/>`).join("")}
  <path d="M530,18L539,44H566L544,60L552,86L530,70L508,86L516,60L494,44H521Z" fill="#e0282a" stroke="#ffb0a0" stroke-width="2"/>`;

export function wartimeKremlin() {
  return picture(
    sky(1060, 770, { top: "#0e1424", horizon: "#3a4460", id: "sky" }),
    stars(1060, 400, { seed: 4, count: 80 }),
    `<path d="M120,770L300,0" stroke="#e8eef8" stroke-width="40" opacity="0.12"/><path d="M920,770L760,0" stroke="#e8eef8" stroke-width="36" opacity="0.1"/>`,
    glowPatch({ id: "star-glow", x: 530, y: 52, rx: 70, ry: 70, color: "#ff4a3a", opacity: 0.6 }),
    `<rect x="-20" y="480" width="1100" height="180" fill="${BRICK}"/><rect x="-20" y="480" width="1100" height="180" fill="#000000" opacity="0.25"/>`,
    swallowTails(-20, 1080, 480, 22),
    `<rect x="120" y="400" width="90" height="260" fill="${BRICK}"/><path d="M110,400L165,310L220,400Z" fill="#3a6a4a"/><rect x="860" y="410" width="80" height="250" fill="${BRICK}"/><path d="M850,410L900,330L950,410Z" fill="#3a6a4a"/>`,
    gateTower,
    `<path d="M-20,660Q530,630 1080,660V790H-20Z" fill="#dfe6ee"/><path d="M-20,700Q530,680 1080,710V790H-20Z" fill="#c8d2de"/>`,
    `<g fill="#ffffff">${Array.from({ length: 60 }, (_, i) => `<circle cx="${(i * 137) % 1060}" cy="${(i * 89) % 700}" r="${1.5 + (i % 3)}" opacity="0.7"/>`).join("")}</g>`,
  );
}

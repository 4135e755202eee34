// The painter as she showed herself: the dark brows meeting in one line, the faint down on the
// upper lip, the centre-parted hair with braids wound over the crown and crowned with flowers,
// gold earrings, a jade necklace and an embroidered blouse, against large tropical leaves.

import { brows, eyes, head, mouth, nose, SKIN, torso } from "../../people.mjs";
import { smoothPath } from "../../nature.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#1c1412";
const HAIR_LIGHT = "#3a2a24";

/** A large leaf with its midrib, pointing from its stalk at (x, y) in direction `angle` (degrees). */
const leaf = (x, y, length, angle, fill) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0,0C${length * 0.3},${-length * 0.28} ${length * 0.75},${-length * 0.22} ${length},0C${length * 0.75},${length * 0.22} ${length * 0.3},${length * 0.28} 0,0Z" fill="${fill}"/><path d="M0,0L${length * 0.95},0" stroke="#0e2a14" stroke-width="4" opacity="0.5"/></g>`;

const leaves = [
  [0, 120, 360, -20, "#2f6b34"],
  [20, 520, 380, -40, "#3d7d3a"],
  [1060, 90, 380, 200, "#356f36"],
  [1060, 480, 360, 220, "#2a5e30"],
  [-20, 760, 420, -60, "#2a5e30"],
  [1080, 760, 420, 240, "#3d7d3a"],
  [300, -20, 300, 70, "#4a8a40"],
  [760, -20, 300, 110, "#4a8a40"],
]
  .map((args) => leaf(...args))
  .join("");

/** A rose seen from above: rings of petals round a dark heart. */
const rose = (x, y, r, color, heart) =>
  `<g transform="translate(${x} ${y})"><circle r="${r}" fill="${color}"/>${[0.78, 0.56, 0.34]
    .map((k, i) => `<path d="M${-r * k},0A${r * k},${r * k} 0 0 1 ${r * k},${-r * 0.1}" fill="none" stroke="${heart}" stroke-width="${4 - i}" transform="rotate(${i * 70})"/>`)
    .join("")}<circle r="${r * 0.16}" fill="${heart}"/></g>`;

/** Braids wound over the crown as a band of plaited lobes, with the flowers set in them. */
function braidCrown() {
  const lobes = Array.from({ length: 13 }, (_, i) => {
    const angle = Math.PI * (1.08 + (0.84 * i) / 12);
    const x = Math.cos(angle) * 118;
    const y = Math.sin(angle) * 112 - 70;
    return `<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="30" ry="19" transform="rotate(${((angle * 180) / Math.PI + 90 + (i % 2 ? 25 : -25)).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})" fill="${i % 2 ? HAIR : HAIR_LIGHT}"/>`;
  }).join("");
  const flowers = [rose(-110, -150, 42, "#c8283a", "#7a0e1e"), rose(-40, -196, 36, "#e0566e", "#9a2038"), rose(58, -190, 40, "#c8283a", "#7a0e1e"), rose(120, -138, 32, "#f08a2a", "#a8520e")];
  const greens = [leaf(-160, -110, 70, -150, "#3d7d3a"), leaf(160, -104, 70, -30, "#3d7d3a"), leaf(0, -222, 60, -80, "#4a8a40")];
  return `${lobes}${greens.join("")}${flowers.join("")}`;
}

/** Dark hair parted in the middle and drawn smoothly back over the temples. */
const partedHair = `<path d="${smoothPath([
  [-108, 20],
  [-116, -60],
  [-92, -132],
  [-30, -160],
  [0, -150],
  [30, -160],
  [92, -132],
  [116, -60],
  [108, 20],
  [96, -30],
  [80, -96],
  [30, -118],
  [0, -126],
  [-30, -118],
  [-80, -96],
  [-96, -30],
])}" fill="${HAIR}"/><path d="M0,-150L0,-126" stroke="#5a3a30" stroke-width="3"/>`;

/** Gold earrings of several drops hanging from each lobe. */
const earrings = [-1, 1]
  .map((side) => {
    const x = side * 108;
    return `<circle cx="${x}" cy="50" r="7" fill="#d8a83a"/><path d="M${x},56L${x},72M${x - 10},72H${x + 10}" stroke="#d8a83a" stroke-width="4"/><path d="M${x - 12},72L${x},104L${x + 12},72Z" fill="#e8bc4a"/><circle cx="${x}" cy="110" r="6" fill="#d8a83a"/>`;
  })
  .join("");

/** The embroidered blouse: red cloth with a band of stitched flowers round the neckline, and jade beads. */
const blouse = `<path d="M-70,214Q0,262 70,214L130,238Q0,330 -130,238Z" fill="#e6c43a"/>
  ${Array.from({ length: 9 }, (_, i) => {
    const x = -104 + i * 26;
    const y = 242 + 22 * Math.sin((i / 8) * Math.PI);
    return `<circle cx="${x}" cy="${y.toFixed(1)}" r="9" fill="${i % 2 ? "#2f7a4a" : "#7a2a8a"}"/><circle cx="${x}" cy="${y.toFixed(1)}" r="3.5" fill="#f4ecd8"/>`;
  }).join("")}
  ${Array.from({ length: 15 }, (_, i) => {
    const angle = Math.PI * (0.12 + (0.76 * i) / 14);
    return `<circle cx="${(Math.cos(angle) * 70).toFixed(1)}" cy="${(170 + Math.sin(angle) * 50).toFixed(1)}" r="9" fill="#3a8a6a"/>`;
  }).join("")}`;

export function fridaKahlo() {
  const skin = SKIN.olive;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#1f3d24", bottom: "#14301c", glow: "#9cc08a" })}${outOfFocus(leaves, "soft", 3)}`,
    placement: { x: 530, y: 350, scale: 0.9 },
    bustParts: [
      head({ skin, width: 0.95, jaw: 0.9, chin: 0.98, earSize: 0.95, neckWidth: 0.85 }),
      torso({ fill: "#b8202e", shade: "#5e0c16", id: "blouse", width: 0.92, neck: 70 }),
      blouse,
      eyes({ iris: "#2a1810", open: 0.9, lashes: true }),
      brows({ color: HAIR, thickness: 1.35, arch: 0.7, join: true, length: 1.05 }),
      nose({ skin, length: 0.95, width: 0.9 }),
      `<path d="M-30,86Q0,80 30,86" stroke="#3a2a20" stroke-width="6" opacity="0.28" fill="none"/>`,
      mouth({ skin, lips: "#a8142a", y: 100, width: 0.9, smile: -0.05, full: 1.2 }),
      partedHair,
      braidCrown(),
      earrings,
    ],
  });
}

// The last great ruler of the Aztecs before the Spanish conquest: a fan of long green quetzal
// feathers rising behind a turquoise diadem, gold ear spools and lip plug, black hair cut straight
// over the brow, a turquoise cape knotted at the shoulder over a jade and gold collar; behind him
// the twin shrines on the great temple above the lake.

import { brows, eyes, fringe, hairBehind, head, mouth, nose, SKIN, torso } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#141010";
const TURQUOISE = "#2aa0a0";
const TURQUOISE_SHADE = "#156a70";
const GOLD = "#e0b440";
const JADE = "#3a9a5a";

/** The great temple: a stepped pyramid with a stair up its face and two shrines on top, over the lake. */
const temple = `<path d="M0,600H1060V770H0Z" fill="#6aa0b8"/>
  <g fill="#c9b08a"><path d="M640,600L680,520H960L1000,600Z"/><path d="M680,520L710,450H930L960,520Z"/><path d="M710,450L735,390H905L930,450Z"/>
  <rect x="745" y="330" width="60" height="60"/><rect x="835" y="330" width="60" height="60"/></g>
  <path d="M745,330L775,300L805,330ZM835,330L865,300L895,330Z" fill="#a8442a"/><path d="M800,600L812,390H828L840,600Z" fill="#e0cba8"/>
  <path d="M0,600H300L330,560H0Z" fill="#7a9a5a"/>`;

/** One feather of the fan: a long blade with a dark rib and a light tip, pointing at `angle` degrees. */
const feather = (angle, length, width, fill, rib, tip) =>
  `<g transform="rotate(${angle})"><path d="M0,0C${length * 0.3},${-width} ${length * 0.8},${-width} ${length},0C${length * 0.8},${width} ${length * 0.3},${width} 0,0Z" fill="${fill}"/>
  <path d="M0,0L${length * 0.96},0" stroke="${rib}" stroke-width="3"/><path d="M${length * 0.82},${-width * 0.5}C${length * 0.95},${-width * 0.3} ${length},0 ${length},0C${length * 0.95},${width * 0.3} ${length * 0.82},${width * 0.5} ${length * 0.8},0Z" fill="${tip}"/></g>`;

/** The fan of feathers rising from behind the head: long green plumes, then turquoise, then a band of gold discs. */
function featherFan() {
  const row = (count, length, width, fill, rib, tip) =>
    Array.from({ length: count }, (_, i) => feather(-172 + (164 * i) / (count - 1), length, width, fill, rib, tip)).join("");
  const discs = Array.from({ length: 15 }, (_, i) => {
    const angle = Math.PI * (1.02 + (0.96 * i) / 14);
    return `<circle cx="${(Math.cos(angle) * 178).toFixed(1)}" cy="${(Math.sin(angle) * 178).toFixed(1)}" r="15" fill="${GOLD}" stroke="#9a7424" stroke-width="3"/>`;
  }).join("");
  return `<g transform="translate(0 -60)">${row(23, 430, 30, "#2e8a3e", "#14501e", "#4ab85a")}${row(19, 250, 26, TURQUOISE, TURQUOISE_SHADE, "#6ad0d0")}
    <path d="M-196,0A196,196 0 0 1 196,0H160A160,160 0 0 0 -160,0Z" fill="#b8322a"/>${discs}</g>`;
}

/** The turquoise diadem: a band over the brow rising to a point in front. */
const diadem = `<path d="M-116,-84Q0,-110 116,-84L112,-58Q0,-80 -112,-58Z" fill="${TURQUOISE}"/><path d="M-34,-92L0,-170L34,-92Z" fill="${TURQUOISE}" stroke="${TURQUOISE_SHADE}" stroke-width="4"/>
  ${[-80, -40, 40, 80].map((x) => `<rect x="${x - 9}" y="-88" width="18" height="18" fill="${TURQUOISE_SHADE}" opacity="0.5"/>`).join("")}`;

/** Gold discs in the earlobes and a gold plug below the lower lip. */
const goldOrnaments = `${[-1, 1].map((side) => `<circle cx="${side * 110}" cy="42" r="24" fill="${GOLD}" stroke="#9a7424" stroke-width="4"/><circle cx="${side * 110}" cy="42" r="9" fill="#9a7424"/>`).join("")}
  <ellipse cx="0" cy="132" rx="10" ry="7" fill="${GOLD}" stroke="#9a7424" stroke-width="2"/>`;

/** The cape knotted on the right shoulder, over a collar of jade beads and gold plaques. */
const capeAndCollar = `<path d="M-380,560L-300,300Q-180,220 -40,230L160,250Q260,270 300,330L380,560Z" fill="${TURQUOISE}"/>
  <path d="M160,250Q260,270 300,330L380,560H240Q230,400 160,250Z" fill="${TURQUOISE_SHADE}" opacity="0.6"/>
  <path d="M-300,300Q-180,226 -40,236" fill="none" stroke="#f0e6c8" stroke-width="14"/>
  <path d="M-380,540Q0,500 380,540" stroke="#f0e6c8" stroke-width="22" fill="none"/>
  ${Array.from({ length: 12 }, (_, i) => `<rect x="${-330 + i * 56}" y="510" width="22" height="22" fill="#b8322a" transform="rotate(45 ${-319 + i * 56} 521)"/>`).join("")}
  <path d="M-90,200Q0,300 90,200L120,230Q0,350 -120,230Z" fill="${GOLD}"/>
  ${Array.from({ length: 11 }, (_, i) => {
    const angle = Math.PI * (0.1 + (0.8 * i) / 10);
    return `<circle cx="${(Math.cos(angle) * 104).toFixed(1)}" cy="${(230 + Math.sin(angle) * 78).toFixed(1)}" r="12" fill="${JADE}"/>`;
  }).join("")}
  <circle cx="180" cy="250" r="30" fill="${TURQUOISE_SHADE}"/><path d="M160,270L130,330M200,270L220,330" stroke="${TURQUOISE_SHADE}" stroke-width="16" stroke-linecap="round"/>`;

export function moctezumaII() {
  const skin = SKIN.brown;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#4a8ac0", bottom: "#c8d8d0", glow: "#f4f0d8" })}${outOfFocus(temple, "soft", 4)}`,
    placement: { x: 530, y: 400, scale: 0.82 },
    bustParts: [
      featherFan(),
      hairBehind({ color: HAIR, bottom: 170, width: 1.05 }),
      head({ skin, width: 1, jaw: 1.02 }),
      torso({ fill: skin.base, shade: skin.shade, id: "chest", width: 1.05 }),
      capeAndCollar,
      eyes({ iris: "#1a100a", open: 0.75, lid: "#140c08" }),
      brows({ color: HAIR, thickness: 1.1, arch: 0.7, tilt: 0.5 }),
      nose({ skin, length: 1.05, width: 1.2, hook: 0.8 }),
      mouth({ skin, lips: "#6a3426", y: 104, width: 0.85, smile: -0.1 }),
      fringe({ color: HAIR, y: -70 }),
      goldOrnaments,
      diadem,
    ],
  });
}

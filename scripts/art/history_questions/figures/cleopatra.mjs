// The last queen of Ptolemaic Egypt as she is pictured: a black wig cut straight at the brow and
// the jaw, a gold diadem with the rearing cobra at the front, eyes lined with kohl, a broad
// collar of gold and coloured beads over a white linen gown; behind her the painted columns of
// a temple hall.

import { brows, eyes, fringe, hairBehind, head, mouth, nose, SKIN, torso } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const WIG = "#0e0c10";
const WIG_LIGHT = "#2a2834";
const GOLD = "#e0b440";
const GOLD_SHADE = "#9a7424";
const LAPIS = "#24408e";
const CARNELIAN = "#b8402a";
const TURQUOISE = "#2aa0a0";

/** A temple column with a papyrus-bud capital and painted bands. */
const column = (x) => `<rect x="${x - 45}" y="140" width="90" height="630" fill="#d8c49a"/><path d="M${x - 70},140Q${x},60 ${x + 70},140Z" fill="#c9a86a"/>
  ${[200, 230, 600].map((y, i) => `<rect x="${x - 45}" y="${y}" width="90" height="14" fill="${[LAPIS, CARNELIAN, TURQUOISE][i]}"/>`).join("")}`;

/** The wig: a straight black mass to the jaw, with fine vertical strands and a straight fringe. */
const wig = `${hairBehind({ color: WIG, bottom: 150, width: 1.12 })}
  ${Array.from({ length: 14 }, (_, i) => {
    const x = -128 + i * 19.5;
    return `<path d="M${x},${Math.abs(x) > 90 ? -80 : -150}V148" stroke="${WIG_LIGHT}" stroke-width="3" opacity="0.7"/>`;
  }).join("")}`;

/** The diadem over the fringe, with the rearing cobra: its spread hood, head and inlaid belly. */
const diadem = `<path d="M-122,-78Q0,-104 122,-78L120,-60Q0,-86 -120,-60Z" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/>
  <path d="M0,-86C-26,-100 -28,-140 -14,-160C-10,-176 10,-176 14,-160C28,-140 26,-100 0,-86Z" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/>
  <path d="M0,-96C-12,-110 -12,-136 -6,-150H6C12,-136 12,-110 0,-96Z" fill="${LAPIS}"/><path d="M-4,-128H4M-5,-116H5" stroke="${CARNELIAN}" stroke-width="4"/>
  <ellipse cx="0" cy="-178" rx="11" ry="13" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/><circle cx="-4" cy="-180" r="2" fill="#1a1210"/><circle cx="4" cy="-180" r="2" fill="#1a1210"/>`;

/** The broad collar: rows of beads in gold, lapis, carnelian and turquoise, fanned round the neck. */
function collar() {
  const rows = [GOLD, LAPIS, GOLD, CARNELIAN, TURQUOISE, GOLD];
  return rows
    .map((color, i) => {
      const r = 92 + i * 22;
      return `<path d="M${-r},200A${r},${r * 0.72} 0 0 0 ${r},200" fill="none" stroke="${color}" stroke-width="22"/>`;
    })
    .reverse()
    .join("")
    .concat(`<path d="M-214,200A214,154 0 0 0 214,200" fill="none" stroke="${GOLD_SHADE}" stroke-width="6"/>${Array.from({ length: 17 }, (_, i) => {
      const angle = Math.PI * (0.05 + (0.9 * i) / 16);
      return `<path d="M${(Math.cos(angle) * 214).toFixed(1)},${(200 + Math.sin(angle) * 154).toFixed(1)}l${(Math.cos(angle) * 22).toFixed(1)},${(Math.sin(angle) * 18 + 10).toFixed(1)}" stroke="${GOLD}" stroke-width="10" stroke-linecap="round"/>`;
    }).join("")}`);
}

export function cleopatra() {
  const skin = SKIN.olive;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#6a4a2a", bottom: "#3a2616", glow: "#f0cc88" })}${outOfFocus(`${column(130)}${column(930)}`, "soft", 4)}`,
    placement: { x: 530, y: 350, scale: 0.92 },
    bustParts: [
      wig,
      head({ skin, width: 0.94, jaw: 0.9, chin: 0.96, ears: false, neckWidth: 0.82 }),
      torso({ fill: skin.base, shade: skin.shade, id: "shoulders", width: 0.96, neck: 46 }),
      `<path d="M-260,420Q0,360 260,420L300,560H-300Z" fill="#f4f0e6"/><path d="M120,400Q200,400 260,420L300,560H180Z" fill="#d6d0c2"/>`,
      collar(),
      eyes({ iris: "#2a1a10", open: 0.9, liner: true, lid: "#0e0c10" }),
      brows({ color: WIG, thickness: 0.9, arch: 0.8, length: 1.15 }),
      nose({ skin, length: 1, width: 0.9, hook: 0.3 }),
      mouth({ skin, lips: "#a83a3a", y: 100, width: 0.85, smile: 0.05, full: 1.15 }),
      fringe({ color: WIG, y: -58 }),
      diadem,
    ],
  });
}

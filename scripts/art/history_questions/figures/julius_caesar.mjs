// The Roman dictator as his busts and coins show him: a lean, lined, clean-shaven face with a
// strong nose, thin hair combed forward, a laurel wreath round the head, and a white toga with a
// purple border draped over the shoulder; behind him the columns of a temple front.

import { brows, eyes, head, mouth, nose, shortHair, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#5a4232";
const TOGA = "#f2eee4";
const TOGA_SHADE = "#c9c1b0";
const PURPLE = "#6a1e5a";

/** A temple front: columns with capitals under an entablature and a pediment. */
const templeFront = `<g fill="#e8dfcc" opacity="0.85"><path d="M40,120L300,40L560,120Z" transform="translate(460 0)"/><rect x="480" y="120" width="580" height="40"/>
  ${[520, 630, 740, 850, 960].map((x) => `<rect x="${x}" y="170" width="50" height="600"/><rect x="${x - 10}" y="160" width="70" height="16"/>`).join("")}</g>
  <g fill="#e8dfcc" opacity="0.6">${[40, 150, 260].map((x) => `<rect x="${x}" y="230" width="40" height="540"/>`).join("")}</g>`;

/** The laurel wreath: two sprays of paired leaves running round the head from behind the ears to meet over the brow. */
function laurelWreath() {
  const radius = 124;
  const spray = Array.from({ length: 12 }, (_, i) => {
    const angle = Math.PI * (1.02 - (0.44 * i) / 11);
    const [x, y] = [Math.cos(angle) * radius, -40 - Math.sin(angle) * radius * 0.62];
    const along = (Math.atan2(-Math.cos(angle) * 0.62, Math.sin(angle)) * 180) / Math.PI;
    return [-38, 38]
      .map((flare) => `<ellipse rx="26" ry="10" transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${(along + flare).toFixed(0)}) translate(20 0)" fill="${flare > 0 ? "#3f6e24" : "#6a9a3a"}"/>`)
      .join("");
  }).join("");
  const stem = `<path d="M${-radius},-40A${radius},${radius * 0.62} 0 0 1 ${(Math.cos(Math.PI * 0.58) * radius).toFixed(1)},${(-40 - Math.sin(Math.PI * 0.58) * radius * 0.62).toFixed(1)}" fill="none" stroke="#2e4a16" stroke-width="7"/>`;
  return `<g>${stem}${spray}</g><g transform="scale(-1 1)">${stem}${spray}</g>`;
}

/** Thin hair combed forward onto the brow in short locks. */
const combedLocks = `<path d="${Array.from({ length: 8 }, (_, i) => {
  const x = -70 + i * 19;
  return `M${x - 4},-134C${x - 2},-116 ${x + 4},-106 ${x + 12},-100C${x + 10},-110 ${x + 14},-122 ${x + 16},-134Z`;
}).join("")}" fill="${HAIR}"/>`;

/** The toga: white wool over the left shoulder in a broad fold with a purple border, the tunic at the throat. */
const toga = `<path d="M-64,200Q0,230 64,200L70,260Q0,280 -70,260Z" fill="#e8e2d4"/>
  <path d="M-380,560L-300,300Q-200,230 -60,226L200,500L180,560Z" fill="${TOGA}"/>
  <path d="M-60,226L200,500" stroke="${PURPLE}" stroke-width="26"/>
  <path d="M-300,320Q-180,330 -60,420M-260,420Q-140,430 -20,500M-200,260Q-120,290 -30,350" fill="none" stroke="${TOGA_SHADE}" stroke-width="8"/>
  <path d="M140,230Q260,250 310,310L380,560H190Z" fill="${TOGA_SHADE}"/>`;

export function juliusCaesar() {
  const skin = SKIN.light;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#6a8fb8", bottom: "#d8cdb4", glow: "#fff6e0" })}${outOfFocus(templeFront, "soft", 4)}`,
    placement: { x: 510, y: 350, scale: 0.92 },
    bustParts: [
      head({ skin, width: 0.92, jaw: 0.95, chin: 1.06, earSize: 1.1, neckWidth: 0.92 }),
      torso({ fill: "#e8e2d4", shade: TOGA_SHADE, id: "tunic", width: 1.05 }),
      toga,
      `<path d="M-84,20Q-72,70 -68,116Q-86,78 -94,36Z" fill="${skin.shade}" opacity="0.5"/><path d="M84,20Q72,70 68,116Q86,78 94,36Z" fill="${skin.shade}" opacity="0.6"/>`,
      wrinkles({ skin, depth: 0.85 }),
      eyes({ iris: "#4a3a2a", open: 0.75, look: -0.2 }),
      brows({ color: HAIR, thickness: 0.9, arch: 0.5, tilt: 0.6 }),
      nose({ skin, length: 1.2, width: 1.05, hook: 0.7 }),
      mouth({ skin, lips: "#a8645a", y: 108, width: 0.85, smile: -0.2, full: 0.7 }),
      shortHair({ color: HAIR, hairline: -112, volume: 4, sideburns: 0 }),
      combedLocks,
      laurelWreath(),
    ],
  });
}

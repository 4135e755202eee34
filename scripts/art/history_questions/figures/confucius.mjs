// The sage of Lu as the old ink portraits show him: an aged scholar with a long grey beard and
// thin hanging moustache, a black scholar's cap over his topknot pierced by a hairpin, a robe
// with a wide crossed collar; behind him bamboo and a plain hanging scroll in soft light.

import { beard, brows, eyes, head, moustache, mouth, nose, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const GREY = "#d6d2ca";
const GREY_SHADE = "#9a958c";
const ROBE = "#5a3a2a";
const ROBE_SHADE = "#2e1c12";
const COLLAR = "#efe8d8";

/** Bamboo stems with their joints and leaves, and a plain hanging scroll on the wall. */
const garden = `<g fill="#6a8a5a" opacity="0.8">${[60, 120, 170, 930, 990].map((x, i) => `<rect x="${x}" y="0" width="${18 - i}" height="770"/>${[120, 300, 480, 640].map((y) => `<rect x="${x - 3}" y="${y + i * 20}" width="${24 - i}" height="7" fill="#4a6a3a"/>`).join("")}`).join("")}</g>
  <g fill="#5a7a4a" opacity="0.8">${[[90, 200], [150, 380], [960, 260], [1010, 450]].map(([x, y]) => `<path d="M${x},${y}q40,-20 80,-6q-40,16 -80,6Z"/><path d="M${x},${y + 10}q30,10 60,34q-40,-4 -60,-34Z"/>`).join("")}</g>
  <rect x="760" y="120" width="110" height="300" fill="#efe6d0" opacity="0.8"/><rect x="750" y="110" width="130" height="14" fill="#6a4a2a" opacity="0.8"/><rect x="750" y="416" width="130" height="14" fill="#6a4a2a" opacity="0.8"/>`;

/** The cap: a black crown with raised ridges over the topknot, held by a long hairpin. */
const scholarsCap = `<path d="M-70,-118L-60,-250Q0,-266 60,-250L70,-118Q0,-130 -70,-118Z" fill="#16141a"/>
  ${[-30, 0, 30].map((x) => `<path d="M${x},-128V-254" stroke="#3a3640" stroke-width="6"/>`).join("")}
  <path d="M-150,-200L150,-214" stroke="#d8b040" stroke-width="9" stroke-linecap="round"/>
  <path d="M-98,-108Q0,-140 98,-108L92,-88Q0,-112 -92,-88Z" fill="#16141a"/>`;

/** Grey hair drawn back from the temples to the topknot under the cap. */
const drawnBackHair = `<path d="M-100,0C-112,-60 -104,-100 -86,-116L-96,-40ZM100,0C112,-60 104,-100 86,-116L96,-40Z" fill="${GREY}"/>`;

/** The wide crossed collar of the robe, right over left, and the sash below it. */
const robeFront = `<path d="M80,196L-40,380L10,400L120,230Z" fill="${COLLAR}" opacity="0.9"/><path d="M-80,196L110,500L170,470L-20,196Z" fill="${COLLAR}"/>
  <path d="M-330,480Q0,450 330,480L340,530Q0,500 -340,530Z" fill="${ROBE_SHADE}"/>`;

export function confucius() {
  const skin = SKIN.light;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#c8c4b0", bottom: "#8a8a78", glow: "#f6f2e0" })}${outOfFocus(garden, "soft", 5)}`,
    placement: { x: 530, y: 340, scale: 0.88 },
    bustParts: [
      head({ skin, width: 0.96, jaw: 0.95, chin: 1.05, earSize: 1.3 }),
      torso({ fill: ROBE, shade: ROBE_SHADE, id: "robe", width: 1.15 }),
      robeFront,
      drawnBackHair,
      wrinkles({ skin, depth: 1 }),
      eyes({ iris: "#2a1a10", open: 0.55, bags: skin.shade }),
      brows({ color: GREY, thickness: 1.1, arch: 0.5, tilt: -0.5, length: 1.1 }),
      nose({ skin, length: 1.05, width: 1.1 }),
      mouth({ skin, lips: "#a8645a", y: 106, width: 0.8, smile: 0.1 }),
      beard({ color: GREY, shade: GREY_SHADE, length: 210, strands: true, seed: 21, width: 0.9, cheeks: false }),
      moustache({ color: GREY, style: "droop", y: 86 }),
      scholarsCap,
    ],
  });
}

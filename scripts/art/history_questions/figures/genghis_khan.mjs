// The founder of the Mongol Empire as the court portraits show him: a broad, weathered face with
// narrow eyes, a long thin moustache hanging past the chin and a wisp of beard, a fur-brimmed
// cap with a pointed crown, and a robe crossed over the chest with a fur collar; behind him the
// open steppe with felt tents.

import { brows, eyes, furTrim, head, moustache, mouth, nose, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const FUR = "#4a3424";
const FUR_LIGHT = "#8a6a4a";
const ROBE = "#2a4a7a";
const ROBE_SHADE = "#14264a";
const GOLD = "#d0a84a";

/** A round felt tent of the steppe: the wall, the low domed roof and the door. */
const tent = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size})"><path d="M-60,0V-40Q0,-58 60,-40V0Z" fill="#efe6d4"/><path d="M-64,-40Q0,-96 64,-40Q0,-56 -64,-40Z" fill="#e2d6be"/><rect x="-12" y="-30" width="24" height="30" fill="#a8442a"/><path d="M-60,-24H60" stroke="#8a6a4a" stroke-width="3"/></g>`;

const steppe = outOfFocus(`<path d="M0,520Q300,480 600,510T1060,490V770H0Z" fill="#8aa05a"/><path d="M0,560Q400,530 1060,560V770H0Z" fill="#6f8a44"/>
  ${tent(150, 560, 1.3)}${tent(300, 540, 0.9)}${tent(860, 555, 1.2)}${tent(980, 535, 0.8)}`);

/** The cap: a brim of thick fur round the head under a pointed red crown with gold seams and a knob. */
const furCap = `<path d="M-112,-120Q-104,-230 0,-292Q104,-230 112,-120Z" fill="#a8282a"/>
  <path d="M0,-292Q50,-230 112,-120H40Q30,-220 0,-292Z" fill="#6a1418" opacity="0.6"/>
  <path d="M0,-292V-130M-60,-250Q-80,-180 -84,-128M60,-250Q80,-180 84,-128" stroke="${GOLD}" stroke-width="6" fill="none"/>
  <circle cx="0" cy="-300" r="14" fill="${GOLD}"/>
  ${furTrim({ points: [[-128, -80], [-110, -122], [-60, -140], [0, -144], [60, -140], [110, -122], [128, -80]], color: FUR, light: FUR_LIGHT, thickness: 58, seed: 4 })}`;

/** A wisp of beard under the lower lip and a thin fringe along the chin. */
const chinBeard = `<path d="M-14,128Q0,124 14,128L10,200Q0,214 -10,200Z" fill="#2a2420"/><path d="M-4,140L-3,200M5,140L4,196" stroke="#5a524a" stroke-width="2" opacity="0.7"/>`;

/** The robe crossed right over left, edged in gold, with a fur collar round the neck. */
const robe = `<path d="M60,200L-170,560H-60L120,230Z" fill="${ROBE_SHADE}"/><path d="M60,200L-170,560" stroke="${GOLD}" stroke-width="12"/>
  ${[-1, 1].map((side) => `<path d="M${side * 210},300Q${side * 160},420 ${side * 180},560" stroke="${ROBE_SHADE}" stroke-width="6" fill="none"/>`).join("")}
  ${furTrim({ points: [[-150, 250], [-70, 210], [0, 226], [70, 210], [150, 250]], color: FUR, light: FUR_LIGHT, thickness: 54, seed: 9 })}`;

export function genghisKhan() {
  const skin = SKIN.tan;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#6f96b8", bottom: "#d9d0b0", glow: "#f6eccc" })}${steppe}`,
    placement: { x: 530, y: 350, scale: 0.9 },
    bustParts: [
      head({ skin, width: 1.1, jaw: 1.12, earSize: 1.05 }),
      torso({ fill: ROBE, shade: ROBE_SHADE, id: "robe", width: 1.12 }),
      robe,
      wrinkles({ skin, depth: 0.6, forehead: false }),
      eyes({ iris: "#1e140c", open: 0.45, spacing: 44 }),
      brows({ color: "#2a2420", thickness: 0.9, arch: 0.5, tilt: 0.6 }),
      nose({ skin, length: 0.95, width: 1.15 }),
      mouth({ skin, lips: "#8a4c3a", y: 104, width: 0.8, smile: -0.25 }),
      chinBeard,
      moustache({ color: "#2a2420", style: "droop", y: 86 }),
      furCap,
    ],
  });
}

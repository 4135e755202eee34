// The tall president in his stovepipe hat: the long, gaunt face with deep-set eyes and a mole by
// the mouth, the chin-curtain beard with a shaved upper lip, the large ears, the black frock
// coat, white collar and black bow tie.

import { beard, brows, eyes, head, mouth, nose, shortHair, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#241a14";
const COAT = "#1c1a1d";
const COAT_SHADE = "#070608";

/** The tall black silk hat with its band, seen from the front. */
const stovepipe = `<path d="M-96,-126L-104,-350Q0,-362 104,-350L96,-126Z" fill="#141215"/>
  <path d="M-60,-346L-62,-140" stroke="#ffffff" stroke-width="16" opacity="0.07"/><path d="M50,-350L52,-132L96,-126L104,-350Z" fill="#000000" opacity="0.35"/>
  <path d="M-96,-126L-98,-170Q0,-180 98,-170L96,-126Z" fill="#050406"/>
  <path d="M-150,-118Q0,-150 150,-118Q140,-104 0,-124Q-140,-104 -150,-118Z" fill="#0d0b0e"/>`;

/** Hollows under the cheekbones that give the face its gauntness, and the mole beside the mouth. */
const gauntness = (skin) => `<path d="M-86,20Q-70,70 -66,118Q-84,80 -94,36Z" fill="${skin.shade}" opacity="0.55"/><path d="M86,20Q70,70 66,118Q84,80 94,36Z" fill="${skin.shade}" opacity="0.7"/>
  <circle cx="-40" cy="112" r="6" fill="${skin.line}" opacity="0.8"/>`;

/** White shirt collar, black bow tie and the lapels of the frock coat over a dark waistcoat. */
const collarAndTie = `<path d="M-64,186Q0,214 64,186L70,236H-70Z" fill="#f4f1ea"/><path d="M-64,186L-40,244L0,214L40,244L64,186" fill="#f4f1ea" stroke="#c8c2b6" stroke-width="3"/>
  <path d="M-74,236L0,222L74,236L40,480H-40Z" fill="#2a2628"/>
  <path d="M0,226L-56,202L-60,250ZM0,226L56,202L60,250Z" fill="#0b0a0c"/><rect x="-12" y="214" width="24" height="24" rx="6" fill="#0b0a0c"/>
  <path d="M-74,236L-170,252L-80,480H-30ZM74,236L170,252L80,480H30Z" fill="${COAT}"/>
  <path d="M-74,236L-120,300L-62,330ZM74,236L120,300L62,330Z" fill="#2b282c"/>
  ${[300, 350, 400].map((y) => `<circle cx="0" cy="${y}" r="5" fill="#4a4448"/>`).join("")}`;

export function abrahamLincoln() {
  const skin = SKIN.light;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#3b4650", bottom: "#8d8574", glow: "#e6d6b8" })}${outOfFocus(`<rect x="110" y="150" width="70" height="620" fill="#c9c0ae" opacity="0.35"/><rect x="880" y="150" width="70" height="620" fill="#c9c0ae" opacity="0.35"/>`)}`,
    placement: { x: 530, y: 362, scale: 0.84 },
    bustParts: [
      head({ skin, width: 0.92, jaw: 0.96, chin: 1.1, earSize: 1.3, neckWidth: 0.9 }),
      gauntness(skin),
      wrinkles({ skin, depth: 0.7 }),
      eyes({ iris: "#5a5a4c", open: 0.75, bags: skin.shade }),
      brows({ color: HAIR, thickness: 1.3, arch: 0.6, tilt: 0.5 }),
      nose({ skin, length: 1.18, width: 1.05 }),
      mouth({ skin, lips: "#a86258", y: 106, smile: -0.1, width: 0.9, full: 0.8 }),
      beard({ color: HAIR, shade: "#0e0a08", length: 44, upperLip: false, cheeks: false, width: 0.96 }),
      shortHair({ color: HAIR, hairline: -96, sideburns: 40, volume: 22 }),
      torso({ fill: COAT, shade: COAT_SHADE, id: "coat", width: 1.05 }),
      collarAndTie,
      stovepipe,
    ],
  });
}

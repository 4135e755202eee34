// The emperor as the painters showed him: the black bicorne worn crosswise with its cockade, the
// dark forelock, the blue coat with red collar and gold epaulettes over a white waistcoat, and
// the right hand tucked into the waistcoat; behind him, gun smoke over a field at dusk.

import { brows, eyes, head, mouth, nose, shortHair, SKIN, torso } from "../../people.mjs";
import { smoothPath } from "../../nature.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#3b2a1e";
const COAT = "#1f2d55";
const COAT_SHADE = "#0e1630";
const RED = "#a8242a";
const GOLD = "#d6b25a";

const battlefield = outOfFocus(`<path d="M0,560Q260,520 530,548T1060,530V770H0Z" fill="#4d4a3a"/>
  <ellipse cx="180" cy="530" rx="220" ry="70" fill="#d9cdb8" opacity="0.55"/><ellipse cx="880" cy="520" rx="260" ry="80" fill="#d9cdb8" opacity="0.5"/>
  <ellipse cx="640" cy="500" rx="200" ry="50" fill="#e8dcc6" opacity="0.4"/>`);

/** The bicorne seen from the front, worn side to side, with its gold edge, the cockade and its loop. */
const bicorne = `<path d="M-252,-96Q-210,-112 -160,-156Q-84,-262 0,-266Q84,-262 160,-156Q210,-112 252,-96Q124,-124 0,-118Q-124,-124 -252,-96Z" fill="#15131a"/>
  <path d="M-246,-98Q-206,-114 -158,-156Q-84,-258 0,-262Q84,-258 158,-156Q206,-114 246,-98" fill="none" stroke="#3a3640" stroke-width="5"/>
  <path d="M-120,-196Q-60,-246 0,-248Q40,-246 70,-232" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.1"/>
  <circle cx="-128" cy="-150" r="27" fill="${RED}"/><circle cx="-128" cy="-150" r="18" fill="#f2f0ea"/><circle cx="-128" cy="-150" r="9" fill="#24408e"/>
  <path d="M-134,-182Q-128,-150 -122,-120" stroke="#0c0b0e" stroke-width="9" stroke-linecap="round"/>`;

/** The forelock that falls onto the forehead below the hat. */
const forelock = `<path d="M-40,-118C-30,-86 -8,-70 10,-78C-4,-86 -10,-100 -6,-116Z" fill="${HAIR}"/><path d="M6,-116C14,-92 28,-84 40,-90C30,-98 28,-108 30,-118Z" fill="${HAIR}"/>`;

const coat = torso({ fill: COAT, shade: COAT_SHADE, id: "coat", width: 1.12 });

/** White waistcoat in the opening of the coat, buttoned, and the shirt's stock at the throat. */
const waistcoat = `<path d="M-70,200L-88,480H88L70,200Z" fill="#eeeae0"/><path d="M20,200L70,200L88,480H30Z" fill="#c9c3b6" opacity="0.6"/>
  ${[270, 320, 370, 420].map((y) => `<circle cx="0" cy="${y}" r="6" fill="${GOLD}"/>`).join("")}
  <path d="M-54,168Q0,190 54,168L60,220Q0,236 -60,220Z" fill="#f6f3ec"/><path d="M-54,176Q0,196 54,176" stroke="#1a1a1a" stroke-width="10" fill="none"/>`;

/** The coat's lapels, its high red collar edged in gold, and the epaulettes with their fringes. */
const collarAndShoulders = `<path d="M-70,200L-150,240L-96,480H-84L-70,260Z" fill="${COAT}"/><path d="M70,200L150,240L96,480H84L70,260Z" fill="${COAT_SHADE}"/>
  <path d="M-66,150Q-90,190 -74,226L-40,214Q-54,186 -50,160ZM66,150Q90,190 74,226L40,214Q54,186 50,160Z" fill="${RED}"/>
  <path d="M-66,150Q-90,190 -74,226M66,150Q90,190 74,226" fill="none" stroke="${GOLD}" stroke-width="6"/>
  ${[-1, 1]
    .map((side) => {
      const x = side * 262;
      const fringe = Array.from({ length: 9 }, (_, i) => `<rect x="${x - 64 + i * 15}" y="${286 + Math.abs(i - 4) * side * (i > 4 ? 3 : -3)}" width="9" height="${40 + (i % 2) * 6}" rx="4" fill="${GOLD}"/>`).join("");
      return `${fringe}<ellipse cx="${x}" cy="278" rx="80" ry="26" fill="${GOLD}" transform="rotate(${side * 16} ${x} 278)"/><ellipse cx="${x - side * 6}" cy="272" rx="56" ry="13" fill="#f0d98a" opacity="0.6" transform="rotate(${side * 16} ${x} 272)"/>`;
    })
    .join("")}
  <circle cx="150" cy="360" r="20" fill="#f2f0ea"/><path d="M150,334l6,18 18,0 -14,11 5,18 -15,-10 -15,10 5,-18 -14,-11 18,0Z" fill="#e8e4da" stroke="${GOLD}" stroke-width="2"/><rect x="140" y="300" width="20" height="34" fill="${RED}"/>`;

/** The right arm crossing the chest, the hand slipped into the waistcoat between two buttons. */
const handInWaistcoat = `<path d="${smoothPath([
  [-330, 480],
  [-250, 410],
  [-150, 372],
  [-60, 360],
  [-54, 420],
  [-150, 444],
  [-250, 480],
])}" fill="#26366a" stroke="${COAT_SHADE}" stroke-width="5"/>
  <path d="M-250,440Q-170,420 -90,412" fill="none" stroke="${COAT_SHADE}" stroke-width="5" opacity="0.7"/>
  <path d="M-84,350L-54,352L-50,436L-80,440Z" fill="${RED}"/>
  <path d="M-54,356Q-20,348 4,360L6,424Q-20,436 -52,430Z" fill="${SKIN.fair.base}"/><path d="M-40,360Q-14,354 4,362L6,384Q-12,380 -40,378Z" fill="${SKIN.fair.shade}" opacity="0.5"/>
  <path d="M-44,396Q-24,392 -6,398M-46,412Q-26,408 -6,414" stroke="${SKIN.fair.line}" stroke-width="3" fill="none" opacity="0.5"/>
  <path d="M2,350L6,440" stroke="#eeeae0" stroke-width="10"/>`;

export function napoleonBonaparte() {
  const skin = SKIN.fair;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#5f6b7a", bottom: "#b7a78c", glow: "#f1e0bf" })}${battlefield}`,
    bustParts: [
      head({ skin, width: 1.02, jaw: 1.04 }),
      eyes({ iris: "#5d6c7c" }),
      brows({ color: HAIR, thickness: 0.8, tilt: 0.4 }),
      nose({ skin, length: 1.05 }),
      mouth({ skin, lips: "#b86a60", smile: -0.1, width: 0.85, full: 0.8 }),
      shortHair({ color: HAIR, hairline: -104, sideburns: 30, volume: 6 }),
      forelock,
      coat,
      waistcoat,
      collarAndShoulders,
      handInWaistcoat,
      bicorne,
    ],
  });
}

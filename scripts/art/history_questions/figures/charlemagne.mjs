// The emperor of the Franks as the old masters painted him: the jewelled crown of plates with its
// arch and front cross, long white hair and a flowing white beard, a red mantle with a gold
// border, the upright sword in one hand and the orb with its cross in the other.

import { beard, brows, eyes, hairBehind, head, moustache, mouth, nose, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, portrait } from "../parts/portrait.mjs";

const WHITE = "#f1eee8";
const WHITE_SHADE = "#c7c1b6";
const GOLD = "#d8ae48";
const GOLD_SHADE = "#9a7424";
const MANTLE = "#9a1e24";
const MANTLE_SHADE = "#520c10";

/** Gems for the crown's plates: a ring of pearls round coloured stones. */
const gem = (x, y, r, color) => `<circle cx="${x}" cy="${y}" r="${r + 5}" fill="#f4efe2"/><circle cx="${x}" cy="${y}" r="${r}" fill="${color}"/><circle cx="${x - r * 0.35}" cy="${y - r * 0.35}" r="${r * 0.3}" fill="#ffffff" opacity="0.6"/>`;

/** The crown from the front: three rounded plates of gold set with stones, the arch over the top and the cross. */
const crown = `<path d="M-10,-250Q0,-330 10,-250" stroke="${GOLD}" stroke-width="18" fill="none"/>
  <path d="M-130,-90V-210Q-100,-240 -64,-214V-96ZM130,-90V-210Q100,-240 64,-214V-96Z" fill="${GOLD_SHADE}"/>
  <path d="M-70,-92V-240Q0,-286 70,-240V-92Z" fill="${GOLD}"/>
  <path d="M-130,-90V-210Q-100,-240 -64,-214V-96Z" fill="${GOLD}" opacity="0.75"/><path d="M130,-90V-210Q100,-240 64,-214V-96Z" fill="${GOLD}" opacity="0.55"/>
  <path d="M-8,-330H8V-300H28V-286H8V-240H-8V-286H-28V-300H-8Z" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/>
  ${gem(0, -196, 16, "#2f6a3a")}${gem(-36, -142, 12, "#3a4a9a")}${gem(36, -142, 12, "#3a4a9a")}${gem(0, -122, 11, "#a8242a")}
  ${gem(-98, -170, 12, "#a8242a")}${gem(98, -170, 12, "#a8242a")}${gem(-98, -120, 9, "#2f6a3a")}${gem(98, -120, 9, "#2f6a3a")}
  <path d="M-132,-92H132" stroke="${GOLD_SHADE}" stroke-width="8"/>`;

/** The sword held upright on the left of the picture: the blade rising past the shoulder, the cross guard and grip in the fist. */
const sword = `<path d="M-250,-340L-236,-370L-222,-340V250H-250Z" fill="#d8dde2"/><path d="M-236,-360V250" stroke="#9aa2aa" stroke-width="4"/>
  <rect x="-300" y="250" width="128" height="20" rx="8" fill="${GOLD}"/><rect x="-248" y="270" width="24" height="80" fill="#4a2e1c"/>
  <path d="M-272,290Q-236,276 -200,290L-200,340Q-236,356 -272,340Z" fill="${SKIN.fair.base}"/><path d="M-272,306H-202M-272,322H-202" stroke="${SKIN.fair.line}" stroke-width="3" opacity="0.5"/>`;

/** The orb: a gold globe banded with jewels and crowned with a cross, resting on the other hand. */
const orb = `<circle cx="230" cy="350" r="74" fill="${GOLD}"/><path d="M156,350H304M230,276V424" stroke="${GOLD_SHADE}" stroke-width="10"/>
  <circle cx="204" cy="322" r="22" fill="#ffffff" opacity="0.3"/>
  <path d="M222,276V226H238V276ZM206,240H254V254H206Z" fill="${GOLD}" stroke="${GOLD_SHADE}" stroke-width="3"/>
  <path d="M160,420Q230,452 300,420L300,470Q230,500 160,470Z" fill="${SKIN.fair.base}"/>`;

/** The mantle's gold border round the neck and down the front. */
const mantleBorder = `<path d="M-80,196Q0,240 80,196" stroke="${GOLD}" stroke-width="30" fill="none"/>
  <path d="M-40,230L-90,560M40,230L90,560" stroke="${GOLD}" stroke-width="26"/>
  ${[260, 330, 400, 470].map((y, i) => gem(-46 - i * 10, y, 7, "#2f4a8a") + gem(46 + i * 10, y, 7, "#2f4a8a")).join("")}`;

export function charlemagne() {
  const skin = SKIN.fair;
  return portrait({
    backdrop: glowBackdrop({ top: "#1f2a44", bottom: "#3a2a3a", glow: "#c9a86a" }),
    placement: { x: 530, y: 370, scale: 0.86 },
    bustParts: [
      hairBehind({ color: WHITE_SHADE, bottom: 230, width: 1.1 }),
      head({ skin, width: 0.98, jaw: 1, earSize: 1 }),
      torso({ fill: MANTLE, shade: MANTLE_SHADE, id: "mantle", width: 1.1 }),
      mantleBorder,
      `<path d="M-104,-80C-140,20 -150,140 -130,230L-96,200C-104,120 -100,20 -86,-60ZM104,-80C140,20 150,140 130,230L96,200C104,120 100,20 86,-60Z" fill="${WHITE}"/>`,
      wrinkles({ skin, depth: 0.8 }),
      eyes({ iris: "#4a5a6a", open: 0.75, bags: skin.shade }),
      brows({ color: WHITE_SHADE, thickness: 1.3, arch: 0.6, tilt: 0.6 }),
      nose({ skin, length: 1.1, width: 1.05 }),
      mouth({ skin, lips: "#b06a60", y: 104, width: 0.8, smile: -0.2 }),
      beard({ color: WHITE, shade: WHITE_SHADE, length: 150, strands: true, seed: 3, width: 1.04 }),
      moustache({ color: WHITE, shade: WHITE_SHADE, style: "walrus", y: 84 }),
      `<path d="M-100,-90Q-60,-110 0,-104Q60,-110 100,-90L104,-70Q60,-86 0,-82Q-60,-86 -104,-70Z" fill="${WHITE}"/>`,
      sword,
      orb,
      crown,
    ],
  });
}

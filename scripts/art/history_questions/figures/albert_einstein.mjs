// The physicist in his later years: the shock of untamed white hair, the bushy grey moustache,
// the dark eyes with heavy bags, a grey cardigan over an open shirt; behind him a blackboard of
// chalk orbits and a curved grid, drawn without a single letter or number.

import { brows, eyes, head, moustache, mouth, nose, SKIN, torso, wildHair, wrinkles } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const CHALK = "#e8ecef";

/** The blackboard: slate with a wooden frame, chalk ellipses of orbits and a grid bent round a mass. */
const blackboard = `<rect x="20" y="60" width="1020" height="560" fill="#2d3a34"/><rect x="20" y="60" width="1020" height="560" fill="none" stroke="#6b4a2c" stroke-width="26"/>
  <g fill="none" stroke="${CHALK}" stroke-width="5" opacity="0.75">
    <ellipse cx="180" cy="230" rx="110" ry="46" transform="rotate(-18 180 230)"/><ellipse cx="180" cy="230" rx="64" ry="26" transform="rotate(30 180 230)"/><circle cx="180" cy="230" r="12" fill="${CHALK}"/>
    ${Array.from({ length: 6 }, (_, i) => `<path d="M${730 + i * 50},140Q${745 + i * 50},${300 + Math.abs(i - 2.5) * -30} ${730 + i * 50},460"/>`).join("")}
    ${Array.from({ length: 5 }, (_, i) => `<path d="M720,${160 + i * 70}Q860,${210 + i * 70 - Math.abs(i - 2) * 30} 1000,${160 + i * 70}"/>`).join("")}
    <path d="M90,470Q200,380 320,470T560,470" /><path d="M100,520H330M260,500l30,20 -30,20"/>
  </g>`;

/** The cardigan buttoned low over a white shirt with an open collar. */
const clothes = `<path d="M-60,196L0,300L60,196L80,560H-80Z" fill="#efece4"/><path d="M-60,196L-20,250L0,300L-40,290ZM60,196L20,250L0,300L40,290Z" fill="#ffffff"/>
  <path d="M-64,200L-30,330L-10,560H-150L-200,250ZM64,200L30,330L10,560H150L200,250Z" fill="#7b7a78"/>
  ${[400, 460, 520].map((y) => `<circle cx="-16" cy="${y}" r="7" fill="#4a4846"/>`).join("")}`;

export function albertEinstein() {
  const skin = SKIN.fair;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#3e4a46", bottom: "#2a2e2c", glow: "#b9c6bf" })}${outOfFocus(blackboard, "soft", 4)}`,
    placement: { x: 530, y: 350, scale: 0.88 },
    bustParts: [
      wildHair({ color: "#f4f2ee", shade: "#c9c6c0", seed: 17, spread: 1.3 }),
      head({ skin, width: 1, jaw: 1.02, earSize: 1.15 }),
      torso({ fill: "#8c8b88", shade: "#55544f", id: "cardigan", width: 1.02 }),
      clothes,
      wrinkles({ skin, depth: 0.9 }),
      eyes({ iris: "#3b2a1e", open: 0.8, look: 0.1, bags: skin.line }),
      brows({ color: "#d8d4cc", thickness: 1.4, arch: 1.4, tilt: -0.3 }),
      nose({ skin, length: 1.05, width: 1.25 }),
      mouth({ skin, lips: "#b07068", y: 112, smile: 0.1, width: 0.95 }),
      `<g transform="translate(0 88) scale(1.3) translate(0 -88)">${moustache({ color: "#e4e0d8", shade: "#a8a49c", style: "walrus", y: 84 })}</g>`,
      `<path d="M-70,-120Q-40,-150 -10,-120Q20,-150 60,-124Q40,-108 0,-112Q-40,-106 -70,-120Z" fill="#f4f2ee"/>`,
    ],
  });
}

// The sultan who took Jerusalem back from the crusaders: a great white turban wound round a
// pointed red cap, a full dark beard, a green robe edged in gold over mail; behind him the walls
// and domes of a desert city at dusk.

import { beard, brows, eyes, head, moustache, mouth, nose, SKIN, torso } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const CLOTH = "#f1ebdc";
const CLOTH_SHADE = "#c9bea6";
const ROBE = "#2e5a3a";
const ROBE_SHADE = "#16301e";
const GOLD = "#d4a94a";
const BEARD = "#24180f";

/** City walls with towers and two domes, dark against the evening sky. */
const city = `<g fill="#8a6a5a" opacity="0.8"><path d="M0,560V470H60V440H110V470H300V450H350V480H560V560Z"/><path d="M620,560V480H700V440H760V480H1060V560Z"/>
  <path d="M150,470A70,70 0 0 1 290,470Z"/><rect x="200" y="380" width="40" height="22"/><path d="M800,480A90,90 0 0 1 980,480Z" fill="#b88a4a"/><path d="M886,390h8v-30h-8Z"/></g>
  <rect y="560" width="1060" height="210" fill="#7a5a44" opacity="0.6"/>`;

/** The turban: wound cloth rising in a dome over the brow, folds crossing it, the red cap showing on top. */
const turban = `<path d="M-60,-236Q0,-300 60,-236L40,-200H-40Z" fill="#a8282a"/>
  <path d="M-130,-70C-160,-150 -120,-240 0,-250C120,-240 160,-150 130,-70Q0,-100 -130,-70Z" fill="${CLOTH}"/>
  ${[0, 1, 2, 3, 4]
    .map((i) => `<path d="M${-140 + i * 20},${-80 - i * 30}Q${-20 + i * 30},${-150 - i * 22} ${130 - i * 6},${-90 - i * 36}" fill="none" stroke="${CLOTH_SHADE}" stroke-width="9" stroke-linecap="round"/>`)
    .join("")}
  <path d="M60,-244C140,-220 160,-140 130,-70Q100,-82 80,-86C110,-140 100,-200 60,-244Z" fill="${CLOTH_SHADE}" opacity="0.6"/>
  <path d="M-130,-70Q0,-104 130,-70" fill="none" stroke="${CLOTH_SHADE}" stroke-width="6"/>`;

/** The robe opening on mail at the throat, with a gold border down each edge. */
const robe = `<path d="M-60,196L0,320L60,196L40,560H-40Z" fill="#6a6e74"/>
  <path d="M-40,230H40M-34,260H34M-28,290H28M-20,320H20" stroke="#44484e" stroke-width="6" stroke-dasharray="8 6"/>
  <path d="M-66,196L-10,560M66,196L10,560" stroke="${GOLD}" stroke-width="18"/>`;

export function saladin() {
  const skin = SKIN.olive;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#4a3a5a", bottom: "#d8925a", glow: "#ffd09a" })}${outOfFocus(city, "soft", 4)}`,
    placement: { x: 530, y: 360, scale: 0.9 },
    bustParts: [
      head({ skin, width: 0.98, jaw: 1, earSize: 1 }),
      torso({ fill: ROBE, shade: ROBE_SHADE, id: "robe", width: 1.1 }),
      robe,
      eyes({ iris: "#24160c", open: 0.8 }),
      brows({ color: BEARD, thickness: 1.3, arch: 0.7, tilt: 0.4 }),
      nose({ skin, length: 1.05, width: 1.05, hook: 0.6 }),
      mouth({ skin, lips: "#9a5a4a", y: 102, width: 0.85, smile: 0 }),
      beard({ color: BEARD, shade: "#0e0906", length: 52, strands: true, seed: 8 }),
      moustache({ color: BEARD, style: "trim", y: 86 }),
      turban,
    ],
  });
}

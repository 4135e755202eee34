// The leader of the Salt March in old age: the bald head and large ears, the round wire
// spectacles, the small white moustache and gentle smile, the white hand-spun shawl over bare
// shoulders; behind him, out of focus, a spinning wheel in warm light.

import { brows, crownShine, eyes, head, mouth, moustache, nose, roundGlasses, sideHair, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const KHADI = "#f1ece0";
const KHADI_SHADE = "#cfc6b2";

/** A spinning wheel: the spoked wheel on its frame, with the spindle to one side. */
const spinningWheel = `<g fill="none" stroke="#6b4a2c" stroke-width="10">
  <circle cx="860" cy="440" r="150"/><circle cx="860" cy="440" r="18" fill="#6b4a2c"/>
  ${Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<path d="M${860 + Math.cos(a) * 18},${440 + Math.sin(a) * 18}L${860 + Math.cos(a) * 150},${440 + Math.sin(a) * 150}"/>`;
  }).join("")}
  <path d="M760,640L860,440L960,640M700,640H1020"/></g>`;

/** The shawl wrapped over both shoulders, its edge falling across the chest, leaving the throat bare. */
const shawl = `<path d="M-80,212C-160,220 -300,250 -340,320L-400,560H-60C-40,460 -10,360 30,300C10,270 -40,240 -80,212Z" fill="${KHADI}"/>
  <path d="M80,212C160,220 300,250 340,320L400,560H120C110,460 90,380 60,330C60,280 70,240 80,212Z" fill="${KHADI}"/>
  <path d="M80,212C160,220 300,250 340,320L400,560H260C250,420 200,300 80,212Z" fill="${KHADI_SHADE}" opacity="0.6"/>
  <path d="M-60,560C-40,460 -10,360 30,300M120,560C110,460 90,380 60,330" fill="none" stroke="${KHADI_SHADE}" stroke-width="6"/>
  <path d="M-260,330Q-200,380 -160,470M-200,290Q-140,330 -100,420M240,320Q200,380 190,470" fill="none" stroke="${KHADI_SHADE}" stroke-width="5" opacity="0.8"/>`;

export function mahatmaGandhi() {
  const skin = SKIN.tan;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#c98d4a", bottom: "#7a4a26", glow: "#ffe0a0" })}${outOfFocus(spinningWheel, "soft", 6)}`,
    placement: { x: 530, y: 320, scale: 0.98 },
    bustParts: [
      head({ skin, width: 0.9, jaw: 0.9, chin: 1.02, earSize: 1.45, neckWidth: 0.85 }),
      torso({ fill: skin.base, shade: skin.shade, id: "chest", width: 0.92, neck: 48 }),
      `<path d="M-30,300Q0,320 30,300" stroke="${skin.shade}" stroke-width="5" fill="none"/>`,
      crownShine(0.3),
      sideHair({ color: "#d9d4cc", top: -40, bottom: 20, thickness: 6 }),
      wrinkles({ skin, depth: 0.8 }),
      eyes({ iris: "#3a2616", open: 0.62, bags: skin.shade }),
      brows({ color: "#bdb6aa", thickness: 0.7, arch: 1.3 }),
      nose({ skin, length: 1.15, width: 1.15, hook: 0.4 }),
      mouth({ skin, lips: "#8a4a3a", y: 108, smile: 0.9, width: 0.9, full: 0.7 }),
      moustache({ color: "#e8e4dc", style: "trim", y: 92 }),
      roundGlasses({ color: "#5a4630", radius: 29 }),
      shawl,
    ],
  });
}

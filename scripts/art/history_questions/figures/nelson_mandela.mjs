// The freed leader in his later years: close-cropped grey hair with its high hairline and side
// parting, the broad smile, the lined face, and one of the loose, boldly patterned silk shirts he
// made his own.

import { brows, eyes, head, mouth, nose, shortHair, SKIN, torso, wrinkles } from "../../people.mjs";
import { glowBackdrop, portrait } from "../parts/portrait.mjs";

/** A tile of the shirt's print: gold leaves and rings on rust brown, with dark outlines. */
const shirtPattern = `<defs><pattern id="print" width="90" height="90" patternUnits="userSpaceOnUse" patternTransform="rotate(12)">
  <rect width="90" height="90" fill="#8a3b1c"/>
  <path d="M10,45C20,20 40,14 45,10C44,30 30,44 10,45Z" fill="#e0a83a" stroke="#2a140a" stroke-width="3"/>
  <path d="M55,80C60,62 74,54 86,52C84,68 72,78 55,80Z" fill="#e0a83a" stroke="#2a140a" stroke-width="3"/>
  <circle cx="66" cy="24" r="13" fill="none" stroke="#f0d27a" stroke-width="5"/><circle cx="66" cy="24" r="4" fill="#2a140a"/>
  <circle cx="24" cy="74" r="7" fill="#3b6a8a" stroke="#2a140a" stroke-width="2.5"/>
</pattern></defs>`;

/** The open collar of the shirt and the shadow of its front placket. */
const collar = `<path d="M-60,190L-120,228L-76,290L-10,236ZM60,190L120,228L76,290L10,236Z" fill="url(#print)" stroke="#2a140a" stroke-width="4"/>
  <path d="M-60,190Q0,250 60,190L10,236L0,250L-10,236Z" fill="${SKIN.dark.shade}"/>
  <path d="M0,250V560" stroke="#2a140a" stroke-width="5" opacity="0.6"/>`;

export function nelsonMandela() {
  const skin = SKIN.dark;
  return portrait({
    backdrop: `${shirtPattern}${glowBackdrop({ top: "#d79a52", bottom: "#6a3d24", glow: "#ffe2a8" })}`,
    placement: { x: 530, y: 320, scale: 0.98 },
    bustParts: [
      head({ skin, width: 1.02, jaw: 1.04, earSize: 1.25 }),
      torso({ fill: "url(#print)", shade: "#2a140a", id: "shirt", width: 1.05 }),
      collar,
      wrinkles({ skin: { ...skin, line: "#24140a" }, depth: 1 }),
      eyes({ iris: "#2a1a10", open: 0.68, bags: "#3a2214" }),
      brows({ color: "#bdb7ad", thickness: 0.8, arch: 1.2 }),
      nose({ skin: { ...skin, line: "#24140a" }, length: 1.05, width: 1.5 }),
      mouth({ skin: { ...skin, shade: "#3a2214" }, lips: "#5a2e22", y: 104, width: 1.3, smile: 0.8, teeth: true }),
      shortHair({ color: "#c9c4bb", shine: "#ffffff", hairline: -122, volume: 0, sideburns: -30, part: 0.8 }),
      `<path d="M40,-150Q44,-134 52,-124" stroke="#8d877e" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ],
  });
}

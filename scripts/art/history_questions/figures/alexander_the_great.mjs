// The young Macedonian king as the ancient mosaics and busts show him: a beardless face under a
// tousled mane of curls, a bronze cuirass with the sixteen-rayed star of Macedon on the chest,
// a red cloak pinned at the shoulder; behind him, out of focus, his black war horse.

import { brows, curls, eyes, figure, head, mouth, nose, SKIN, torso } from "../../people.mjs";
import { horse } from "../parts/animals.mjs";
import { glowBackdrop, outOfFocus, portrait } from "../parts/portrait.mjs";

const HAIR = "#8a5a2a";
const HAIR_LIGHT = "#c8924a";
const BRONZE = "#c08a3a";
const BRONZE_LIGHT = "#f0c878";
const BRONZE_SHADE = "#6a4418";
const CLOAK = "#a8242a";

/** The royal star of Macedon on the breastplate: sixteen rays round a boss. */
const star = `<g transform="translate(0 380)"><circle r="58" fill="${BRONZE_SHADE}"/>
  ${Array.from({ length: 16 }, (_, i) => `<path d="M-7,0L0,-52L7,0Z" fill="${BRONZE_LIGHT}" transform="rotate(${i * 22.5})"/>`).join("")}
  <circle r="14" fill="${BRONZE_LIGHT}"/></g>`;

/** The bronze cuirass modelled on the chest, its shoulder guards, and the cloak over the left shoulder with its brooch. */
const armour = `<path d="M-180,300Q-170,230 -70,214Q0,240 70,214Q170,230 180,300L170,560H-170Z" fill="${BRONZE}"/>
  <path d="M-150,300Q-90,270 -10,300Q-20,350 -90,360Q-150,350 -150,300ZM150,300Q90,270 10,300Q20,350 90,360Q150,350 150,300Z" fill="${BRONZE_LIGHT}" opacity="0.35"/>
  <path d="M0,300V560" stroke="${BRONZE_SHADE}" stroke-width="4" opacity="0.6"/>
  <path d="M-70,214L-180,250L-200,330L-110,300ZM70,214L180,250L200,330L110,300Z" fill="${BRONZE_SHADE}"/>
  ${star}
  <path d="M60,210Q200,210 300,280L390,560H200Q200,400 90,300Z" fill="${CLOAK}"/><path d="M300,280L390,560H300Q300,420 250,320Z" fill="#5a0e12" opacity="0.6"/>
  <circle cx="110" cy="240" r="26" fill="${BRONZE_LIGHT}" stroke="${BRONZE_SHADE}" stroke-width="5"/>`;

export function alexanderTheGreat() {
  const skin = SKIN.light;
  return portrait({
    backdrop: `${glowBackdrop({ top: "#5a86b0", bottom: "#e0cfa8", glow: "#fff4d8" })}${outOfFocus(figure(horse({ coat: "#1e1a1c", shade: "#0a0809", mane: "#0a0809" }), { x: 1358, bottom: 848, height: 520, flip: true }), "soft", 3)}`,
    placement: { x: 500, y: 350, scale: 0.92 },
    bustParts: [
      curls({ color: HAIR, light: HAIR_LIGHT, seed: 6, hairline: -100, reach: 50 }),
      head({ skin, width: 0.98, jaw: 1.06, chin: 1.02, earSize: 0.95 }),
      torso({ fill: BRONZE_SHADE, shade: "#3a2408", id: "arms", width: 1.05 }),
      armour,
      eyes({ iris: "#5a4a2a", open: 0.95, look: -0.3 }),
      brows({ color: "#5a3a1a", thickness: 1.2, arch: 0.8, tilt: 0.5 }),
      nose({ skin, length: 1.05, width: 0.95 }),
      mouth({ skin, lips: "#b8665a", y: 100, width: 0.85, smile: 0, full: 1.1 }),
      curls({ color: HAIR, light: HAIR_LIGHT, seed: 12, hairline: -112, reach: -60 }),
    ],
  });
}

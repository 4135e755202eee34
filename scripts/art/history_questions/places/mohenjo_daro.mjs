// The excavated brick city of the river plain: the great bath, a sunken pool of fired brick with
// steps down at each end, walls of rooms and straight streets laid out around it, a brick well,
// and the round mound of the later stupa rising over the citadel under a pale, hot sky.

import { seededRandom } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { n, picture } from "../parts/canvas.mjs";
import { rollingLand } from "../parts/scene.mjs";

const BRICK = "#b8744a";
const BRICK_LIGHT = "#d08e60";
const BRICK_SHADE = "#8a5232";

/** A ruined wall of brick in perspective: its top worn down unevenly in steps, its front face coursed, its end in shade. */
function brickWall(x, y, width, height, depth = 10) {
  const random = seededRandom(x * 7 + y);
  const steps = Math.max(2, Math.round(width / 40));
  const drops = Array.from({ length: steps }, () => (random() < 0.4 ? random() * height * 0.5 : 0));
  const segment = width / steps;
  const front = drops.map((drop, i) => `<rect x="${n(x + i * segment)}" y="${n(y + depth + drop)}" width="${n(segment + 0.5)}" height="${n(height - drop)}" fill="${BRICK}"/><path d="M${n(x + i * segment)},${n(y + depth + drop)}l${depth},${-depth}h${n(segment)}l${-depth},${depth}Z" fill="${BRICK_LIGHT}"/>`).join("");
  const courses = drops
    .map((drop, i) =>
      Array.from({ length: Math.floor((height - drop) / 8) }, (_, k) => `M${n(x + i * segment)},${n(y + depth + height - 8 * (k + 1))}h${n(segment)}`).join(""),
    )
    .join("");
  const end = `<path d="M${x + width},${n(y + depth + drops.at(-1))}l${depth},${-depth}V${n(y + height)}l${-depth},${depth}Z" fill="${BRICK_SHADE}"/>`;
  return `${front}${end}<path d="${courses}" stroke="${BRICK_SHADE}" stroke-width="1.5" opacity="0.6"/>`;
}

/** The great bath: a rectangular sunken pool with brick floor and a flight of steps at each end. */
const greatBath = `<path d="M300,520L360,470H720L700,520Z" fill="${BRICK_SHADE}"/><path d="M330,516L376,478H700L684,516Z" fill="#7a4a2c"/>
  ${Array.from({ length: 5 }, (_, i) => `<path d="M${386 + i * 8},${478 + i * 7.6}h${40 - i * 4}" stroke="${BRICK_LIGHT}" stroke-width="5"/><path d="M${640 - i * 8},${478 + i * 7.6}h${40 - i * 4}" stroke="${BRICK_LIGHT}" stroke-width="5"/>`).join("")}
  <path d="M300,520L360,470H720L700,520Z" fill="none" stroke="${BRICK_LIGHT}" stroke-width="8"/>`;

export function mohenjoDaro() {
  return picture(
    sky(1060, 770, { top: "#8ab4d8", horizon: "#f4e8d0", id: "sky" }),
    `<path d="M-20,380Q500,360 1080,380V400H-20Z" fill="#c9b088"/>`,
    `<clipPath id="stupa"><path d="M580,380Q600,240 700,232Q800,240 820,380Z"/></clipPath><path d="M580,380Q600,240 700,232Q800,240 820,380Z" fill="#b07a50"/><path d="M700,232Q800,240 820,380H720Q740,300 700,232Z" fill="${BRICK_SHADE}" opacity="0.6"/>
    <g clip-path="url(#stupa)">${Array.from({ length: 8 }, (_, i) => `<path d="M560,${364 - i * 16}Q700,${352 - i * 18} 840,${364 - i * 16}" stroke="${BRICK_SHADE}" stroke-width="2" fill="none" opacity="0.5"/>`).join("")}</g>
    <rect x="560" y="360" width="280" height="30" fill="${BRICK}"/>`,
    rollingLand({ id: "ground", y: 400, far: "#d4b88c", near: "#b8966a", amplitude: 4, seed: 2 }),
    brickWall(60, 420, 200, 40),
    brickWall(80, 470, 120, 30),
    brickWall(780, 420, 240, 44),
    brickWall(860, 480, 160, 36),
    brickWall(260, 430, 500, 24),
    greatBath,
    brickWall(240, 540, 600, 30),
    brickWall(40, 600, 260, 50),
    brickWall(640, 620, 380, 56),
    `<ellipse cx="460" cy="690" rx="70" ry="26" fill="${BRICK_LIGHT}"/><ellipse cx="460" cy="690" rx="48" ry="16" fill="#3a2416"/>`,
    `<path d="M-20,700Q300,680 600,720T1080,700V790H-20Z" fill="#a8875a"/>`,
  );
}

// The theme park's fairy-tale castle on a summer night: pale pink towers crowded together under
// steep blue spires tipped with gold, a gatehouse and drawbridge over the moat, and fireworks
// bursting in the dark sky above.

import { svgDocument } from "../scenery.mjs";
import { archPath, battlements } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, mirroredWater, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

/**
 * The sky, the bank's lower edge and the water all meet at this line. The castle's own heights are
 * fixed pixels and do not follow it.
 */
const MOAT = 640;

/** A round tower: a pink drum with a slit window, a gold band and a flared blue spire with a gold tip. */
function turret(cx, bottom, width, height, spire) {
  // Heights are taken upward from the foot: the central tower, with bottom 470, height 180 and
  // spire 170, has its drum top at 290 and its spire tip at 120.
  const top = bottom - height;
  const eave = width * 0.18;
  // The control points lie nearer the axis than a straight slope would, which makes the sides
  // curve inward and flare at the eaves. On the 70 px tower the eaves reach 12.6 px past each
  // wall.
  const roof = `M${n(cx - width / 2 - eave)},${n(top + 4)}Q${n(cx - width * 0.28)},${n(top - spire * 0.2)} ${n(cx)},${n(top - spire)}Q${n(cx + width * 0.28)},${n(top - spire * 0.2)} ${n(cx + width / 2 + eave)},${n(top + 4)}Z`;
  // The roof comes after the gold band and ends at top + 4, so only the band's lower 3 px show.
  // The pole runs 2 px below the spire's tip, leaving no gap.
  return `${rect(cx - width / 2, top, width, height, "url(#castlePink)")}
    <path d="${archPath(cx - width * 0.1, top + height * 0.45, width * 0.2, height * 0.22)}" fill="#5b3d6e"/>
    ${rect(cx - width / 2, top + 2, width, 5, "#e6b94f")}
    <path d="${roof}" fill="url(#castleSpire)"/>
    ${rect(cx - 1.5, top - spire - 16, 3, 18, "#f0c75e")}<circle cx="${n(cx)}" cy="${n(top - spire - 16)}" r="3.5" fill="#f0c75e"/>`;
}

function castle() {
  // Each row holds centre, bottom, width, height and spire height. Sorting by bottom paints the
  // towers with higher feet first, so those standing lower overlap them; rows with equal bottoms
  // keep their listed order.
  const towers = [
    [530, 470, 70, 180, 170],
    [455, 470, 44, 150, 110],
    [610, 470, 48, 160, 120],
    [392, 500, 40, 150, 90],
    [680, 500, 40, 140, 96],
    [330, 540, 46, 140, 80],
    [740, 540, 46, 140, 84],
    [500, 440, 30, 70, 70],
    [575, 430, 28, 60, 64],
  ]
    .sort((a, b) => a[1] - b[1])
    .map(([cx, bottom, width, height, spire]) => turret(cx, bottom, width, height, spire))
    .join("");
  // Painted over the towers, this block hides the feet of the central ones, which end between 430
  // and 470.
  const keep = `${rect(430, 420, 200, 140, "url(#castlePink)")}
    ${[460, 500, 560, 600].map((x) => `<path d="${archPath(x - 9, 520, 18, 44)}" fill="#ffd88a"/>`).join("")}`;
  // Both arches are centred on 530; the inner one is 10 px narrower and lower, which leaves a dark
  // frame around the glow.
  const gatehouse = `${rect(470, 520, 120, 100, "url(#castlePink)")}${battlements(470, 520, 120, 10, 12, "#f3c9cf")}
    <path d="${archPath(505, 620, 50, 70)}" fill="#3a2a40"/><path d="${archPath(510, 620, 40, 60)}" fill="#ffcf7a" opacity="0.5"/>`;
  // The lower walls are of grey stone, growing out of the rocky mound the castle sits on.
  const walls = `${polygon(
    [
      [230, 620],
      [250, 560],
      [810, 560],
      [830, 620],
    ],
    "url(#castleStone)",
  )}${battlements(250, 560, 560, 12, 12, "#b7b2c4")}`;
  return `${towers}${keep}${walls}${gatehouse}
    ${polygon(
      [
        [505, 620],
        [555, 620],
        [575, MOAT + 6],
        [485, MOAT + 6],
      ],
      "#7a5a44",
    )}`;
}

function firework(cx, cy, radius, color, seed) {
  const random = seededRandom(seed);
  const sparks = Array.from({ length: 28 }, (_, i) => {
    // Sparks are 0.224 radians apart and the jitter stays below 0.1, so neighbours never swap
    // places. The angle is drawn before the length; swapping the two calls changes every burst.
    const angle = (i / 28) * Math.PI * 2 + random() * 0.1;
    const r = radius * (0.75 + random() * 0.25);
    // The outer end sinks by 8% of its length, 8 px for a 100 px spark, while the inner end does
    // not, so the trails droop.
    const [x, y] = [cx + Math.cos(angle) * r, cy + Math.sin(angle) * r + r * 0.08];
    const [ix, iy] = [cx + Math.cos(angle) * r * 0.35, cy + Math.sin(angle) * r * 0.35];
    return `<path d="M${n(ix)},${n(iy)}L${n(x)},${n(y)}" stroke="${color}" stroke-width="2" opacity="0.75" stroke-linecap="round"/><circle cx="${n(x)}" cy="${n(y)}" r="3" fill="#ffffff"/>`;
  }).join("");
  // The seed is also part of the glow's id, so each firework in the picture needs its own; a
  // repeated seed would duplicate the id as well as the spark pattern.
  return `${glow(`castleBurst${seed}`, cx, cy, radius * 1.3, color, 0.35)}${sparks}`;
}

/**
 * The castleScene group gathers what belongs above the waterline, and its id is handed to
 * mirroredWater. The water stays outside the group, since an SVG element cannot draw a reference
 * to its own ancestor.
 */
export function fairyTaleCastle() {
  const body = `<defs>${linearGradient("castlePink", [
    [0, "#ffe3e6"],
    [0.6, "#f6c3cb"],
    [1, "#c98f9c"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("castleSpire", [
    [0, "#7fb2f0"],
    [0.5, "#3f73c9"],
    [1, "#22438a"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("castleStone", [
    [0, "#c9c4d4"],
    [1, "#7f7a90"],
  ])}</defs>
  <g id="castleScene">${bandedSky("castleSky", [
    [0, "#0c0f2e"],
    [0.6, "#26265e"],
    [1, "#5a3f78"],
  ], MOAT)}
  ${stars(60, 400, 29)}
  ${firework(220, 170, 110, "#ff5fa2", 1)}${firework(850, 140, 120, "#6fd3ff", 2)}${firework(700, 300, 70, "#ffd35f", 3)}${firework(330, 330, 60, "#9dff7a", 4)}
  ${glow("castleLight", 530, 520, 300, "#ffb8d0", 0.35)}
  ${castle()}
  ${[110, 170, 900, 960].map((x, i) => `<ellipse cx="${x}" cy="${600 - (i % 2) * 20}" rx="70" ry="${90 + (i % 2) * 30}" fill="#14283a"/>`).join("")}
  ${rect(0, 610, WIDTH, MOAT - 610, "#1f3040")}</g>
  ${mirroredWater("castleMoat", "castleScene", MOAT, { top: "#3a3a70", deep: "#0d1330", veil: 0.5, seed: 12 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

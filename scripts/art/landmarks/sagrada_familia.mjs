// The unfinished basilica from the park in front of its nativity facade: four perforated
// spindle-shaped bell towers with bright mosaic pinnacles over the deep, richly carved portals,
// taller towers rising behind, and the construction cranes that have stood beside it for decades.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, HEIGHT, mirroredWater, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, rect, seededRandom } from "./svg.mjs";

/**
 * Builds one SVG picture as a string, painted back to front so that later shapes hide the feet of
 * earlier ones. The exported function calls the helpers for towers, cranes and portals, which
 * return bare markup and share only the ground line and gradient ids. Those ids are defined once
 * in the exported function's defs, so the helpers' output has no fill outside that document.
 * Finished scenery sits in one named group, whose id is then handed to the water below it.
 */
const GROUND = 600;

/**
 * A spindle bell tower: a tall parabola-like shaft pierced by rows of slit openings, ending in
 * a mosaic pinnacle of the given colours.
 */
function spindle(cx, bottom, width, height, { pinnacle = ["#d8283c", "#f2c232"], stone = "url(#sagradaStone)" } = {}) {
  const top = bottom - height;
  const shaft = `M${n(cx - width / 2)},${n(bottom)}C${n(cx - width / 2)},${n(bottom - height * 0.6)} ${n(cx - width * 0.3)},${n(top + height * 0.1)} ${n(cx)},${n(top)}C${n(cx + width * 0.3)},${n(top + height * 0.1)} ${n(cx + width / 2)},${n(bottom - height * 0.6)} ${n(cx + width / 2)},${n(bottom)}Z`;
  const slits = [];
  for (let row = 0; row < 14; row++) {
    // Rows climb from 20 above the foot through about 62% of the height, leaving the narrow tip
    // unpierced. On a 360-high tower the last row sits about 227 up.
    const y = bottom - 20 - row * (height * 0.62) / 14;
    const t = (bottom - y) / height;
    // The outer slits move inwards as the shaft narrows: for width 74 and height 360, half falls
    // from about 37 in the first row to about 30 in the last. Math.max keeps the root real for
    // very short towers, where t can pass 1.05.
    const half = (width / 2) * Math.sqrt(Math.max(0, 1 - t * t * 0.9));
    [-0.5, 0, 0.5].forEach((share) => slits.push(rect(cx + share * half - 2, y - 8, 4, 8, "#5e4a36")));
  }
  // Starting slightly below the apex sinks the pinnacle's stem into the shaft, so no gap shows at
  // the pointed tip.
  const crown = top + height * 0.02;
  const pinnacleMarkup = `${rect(cx - 3, crown - 40, 6, 44, pinnacle[0])}
    <circle cx="${n(cx)}" cy="${n(crown - 40)}" r="9" fill="${pinnacle[1]}"/>${rect(cx - 10, crown - 16, 20, 6, pinnacle[1])}
    ${rect(cx - 7, crown - 56, 14, 4, "#f4f0e6")}${rect(cx - 2, crown - 62, 4, 14, "#f4f0e6")}`;
  return `<path d="${shaft}" fill="${stone}"/>${slits.join("")}${pinnacleMarkup}`;
}

function crane(x, bottom, height, jib, seed) {
  // A lattice tower crane: mast, slewing top, long jib with counter-jib and a hanging hook.
  const random = seededRandom(seed);
  const top = bottom - height;
  // One diagonal is drawn per whole 14 units, so any remainder at the foot has no brace: height
  // 520 gives 37 diagonals covering 518.
  const mast = `${rect(x - 6, top, 12, height, "none", ' stroke="#e0a21c" stroke-width="2.5"')}
    <path d="${Array.from({ length: Math.floor(height / 14) }, (_, i) => `M${x - 6},${top + i * 14}L${x + 6},${top + i * 14 + 14}`).join("")}" stroke="#e0a21c" stroke-width="1.6"/>`;
  const arm = `<path d="M${x - jib * 0.28},${top}H${x + jib}" stroke="#e0a21c" stroke-width="7"/><path d="M${x},${top - 40}L${x + jib * 0.9},${top}M${x},${top - 40}L${x - jib * 0.25},${top}" stroke="#b97f12" stroke-width="2"/>
    ${rect(x - 4, top - 40, 8, 40, "#e0a21c")}${rect(x - jib * 0.28, top - 4, 34, 18, "#6b6b6b")}`;
  // The seed affects nothing but this one draw; a value from 0 to 1 hangs the hook between 50% and
  // 80% of the way along the jib.
  const hookX = x + jib * (0.5 + random() * 0.3);
  return `${mast}${arm}<path d="M${n(hookX)},${top}V${top + 150}" stroke="#3b3b3b" stroke-width="1.5"/>${rect(hookX - 5, top + 150, 10, 10, "#3b3b3b")}`;
}

function portals() {
  // The facade below the towers: three deep portals with swelling carved gables, dark within.
  const portal = (cx, width, height) => {
    const top = GROUND - height;
    const outline = `M${n(cx - width / 2)},${GROUND}V${n(top + height * 0.45)}C${n(cx - width / 2)},${n(top + height * 0.1)} ${n(cx - width * 0.2)},${n(top)} ${n(cx)},${n(top - 30)}C${n(cx + width * 0.2)},${n(top)} ${n(cx + width / 2)},${n(top + height * 0.1)} ${n(cx + width / 2)},${n(top + height * 0.45)}V${GROUND}Z`;
    // A quadratic curve reaches only halfway to its control point, so the arch peaks at 30% of the
    // height below top, not at 10%.
    const opening = `M${n(cx - width * 0.3)},${GROUND}V${n(top + height * 0.5)}Q${n(cx)},${n(top + height * 0.1)} ${n(cx + width * 0.3)},${n(top + height * 0.5)}V${GROUND}Z`;
    const drips = Array.from({ length: 9 }, (_, i) => {
      const x = cx - width * 0.4 + (i * width * 0.8) / 8;
      return `<path d="M${n(x)},${n(top + height * 0.2)}q3,20 0,40" stroke="#8a7558" stroke-width="3" fill="none" opacity="0.7"/>`;
    }).join("");
    // The opening is painted last so that it cuts off the drips that hang into it.
    return `<path d="${outline}" fill="url(#sagradaCarving)"/>${drips}<path d="${opening}" fill="#3a2c20"/>`;
  };
  return `${rect(250, GROUND - 190, 560, 190, "url(#sagradaStone)")}${portal(530, 200, 250)}${portal(360, 130, 180)}${portal(700, 130, 180)}`;
}

export function sagradaFamilia() {
  const back = `${spindle(530, 330, 80, 330, { pinnacle: ["#f2c232", "#f4f0e6"], stone: "url(#sagradaStoneFar)" })}
    ${spindle(430, 360, 70, 250, { pinnacle: ["#3a7bd5", "#f4f0e6"], stone: "url(#sagradaStoneFar)" })}${spindle(640, 360, 70, 250, { pinnacle: ["#3a7bd5", "#f4f0e6"], stone: "url(#sagradaStoneFar)" })}`;
  // The extra 12 pushes the tower feet down behind the portal wall, whose top edge is at 410.
  // Without it the inner pair would end exactly on that edge.
  const front = [
    [300, 430, 74, 360],
    [420, 410, 78, 400],
    [640, 410, 78, 400],
    [760, 430, 74, 360],
  ]
    .map(([cx, bottom, width, height]) => spindle(cx, bottom + 12, width, height))
    .join("");
  // The group is scaled to 0.84 about (530, 560), which brings the tallest pinnacle from about y
  // -55 down to about 43. The portals' foot moves up from 600 to about 594, and the grass strip
  // painted afterwards from 560 covers it.
  const body = `<defs>${linearGradient("sagradaStone", [
    [0, "#e9d6b0"],
    [0.5, "#c9ae82"],
    [1, "#8d7453"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("sagradaStoneFar", [
    [0, "#e4dccb"],
    [1, "#a9a08c"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("sagradaCarving", [
    [0, "#d6bf95"],
    [1, "#9c8462"],
  ])}</defs>
  <g id="sagradaScene">${bandedSky("sagradaSky", [
    [0, "#2f76c4"],
    [0.6, "#8fbfe8"],
    [1, "#d9eaf6"],
  ], GROUND)}
  ${crane(880, 560, 520, 260, 1)}${crane(160, 520, 470, 220, 2)}
  <g transform="translate(530 ${GROUND - 40}) scale(0.84) translate(-530 ${-(GROUND - 40)})">${back}
  ${rect(270, 300, 520, 140, "url(#sagradaStone)")}
  ${front}
  ${portals()}</g>
  ${[60, 130, 950, 1010].map((x, i) => `<ellipse cx="${x}" cy="${560 - (i % 2) * 20}" rx="80" ry="${70 + (i % 2) * 20}" fill="${i % 2 ? "#3f6e34" : "#4d7d3e"}"/>`).join("")}
  ${rect(0, 560, WIDTH, GROUND - 560, "#4a7a3a")}</g>
  ${mirroredWater("sagradaPond", "sagradaScene", GROUND, { top: "#7faed0", deep: "#2f5f7a", veil: 0.45, seed: 21 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

// The great pit of the clay army, seen from the viewing walk at its end: rank after rank of
// grey-brown life-size soldiers in armour with topknots, four abreast in long trenches between
// earthen walls that run away under the arched roof of the hall.

import { svgDocument } from "../scenery.mjs";
import { HEIGHT, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

// The viewer looks down into the pit from a walk at its near end: the ranks shrink towards the
// far wall of the hall, which meets the floor at HORIZON.
const CX = 530;
const HORIZON = 150;
const NEAR_FEET = 745;
const PIXELS_PER_METRE = 105; // at the first rank
const VIEW = 6; // metres from the eye to the first rank
const RANK = 1.6;
const RANKS = 30;
const SOLDIER = 1.8;
const WALL_HEIGHT = 1.6;
// Trenches of four files, 3.6 m wide, between earthen walls 2.4 m wide; x in metres from the middle of a trench.
const TRENCH = 3.6;
const WALL = 2.4;
const TRENCHES = [-2, -1, 0, 1, 2];

const scaleAt = (depth) => VIEW / (VIEW + depth);
const screenX = (x, depth) => CX + x * PIXELS_PER_METRE * scaleAt(depth);
const feetY = (depth) => HORIZON + (NEAR_FEET - HORIZON) * scaleAt(depth);
const up = (metres, depth) => metres * PIXELS_PER_METRE * scaleAt(depth);

/** One soldier standing at picture x with feet on line y, `size` pixels tall. */
function soldier(x, y, size, tone, random) {
  const s = size / 100;
  const p = (dx, dy) => `${n(x + dx * s)},${n(y - dy * s)}`;
  const body = `M${p(-14, 0)}L${p(-12, 34)}L${p(-17, 40)}L${p(-19, 62)}L${p(-15, 78)}L${p(-7, 84)}L${p(7, 84)}L${p(15, 78)}L${p(19, 62)}L${p(17, 40)}L${p(12, 34)}L${p(14, 0)}H${p(4, 0).split(",")[0]}L${p(2, 30)}L${p(-2, 30)}L${p(-4, 0)}Z`;
  const armour = Array.from({ length: 4 }, (_, i) => `M${p(-16, 44 + i * 8)}L${p(16, 44 + i * 8)}`).join("");
  const arms = `M${p(-19, 76)}L${p(-24, 50)}L${p(-20, 40)}L${p(-16, 42)}L${p(-18, 52)}L${p(-14, 72)}ZM${p(19, 76)}L${p(24, 50)}L${p(20, 40)}L${p(16, 42)}L${p(18, 52)}L${p(14, 72)}Z`;
  const head = `<ellipse cx="${n(x)}" cy="${n(y - 91 * s)}" rx="${n(7 * s)}" ry="${n(8.5 * s)}" fill="${tone}"/>
    <ellipse cx="${n(x + (random() < 0.5 ? -3 : 3) * s)}" cy="${n(y - 100 * s)}" rx="${n(3.5 * s)}" ry="${n(3 * s)}" fill="${tone}"/>`;
  return `<path d="${body}" fill="${tone}"/><path d="${arms}" fill="${tone}"/><path d="${armour}" stroke="#5b4a3c" stroke-width="${n(Math.max(0.6, 1.6 * s))}" opacity="0.6"/>${head}
    <path d="M${p(-7, 84)}L${p(0, 70)}L${p(7, 84)}" stroke="#5b4a3c" stroke-width="${n(Math.max(0.6, 1.4 * s))}" fill="none" opacity="0.6"/>`;
}

/** The slice of every wall between two depths: its lit top and the side turned to the viewer. */
function wallSlice(near, far) {
  return TRENCHES.map((trench) => {
    const left = trench * (TRENCH + WALL) + TRENCH / 2;
    const right = left + WALL;
    const corner = (x, depth, h) => [screenX(x, depth), feetY(depth) - up(h, depth)];
    const top = polygon([corner(left, near, WALL_HEIGHT), corner(right, near, WALL_HEIGHT), corner(right, far, WALL_HEIGHT), corner(left, far, WALL_HEIGHT)], "url(#armyWallTop)");
    // The side facing the middle of the picture shows; the other is hidden behind the top.
    const edge = right < 0 ? right : left;
    const side = polygon([corner(edge, near, 0), corner(edge, near, WALL_HEIGHT), corner(edge, far, WALL_HEIGHT), corner(edge, far, 0)], right < 0 ? "#7d6650" : "#6a5542");
    return `${side}${top}`;
  }).join("");
}

function army(seed) {
  const random = seededRandom(seed);
  const tones = ["#9a8574", "#8c7868", "#a48f7c", "#7f6d5f"];
  const slices = [];
  for (let rank = RANKS; rank >= 0; rank--) {
    const depth = rank * RANK;
    slices.push(wallSlice(depth, depth + RANK));
    for (const trench of TRENCHES) {
      const middle = trench * (TRENCH + WALL);
      for (let file = 0; file < 4; file++) {
        const x = screenX(middle + (file - 1.5) * 0.85 + (random() - 0.5) * 0.12, depth);
        if (x < -40 || x > WIDTH + 40) continue;
        slices.push(soldier(x, feetY(depth), up(SOLDIER, depth), tones[Math.floor(random() * tones.length)], random));
      }
    }
  }
  // The cut ends of the walls face the viewer at the front of the pit.
  const ends = TRENCHES.map((trench) => {
    const left = trench * (TRENCH + WALL) + TRENCH / 2;
    return rect(screenX(left, 0), feetY(0) - up(WALL_HEIGHT, 0), WALL * PIXELS_PER_METRE, up(WALL_HEIGHT, 0) + 40, "url(#armyWallEnd)");
  }).join("");
  return `${slices.join("")}${ends}`;
}

function hall() {
  // The far wall of the hall and the steel arches of its roof, fading into the gloom.
  const arches = Array.from({ length: 6 }, (_, i) => {
    const y = 20 + i * 22;
    const spread = 700 - i * 70;
    return `<path d="M${n(CX - spread)},${n(HORIZON)}Q${CX},${n(y - 60)} ${n(CX + spread)},${n(HORIZON)}" stroke="#7a726a" stroke-width="${6 - i * 0.7}" fill="none" opacity="0.7"/>`;
  }).join("");
  return `${rect(0, 0, WIDTH, HORIZON, "url(#armyHall)")}${arches}${rect(0, HORIZON - 20, WIDTH, 20, "#6e5e4e")}`;
}

export function terracottaArmy() {
  const body = `<defs>${linearGradient("armyHall", [
    [0, "#3a3431"],
    [0.45, "#8c7a68"],
    [1, "#6d5a48"],
  ])}${linearGradient("armyWallTop", [
    [0, "#8c765e"],
    [1, "#b8a083"],
  ], { x1: 0, y1: HORIZON, x2: 0, y2: NEAR_FEET, units: "userSpaceOnUse" })}${linearGradient("armyWallEnd", [
    [0, "#9a8066"],
    [1, "#6e5844"],
  ])}${linearGradient("armyFloor", [
    [0, "#8d7a66"],
    [1, "#6a5644"],
  ])}</defs>
  ${hall()}
  ${rect(0, HORIZON, WIDTH, HEIGHT - HORIZON, "url(#armyFloor)")}
  ${army(7)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

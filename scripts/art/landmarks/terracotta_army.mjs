// The great pit of the clay army, seen from the viewing walk at its east end: life-size soldiers
// of orange-brown fired clay stand four abreast on their little square plinths, facing the
// viewer, in long trenches between rammed-earth walls. The nearest show what every one of them
// wears: a knee-length robe, a vest of riveted armour plates with shoulder guards, wrapped
// shins and square-toed shoes, hands curled round the long-lost weapons, hair in a topknot.

import { svgDocument } from "../scenery.mjs";
import { pinholeCamera } from "./camera.mjs";
import { HEIGHT, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

// The scene in metres: x across the pit, y up from the trench floor, z along the trenches away
// from the viewer. Trenches of four files, 3.6 m wide, lie between earth walls 2.4 m wide.
const TRENCH = 3.6;
const WALL = 2.4;
const WALL_HEIGHT = 1.7;
const TRENCHES = [-2, -1, 0, 1, 2];
const RANK = 1.5;
const RANKS = 24;
const SOLDIER = 1.85;
// The vanguard: three ranks across the whole width in the open corridor before the walls begin.
const VANGUARD = [2.2, 3.4, 4.6];
const VANGUARD_SPACING = 0.9;
const WALLS_FROM = 5.6;
const FIRST_RANK = WALLS_FROM + RANK / 2;

const { project, outline, scaleAt } = pinholeCamera({ position: [0.6, 4.6, -3.2], target: [0, 0.4, 22], focal: 820, centre: [530, 230] });

/** A colour darkened (factor below 1) or lightened (above 1), for the shades of one clay. */
function tint(hex, factor) {
  const channel = (i) => Math.round(Math.min(255, Math.max(0, parseInt(hex.slice(1 + i * 2, 3 + i * 2), 16) * factor)));
  return `#${[0, 1, 2].map((i) => channel(i).toString(16).padStart(2, "0")).join("")}`;
}

// The plates of the armour vest: rows of small rectangles, each with a rivet, overlapping downwards.
function armourPlates(dark, light) {
  const rows = Array.from({ length: 6 }, (_, row) => {
    const y = -66 + row * 5.2;
    const half = 15 + row * 0.6;
    return Array.from({ length: 7 }, (_, col) => {
      const x = -half + (col * half * 2) / 7;
      return `<rect x="${n(x + 0.4)}" y="${n(y)}" width="${n((half * 2) / 7 - 0.8)}" height="4.6" rx="0.8" fill="${col % 2 ? dark : light}"/><circle cx="${n(x + half / 7)}" cy="${n(y + 1.6)}" r="0.7" fill="${tint(dark, 0.7)}"/>`;
    }).join("");
  }).join("");
  return rows;
}

/** One standing soldier in its own frame: 100 units tall, feet at the origin, facing the viewer. */
function soldier(clay, random) {
  const shade = tint(clay, 0.78);
  const deep = tint(clay, 0.62);
  const light = tint(clay, 1.05);
  const armour = tint(clay, 0.86);
  const hairSide = random() < 0.5 ? -1 : 1;
  const handsAt = random() < 0.5 ? -44 : -48;
  const plinth = `<path d="M-17,0L17,0L14,-4L-14,-4Z" fill="${shade}"/><rect x="-17" y="0" width="34" height="3" fill="${deep}"/>`;
  const legs = [-1, 1]
    .map((side) => {
      const x = side * 6.5;
      const wraps = Array.from({ length: 4 }, (_, i) => `<path d="M${x - 3.6},${-9 - i * 4}L${x + 3.6},${-11 - i * 4}" stroke="${deep}" stroke-width="0.9"/>`).join("");
      return `<path d="M${x - 4.5},-4L${x - 3.8},-27L${x + 3.8},-27L${x + 4.5},-4Z" fill="${side < 0 ? clay : shade}"/>${wraps}
        <path d="M${x - 5.5},-4L${x - 4.5},-7.5L${x + 4.5},-7.5L${x + 5.5},-4Z" fill="${deep}"/>`;
    })
    .join("");
  const robe = `<path d="M-15,-62L15,-62L19,-27L-19,-27Z" fill="${clay}"/><path d="M3,-62L15,-62L19,-27L6,-27Z" fill="${shade}"/>
    <path d="M-19,-27L19,-27L18.5,-24.5L-18.5,-24.5Z" fill="${deep}"/>`;
  const vest = `<path d="M-16,-67L16,-67L17,-35Q0,-31 -17,-35Z" fill="${armour}"/>${armourPlates(shade, armour)}
    <path d="M-17,-35Q0,-31 17,-35L17,-33Q0,-29 -17,-33Z" fill="${deep}"/>`;
  const shoulders = [-1, 1].map((side) => `<path d="M${side * 13},-71Q${side * 22},-71 ${side * 22},-62L${side * 21},-57L${side * 14},-60Z" fill="${side < 0 ? armour : shade}"/><path d="M${side * 15},-66L${side * 21},-64M${side * 15},-62L${side * 21},-60" stroke="${deep}" stroke-width="0.8"/>`).join("");
  const arms = [-1, 1]
    .map((side) => {
      const bent = side > 0;
      const elbow = bent ? [side * 22, -50] : [side * 21.5, -46];
      const fist = bent ? [side * 14, handsAt] : [side * 19.5, -37];
      return `<path d="M${side * 18},-62L${elbow[0] + side * 2.5},${elbow[1]}L${fist[0] + side * 2},${fist[1]}L${fist[0] - side * 2.5},${fist[1] - 1}L${elbow[0] - side * 3},${elbow[1] - 1}L${side * 14.5},-58Z" fill="${side < 0 ? clay : shade}"/>
        <ellipse cx="${fist[0]}" cy="${fist[1] + 1.5}" rx="3" ry="3.4" fill="${light}"/><path d="M${fist[0] - 1.5},${fist[1] + 0.5}h3" stroke="${deep}" stroke-width="0.7"/>`;
    })
    .join("");
  const head = `<rect x="-3.2" y="-75" width="6.4" height="6" fill="${shade}"/>
    <ellipse cx="0" cy="-82" rx="6.6" ry="8.2" fill="${light}"/>
    <path d="M-6.6,-83Q-7,-91 0,-91.5Q7,-91 6.6,-83Q5,-88 0,-88Q-5,-88 -6.6,-83Z" fill="${shade}"/>
    <ellipse cx="${hairSide * 3.5}" cy="-92.5" rx="3.6" ry="2.8" fill="${shade}"/>
    <path d="M-3.6,-82.5h2.4M1.2,-82.5h2.4M-2.4,-77.5Q0,-76.2 2.4,-77.5" stroke="${deep}" stroke-width="0.8" fill="none"/>
    <path d="M-0.6,-81.5L-1,-79.2H1" stroke="${shade}" stroke-width="0.6" fill="none"/>`;
  return `${plinth}${legs}${robe}${vest}${shoulders}${arms}${head}`;
}

/** A soldier too far off for its plates and features: the figure's masses in the same colours. */
function distantSoldier(clay) {
  const shade = tint(clay, 0.78);
  return `<path d="M-12,-4L-13,-27L-19,-27L-15,-62L-21,-60L-21,-40L-15,-40L-16,-67L-6,-72L-6,-90L6,-90L6,-72L16,-67L21,-60L21,-40L15,-40L19,-27L13,-27L12,-4Z" fill="${clay}"/>
    <path d="M-17,-35L17,-35L16,-67L-16,-67Z" fill="${tint(clay, 0.86)}"/><path d="M3,-62L19,-27L13,-27L12,-4L3,-4Z" fill="${shade}" opacity="0.7"/>
    <ellipse cx="0" cy="-82" rx="6.6" ry="8.6" fill="${tint(clay, 1.05)}"/><ellipse cx="0" cy="-90" rx="6" ry="3" fill="${shade}"/><rect x="-16" y="-4" width="32" height="5" fill="${shade}"/>`;
}

// Below this height in pixels a soldier is drawn without its plates, straps and features.
const DETAIL_FROM = 70;

/** A soldier stood at a point of the trench floor, scaled to its distance. */
function soldierAt(point, clay, random) {
  const { x, y } = project(point);
  const scale = (scaleAt(point) * SOLDIER) / 100;
  const figure = scale * 100 >= DETAIL_FROM ? soldier(clay, random) : distantSoldier(clay);
  return `<g transform="translate(${n(x)} ${n(y)}) scale(${Number(scale.toFixed(3))})">${figure}</g>`;
}

/** The slice of every wall between two depths: its top and the side turned to the viewer. */
function wallSlice(near, far) {
  return TRENCHES.map((trench) => {
    const left = trench * (TRENCH + WALL) + TRENCH / 2;
    const right = left + WALL;
    // The top is scarred across where the beams of the pit's collapsed roof once lay on it.
    const top = `<path d="${outline([[left, WALL_HEIGHT, near], [right, WALL_HEIGHT, near], [right, WALL_HEIGHT, far], [left, WALL_HEIGHT, far]])}" fill="url(#armyWallTop)"/>
      <path d="${outline([[left, WALL_HEIGHT, near + 0.2], [right, WALL_HEIGHT, near + 0.2], [right, WALL_HEIGHT, near + 0.55], [left, WALL_HEIGHT, near + 0.55]])}" fill="#7d6148" opacity="0.45"/>`;
    // The side facing the middle of the picture shows; the other is hidden behind the top.
    const edge = right < 0.9 ? right : left;
    const side = `<path d="${outline([[edge, 0, near], [edge, WALL_HEIGHT, near], [edge, WALL_HEIGHT, far], [edge, 0, far]])}" fill="${right < 0.9 ? "#8a6a4e" : "#75573f"}"/>`;
    return `${side}${top}`;
  }).join("");
}

function army(seed) {
  const random = seededRandom(seed);
  const clays = ["#b8714a", "#a9663f", "#c27e55", "#9d5f3d", "#b67a58", "#ad6f4c"];
  const standing = (point) => {
    const { x } = project(point);
    return x > -60 && x < WIDTH + 60 ? soldierAt(point, clays[Math.floor(random() * clays.length)], random) : "";
  };
  const jitter = () => (random() - 0.5) * 0.1;
  const layers = [];
  for (let rank = RANKS - 1; rank >= 0; rank--) {
    const depth = FIRST_RANK + rank * RANK;
    layers.push(wallSlice(depth - RANK / 2, depth + RANK / 2));
    for (const trench of TRENCHES) {
      const middle = trench * (TRENCH + WALL);
      for (let file = 0; file < 4; file++) layers.push(standing([middle + (file - 1.5) * 0.84 + jitter(), 0, depth + jitter()]));
    }
  }
  // The cut ends of the walls face the vanguard.
  for (const trench of TRENCHES) {
    const left = trench * (TRENCH + WALL) + TRENCH / 2;
    layers.push(`<path d="${outline([[left, 0, WALLS_FROM], [left + WALL, 0, WALLS_FROM], [left + WALL, WALL_HEIGHT, WALLS_FROM], [left, WALL_HEIGHT, WALLS_FROM]])}" fill="url(#armyWallEnd)"/>`);
  }
  const span = (TRENCHES.length * (TRENCH + WALL)) / 2;
  for (const depth of [...VANGUARD].reverse()) {
    for (let x = -span; x <= span; x += VANGUARD_SPACING) layers.push(standing([x + jitter(), 0, depth + jitter()]));
  }
  return layers.join("");
}

// The far end of the pit under the arched roof of the hall, and the trench floor.
function hall() {
  const horizon = project([0, 0, FIRST_RANK + RANKS * RANK]).y;
  const arches = Array.from({ length: 6 }, (_, i) => {
    const spread = 720 - i * 70;
    return `<path d="M${n(530 - spread)},${n(horizon)}Q530,${n(-60 + i * 22)} ${n(530 + spread)},${n(horizon)}" stroke="#7a6a5c" stroke-width="${6 - i * 0.7}" fill="none" opacity="0.6"/>`;
  }).join("");
  return `${rect(0, 0, WIDTH, horizon, "url(#armyHall)")}${arches}${rect(0, horizon - 24, WIDTH, 24, "#6e5644")}${polygon([[0, horizon], [WIDTH, horizon], [WIDTH, HEIGHT], [0, HEIGHT]], "url(#armyFloor)")}`;
}

export function terracottaArmy() {
  const body = `<defs>${linearGradient("armyHall", [
    [0, "#2f2723"],
    [0.6, "#6f5a48"],
    [1, "#8a6e56"],
  ])}${linearGradient("armyWallTop", [
    [0, "#8f7658"],
    [1, "#bba07a"],
  ], { x1: 0, y1: 150, x2: 0, y2: 500, units: "userSpaceOnUse" })}${linearGradient("armyWallEnd", [
    [0, "#9a7658"],
    [1, "#6e523c"],
  ])}${linearGradient("armyFloor", [
    [0, "#7d6450"],
    [1, "#8f735b"],
  ])}</defs>
  ${hall()}
  ${army(7)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

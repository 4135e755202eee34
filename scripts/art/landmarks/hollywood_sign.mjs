// The sign seen from the scrub above and behind it, near its eastern end: the nine tall white
// letters stand in a staggered row down the steep chaparral slope, each propped on its lattice of
// poles and braces, the lattice mast on the summit above them, and beyond them the ground drops
// to the city in the hazy basin and the blue hills across it. From behind, mirrored, foreshortened and crossed by their scaffolding, the letters read as
// the row of giant shapes everyone knows, but spell nothing.

import { svgDocument } from "../scenery.mjs";
import { pinholeCamera } from "./camera.mjs";
import { bandedSky, haze, HEIGHT, ridge, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, seededRandom } from "./svg.mjs";

// ---------------------------------------------------------------------------------------------
// The scene in metres: x runs east along the row, y up, z south, the way the letters face. A
// pinhole camera stands uphill to the north, behind the eastern end.

const { project, outline, line, scaleAt } = pinholeCamera({ position: [150, 20, -68], target: [60, 2, 0], focal: 1260, centre: [530, 470] });

// ---------------------------------------------------------------------------------------------
// The letters, in units of their height, from the bottom-left corner of their face; each outline
// is a list of rings (holes included), filled even-odd.

const STROKE = 0.21;

function ellipseRing(cx, cy, rx, ry, from = 0, to = Math.PI * 2, steps = 28) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / steps;
    return [cx + Math.cos(angle) * rx, cy + Math.sin(angle) * ry];
  });
}

const GLYPHS = {
  H: { width: 0.7, rings: (w) => [[[0, 0], [STROKE, 0], [STROKE, 0.42], [w - STROKE, 0.42], [w - STROKE, 0], [w, 0], [w, 1], [w - STROKE, 1], [w - STROKE, 0.6], [STROKE, 0.6], [STROKE, 1], [0, 1]]] },
  O: { width: 0.78, rings: (w) => [ellipseRing(w / 2, 0.5, w / 2, 0.5), ellipseRing(w / 2, 0.5, w / 2 - STROKE, 0.5 - STROKE * 0.8)] },
  L: { width: 0.58, rings: (w) => [[[0, 0], [w, 0], [w, STROKE * 0.9], [STROKE, STROKE * 0.9], [STROKE, 1], [0, 1]]] },
  Y: {
    width: 0.8,
    rings: (w) => [[[w / 2 - STROKE / 2, 0], [w / 2 + STROKE / 2, 0], [w / 2 + STROKE / 2, 0.48], [w, 1], [w - STROKE * 1.15, 1], [w / 2, 0.66], [STROKE * 1.15, 1], [0, 1], [w / 2 - STROKE / 2, 0.48]]],
  },
  W: {
    width: 1.02,
    rings: (w) => [[[0, 1], [w * 0.2, 0], [w * 0.38, 0], [w * 0.5, 0.56], [w * 0.62, 0], [w * 0.8, 0], [w, 1], [w - STROKE * 0.9, 1], [w * 0.7, 0.3], [w * 0.58, 1], [w * 0.42, 1], [w * 0.3, 0.3], [STROKE * 0.9, 1]]],
  },
  D: {
    width: 0.74,
    rings: (w) => [
      [[0, 0], ...ellipseRing(w * 0.36, 0.5, w * 0.64, 0.5, -Math.PI / 2, Math.PI / 2, 20), [0, 1]],
      [[STROKE, STROKE * 0.8], ...ellipseRing(w * 0.36, 0.5, w * 0.64 - STROKE, 0.5 - STROKE * 0.8, -Math.PI / 2, Math.PI / 2, 20), [STROKE, 1 - STROKE * 0.8]],
    ],
  },
};

const WORD = ["H", "O", "L", "L", "Y", "W", "O", "O", "D"];
const LETTER_HEIGHT = 13.7;
const GAP = 0.32;
// How far each letter's foot sits above or below the row's line, following the lie of the slope.
const FOOTING = [1.5, -0.5, 1, 0, -1.5, 0.5, -1, 0.5, -0.5];

/** Each letter with its glyph and where its face begins along the row, west to east. */
const LETTERS = WORD.reduce((placed, glyph, i) => {
  const previous = placed[i - 1];
  const start = previous ? previous.start + (GLYPHS[previous.glyph].width + GAP) * LETTER_HEIGHT : 0;
  return [...placed, { glyph, start, foot: FOOTING[i] + start * 0.03 }];
}, []);

/** The letter's face, its back turned to the viewer, as path data. */
function face({ glyph, start, foot }) {
  const { width, rings } = GLYPHS[glyph];
  return rings(width)
    .map((ring) => outline(ring.map(([u, v]) => [start + u * LETTER_HEIGHT, foot + v * LETTER_HEIGHT, 0])))
    .join("");
}

/** The poles bolted to the back of a letter, the rails across them, and the braces to the slope. */
function scaffold({ glyph, start, foot }) {
  const width = GLYPHS[glyph].width * LETTER_HEIGHT;
  const count = Math.max(2, Math.round(width / 3.2));
  const poles = Array.from({ length: count }, (_, i) => start + 0.6 + ((width - 1.2) * i) / (count - 1));
  const back = -0.4;
  const top = foot + LETTER_HEIGHT * 0.96;
  const uprights = poles.map((x) => line([x, foot - 2, back], [x, top, back], 0.35)).join("");
  const braces = poles.map((x) => line([x, foot + LETTER_HEIGHT * 0.62, back], [x + 0.3, foot + 1.5, -7.5], 0.3)).join("");
  const crossing = poles.slice(1).map((x, i) => line([poles[i], foot + LETTER_HEIGHT * 0.25, back - 0.1], [x, foot + LETTER_HEIGHT * 0.62, back - 0.1], 0.18)).join("");
  const rails = [0.25, 0.62, 0.92].map((share) => line([start + 0.3, foot + LETTER_HEIGHT * share, back + 0.1], [start + width - 0.3, foot + LETTER_HEIGHT * share, back + 0.1], 0.22)).join("");
  return `<g stroke="#4d4a44" stroke-linecap="round" fill="none">${braces}${uprights}${crossing}${rails}</g>`;
}

/** Tufts of chaparral, scattered over an area and drawn far to near. */
function scrub(seed, count, { x, y, width, height }, colors, size = [3, 9]) {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => [x + random() * width, y + random() * height, random(), random()])
    .sort((a, b) => a[1] - b[1])
    .map(([cx, cy, pick, grow]) => {
      const r = (size[0] + grow * (size[1] - size[0])) * (0.5 + (cy - y) / height);
      return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(r * 1.5)}" ry="${n(r)}" fill="${colors[Math.floor(pick * colors.length)]}"/>`;
    })
    .join("");
}

// The slope the letters stand on: its brow runs just beyond their feet, where the ground falls
// away out of sight towards the basin.
function slope() {
  const along = LETTERS.map(({ start, foot }) => project([start + 5, foot + 1.2, 6]));
  // Beyond the row the brow runs on in the same line out of the picture on both sides.
  const extend = (from, to, x) => ({ x, y: to.y + ((from.y - to.y) * (x - to.x)) / (from.x - to.x) });
  const line = [extend(along[1], along[0], WIDTH + 20), ...along, extend(along.at(-2), along.at(-1), -20)];
  // West lies on the right as seen from behind, so the outline starts at the lower right corner.
  const brow = `M${WIDTH + 20},${HEIGHT}${line.map(({ x, y }) => `L${n(x)},${n(y)}`).join("")}L-20,${HEIGHT}Z`;
  return `<defs>${linearGradient("signSlope", [
    [0, "#8d8055"],
    [0.5, "#6f6a3e"],
    [1, "#4a4f2a"],
  ])}<clipPath id="signSlopeClip"><path d="${brow}"/></clipPath></defs>
    <path d="${brow}" fill="url(#signSlope)"/>
    <g clip-path="url(#signSlopeClip)">${scrub(4, 520, { x: -20, y: 250, width: WIDTH + 40, height: 520 }, ["#5c6234", "#6b6a3a", "#4d5630", "#7a7446", "#8a7a52"])}</g>`;
}

// Chaparral around the letters' feet, in front of their lower edges.
function footScrub() {
  return LETTERS.map(({ start, foot, glyph }, i) => {
    const left = project([start, foot, -1]);
    const right = project([start + GLYPHS[glyph].width * LETTER_HEIGHT, foot, -1]);
    // The bushes grow up to about a fifth of the letters' height.
    const size = 1.2 * scaleAt([start, foot, -1]);
    const area = { x: Math.min(left.x, right.x) - size, y: Math.min(left.y, right.y) - size * 2.2, width: Math.abs(right.x - left.x) + size * 2, height: Math.abs(right.y - left.y) + size * 3 };
    return scrub(40 + i, 34, area, ["#4d5630", "#5c6234", "#3f4828", "#6b6a3a"], [size * 0.4, size * 0.8]);
  }).join("");
}

// The ridge top in front of the viewer: dark scrub and a few dry stalks against the letters' feet.
function nearScrub() {
  const random = seededRandom(21);
  const stalks = Array.from({ length: 40 }, () => {
    const x = random() * WIDTH;
    const height = 30 + random() * 70;
    return `<path d="M${n(x)},${HEIGHT}q${n((random() - 0.5) * 20)},${n(-height / 2)} ${n((random() - 0.5) * 30)},${n(-height)}" stroke="#6b5a3a" stroke-width="2" fill="none"/>`;
  }).join("");
  return `${ridge({ y: 715, amplitude: 22, waves: 2.5, seed: 12 }, "#3a4126")}
    ${scrub(9, 120, { x: -20, y: 690, width: WIDTH + 40, height: 90 }, ["#2f3a22", "#3a4428", "#46502e", "#55502f"], [6, 14])}${stalks}`;
}

// The city spread over the floor of the basin far below, a pale grain of blocks in the haze.
function basinCity() {
  const random = seededRandom(33);
  const blocks = Array.from({ length: 260 }, () => {
    const y = 405 + random() ** 1.5 * 120;
    const size = 1.5 + ((y - 405) / 120) * 4;
    return `<rect x="${n(random() * WIDTH)}" y="${n(y)}" width="${n(size * (1 + random() * 2))}" height="${n(size * (0.6 + random()))}" fill="${random() < 0.6 ? "#c9c6bc" : "#a7a59c"}" opacity="${n(0.4 + random() * 0.4)}"/>`;
  }).join("");
  return `<rect y="408" width="${WIDTH}" height="160" fill="#8f938f" opacity="0.85"/>${blocks}`;
}

// The lattice mast on the summit the sign lies below, at the top of the slope.
function mast(x, foot, height) {
  const legs = `M${x - 14},${foot}L${x - 2},${foot - height}M${x + 14},${foot}L${x + 2},${foot - height}`;
  const rungs = Array.from({ length: 9 }, (_, i) => {
    const t = i / 9;
    const y = foot - height * t;
    const half = 14 - 12 * t;
    const next = foot - height * (t + 1 / 9);
    return `M${n(x - half)},${n(y)}L${n(x + half - 1.3)},${n(next)}M${n(x + half)},${n(y)}L${n(x - half + 1.3)},${n(next)}`;
  }).join("");
  return `<path d="${legs}${rungs}" stroke="#6d6f73" stroke-width="2" fill="none"/>${`<rect x="${x - 1}" y="${foot - height - 30}" width="2" height="30" fill="#6d6f73"/>`}
    <rect x="${x - 40}" y="${foot - 18}" width="34" height="20" fill="#a9aaa6"/><rect x="${x + 8}" y="${foot - 12}" width="26" height="14" fill="#8f908c"/>`;
}

function sign() {
  // Far letters first, so that the nearer ones and their scaffolding stand in front.
  return LETTERS.map((letter) => `<path d="${face(letter)}" fill="url(#signBack)" fill-rule="evenodd" stroke="#8e8b80" stroke-width="1.2"/>${scaffold(letter)}`).join("");
}

export function hollywoodSign() {
  const body = `<defs>${linearGradient("signBack", [
    [0, "#f4f3ee"],
    [1, "#cfcdc4"],
  ])}</defs>
  ${bandedSky("hollywoodSky", [
    [0, "#5b93cf"],
    [0.5, "#a9c9e4"],
    [0.8, "#e6dcc4"],
    [1, "#d9cfb4"],
  ])}
  ${ridge({ y: 320, amplitude: 26, waves: 1.6, seed: 5, bottom: 560 }, "#8f98b4", ' opacity="0.7"')}
  ${ridge({ y: 365, amplitude: 16, waves: 2.4, seed: 6, bottom: 560 }, "#a3a6b4", ' opacity="0.8"')}
  ${haze("hollywoodHaze", 400, 60, "#e0d6bd", 0.8)}
  ${basinCity()}
  ${haze("hollywoodSmog", 440, 90, "#b9b4a4", 0.5)}
  ${mast(985, 300, 120)}
  ${slope()}
  ${sign()}
  ${footScrub()}
  ${nearScrub()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

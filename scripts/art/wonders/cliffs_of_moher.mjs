// The Cliffs of Moher: sheer walls of dark layered stone capped with bright grass, headland after
// headland receding along the Atlantic coast, surf breaking white at their feet, a sea stack
// standing off the nearest one and a small round stone tower on its top.

import { sky } from "../scenery.mjs";
import { between, birds, cumulus, linearGradient, linePath, ridge, ripples, round, seededRandom, strata } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

// Headlands from the farthest to the nearest: the x range of the face, the height of its grassy
// top at either end and of the sea at its foot.
const HEADLANDS = [
  { from: 860, to: 1080, top: [350, 346], foot: 420 },
  { from: 640, to: 900, top: [330, 345], foot: 440 },
  { from: 380, to: 690, top: [290, 325], foot: 480 },
  { from: -20, to: 440, top: [170, 280], foot: 620 },
];

// Each face darkens as it turns away from the light and pales with distance in the sea air.
const ROCK = [
  ["#8e8d8c", "#7a7978"],
  ["#74716c", "#5d5a56"],
  ["#5f5b56", "#45423f"],
  ["#57534d", "#33312e"],
];

function headland({ from, to, top, foot }, i) {
  const edge = ridge([from, top[0]], [to, top[1]], { seed: 10 + i, spread: 6, depth: 5 });
  const base = ridge([to + 10, foot], [from - 10, foot + 10], { seed: 20 + i, spread: 5, depth: 5 });
  const end = ridge([to, top[1]], [to + 10, foot], { seed: 25 + i, spread: 8, roughness: 0.7, depth: 5 });
  const face = linePath([...edge, ...end.slice(1), ...base.slice(1)]);
  const height = foot - Math.min(...top);
  const random = seededRandom(30 + i);
  const gullies = Array.from({ length: Math.round((to - from) / 30) }, () => {
    const x = between(random, from, to);
    const line = ridge([x, top[0] - 10], [x + between(random, -10, 10), foot + 10], { seed: Math.floor(x) + i, spread: 4, depth: 4 });
    return `<path d="${linePath(line, false)}" stroke-width="${round(between(random, 2, 12))}" opacity="${between(random, 0.15, 0.45).toFixed(2)}"/>`;
  }).join("");
  const id = `face${i}`;
  const [lit, dark] = ROCK[i];
  return `${linearGradient(`${id}-rock`, [
    [0, lit],
    [1, dark],
  ], { x2: 1, y2: 0.2 })}
    <path d="${face}" fill="url(#${id}-rock)"/>
    <defs><clipPath id="${id}"><path d="${face}"/></clipPath></defs>
    <g clip-path="url(#${id})" fill="none" stroke="#1f1d1b">${gullies}</g>
    ${strata(face, { id: `${id}-beds`, seed: 40 + i, top: Math.min(...top), bottom: foot, left: from, right: to, count: Math.round(height / 14), color: "#e2dacb", opacity: 0.16, tilt: top[1] - top[0] })}
    <path d="${linePath(edge, false)}" fill="none" stroke="#9fc874" stroke-width="${3 + i * 1.5}"/>
    <path d="${linePath(base.map(([x, y]) => [x, y - 4]), false)}" fill="none" stroke="#ffffff" stroke-width="${3 + i * 3}" opacity="0.8"/>`;
}

// The grassland behind the cliff edge, rising gently inland to a low skyline.
function hinterland() {
  const skyline = ridge([-20, 90], [WIDTH + 20, 330], { seed: 60, spread: 18, roughness: 0.6, depth: 6 });
  return `${linearGradient("grass", [
    [0, "#9cc27a"],
    [1, "#5f9a3c"],
  ])}<path d="${linePath([...skyline, [WIDTH + 20, 420], [-20, 420]])}" fill="url(#grass)"/>`;
}

// The sea stack off the nearest headland: a tall column of the same layered rock in the surf.
function seaStack(x, foot, width, height) {
  const left = ridge([x, foot], [x + 6, foot - height], { seed: 51, spread: 4, depth: 4 });
  const right = ridge([x + width - 4, foot - height + 4], [x + width, foot], { seed: 52, spread: 4, depth: 4 });
  const outline = linePath([...left, ...right]);
  return `<path d="${outline}" fill="#3a3734"/><path d="${linePath([...right, [x + width * 0.55, foot], [x + width * 0.6, foot - height]])}" fill="#2a2826"/>
    ${strata(outline, { id: "stack-beds", seed: 53, top: foot - height, bottom: foot, left: x, right: x + width, count: 8, color: "#d8cfc0", opacity: 0.2 })}
    <path d="M${x + 4},${foot - height}h${width - 6}" stroke="#8fb76a" stroke-width="5"/>
    <ellipse cx="${x + width / 2}" cy="${foot}" rx="${width * 0.9}" ry="8" fill="#ffffff" opacity="0.85"/>`;
}

// The round stone tower on the clifftop, with its little battlements.
function tower(x, y, size) {
  return `<rect x="${x - size * 0.25}" y="${y - size}" width="${size * 0.5}" height="${size}" fill="#8f877c"/>
    <rect x="${x}" y="${y - size}" width="${size * 0.25}" height="${size}" fill="#6f685f"/>
    <path d="M${x - size * 0.28},${y - size}h${size * 0.56}v${-size * 0.12}h${-size * 0.1}v${size * 0.06}h${-size * 0.12}v${-size * 0.06}h${-size * 0.12}v${size * 0.06}h${-size * 0.12}v${-size * 0.06}h${-size * 0.1}Z" fill="#8f877c"/>
    <rect x="${x - size * 0.06}" y="${y - size * 0.55}" width="${size * 0.1}" height="${size * 0.18}" fill="#2a2622"/>`;
}

export function cliffsOfMoher() {
  return picture(
    sky(WIDTH, 420, { top: "#6f93b8", horizon: "#dfe6ea", id: "sky" }),
    cumulus(300, 120, 110, { seed: 1, shade: "#b7c3cf", opacity: 0.9 }),
    cumulus(780, 90, 130, { seed: 2, shade: "#b7c3cf", opacity: 0.9 }),
    cumulus(960, 240, 70, { seed: 3, shade: "#c4ced8", opacity: 0.8 }),
    linearGradient("ocean", [
      [0, "#6f93a6"],
      [1, "#1f4a63"],
    ]),
    `<rect y="410" width="${WIDTH}" height="${HEIGHT - 410}" fill="url(#ocean)"/>`,
    ripples(0, WIDTH, 415, HEIGHT, { seed: 4, count: 80, opacity: 0.4, length: 50 }),
    hinterland(),
    ...HEADLANDS.map(headland),
    seaStack(500, 600, 60, 200),
    tower(150, 190, 44),
    birds(700, 200, 90, { seed: 7, count: 6, size: 8, color: "#f4f4f4" }),
  );
}

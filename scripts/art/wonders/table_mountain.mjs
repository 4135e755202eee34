// Table Mountain from across the bay: the long, dead-level summit between the pointed peak on its
// left and the rounded knob on its right, a "tablecloth" of cloud spilling over its edge, sheer
// grey sandstone cliffs, the city spread along the shore and the bay in front.

import { sky } from "../scenery.mjs";
import { between, blurFilter, linearGradient, linePath, reflection, ridge, ripples, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHORE = 520;

const TABLE = { left: 270, right: 770, top: 178 };

// The massif: the pointed peak on the left, the long level table whose upper third is a band of
// sheer, buttressed cliff, the steep slopes of scrub below it, and, over a saddle to the right,
// the rounded head with its long lower ridge.
function massif() {
  const skyline = [
    [-20, 400],
    ...ridge([40, 350], [150, 218], { seed: 1, spread: 8, depth: 4 }),
    ...ridge([150, 218], [230, 262], { seed: 2, spread: 6, depth: 3 }).slice(1),
    [TABLE.left - 8, TABLE.top + 12],
    ...ridge([TABLE.left, TABLE.top], [TABLE.right, TABLE.top - 2], { seed: 3, spread: 1.5, roughness: 0.5, depth: 6 }),
    [TABLE.right + 14, TABLE.top + 30],
    ...ridge([TABLE.right + 24, 240], [850, 350], { seed: 4, spread: 6, depth: 3 }),
    [WIDTH + 20, 420],
  ];
  const outline = linePath([...skyline, [WIDTH + 20, SHORE], [-20, SHORE]]);
  const random = seededRandom(5);
  const buttresses = Array.from({ length: 34 }, () => {
    const x = between(random, TABLE.left, TABLE.right);
    return `<path d="M${round(x)},${TABLE.top}L${round(x + between(random, -5, 5))},${round(between(random, 240, 270))}" stroke-width="${round(between(random, 3, 9))}"/>`;
  }).join("");
  const ravines = Array.from({ length: 14 }, (_, i) => {
    const x = 120 + i * 55 + between(random, -15, 15);
    return `<path d="${linePath(ridge([x, 280], [x + (x - 520) * 0.25, SHORE], { seed: 20 + i, spread: 10, depth: 4 }), false)}" stroke-width="${round(between(random, 2, 6))}"/>`;
  }).join("");
  const cliffFoot = ridge([TABLE.left - 60, 275], [TABLE.right + 40, 268], { seed: 6, spread: 8, depth: 6 });
  const scrub = linePath([[-20, 420], [40, 380], [150, 300], ...cliffFoot, [880, 380], [WIDTH + 20, 440], [WIDTH + 20, SHORE], [-20, SHORE]]);
  return `<defs><clipPath id="massif"><path d="${outline}"/></clipPath></defs>
    ${linearGradient("cliffs", [
      [0, "#9aa0a6"],
      [1, "#70767e"],
    ])}<path d="${outline}" fill="url(#cliffs)"/>
    <g clip-path="url(#massif)">
      <g stroke="#545a62" fill="none" opacity="0.55" stroke-linecap="round">${buttresses}</g>
      <path d="${linePath([[-20, 400], [40, 350], [150, 218], [175, 440], [-20, 460]])}" fill="#5c636c" opacity="0.45"/>
      ${linearGradient("scrub", [
        [0, "#7b8866"],
        [1, "#5f6f4a"],
      ])}<path d="${scrub}" fill="url(#scrub)"/>
      <g fill="none" stroke="#4f5d3c" opacity="0.45" stroke-linecap="round">${ravines}</g>
    </g>`;
}

// The rounded head: a separate knob of rock beyond the saddle, scrub-covered lower down.
function head() {
  const outline = smoothPath([[850, SHORE], [882, 385], [918, 322], [946, 300], [972, 318], [998, 378], [1030, SHORE]]);
  return `<path d="${outline}" fill="#838990"/><path d="${smoothPath([[850, SHORE], [884, 420], [944, 395], [1000, 412], [1030, SHORE]])}" fill="#6b7a55"/>`;
}

// The tablecloth: a thin sheet of white cloud lying along the summit and spilling a little way
// over the cliff edge in soft falls.
function tablecloth() {
  const random = seededRandom(8);
  const falls = Array.from({ length: 12 }, (_, i) => {
    const x = TABLE.left + 30 + i * 38 + between(random, -8, 8);
    return `<ellipse cx="${round(x)}" cy="${round(TABLE.top + between(random, 6, 16))}" rx="${round(between(random, 12, 20))}" ry="${round(between(random, 10, 26))}"/>`;
  }).join("");
  return `<g fill="#ffffff" filter="url(#cloud)" opacity="0.9">
    <rect x="${TABLE.left + 10}" y="${TABLE.top - 12}" width="${TABLE.right - TABLE.left - 20}" height="16" rx="8"/>${falls}
  </g>`;
}

// The city along the shore: white and pale blocks under the mountain, a few taller towers.
function city() {
  const random = seededRandom(12);
  const blocks = [];
  for (let x = -10; x < WIDTH + 10; x += between(random, 8, 18)) {
    const h = between(random, 8, 26) + (x > 380 && x < 620 ? between(random, 10, 40) : 0);
    blocks.push(`<rect x="${round(x)}" y="${round(SHORE - h)}" width="${round(between(random, 8, 16))}" height="${round(h + 2)}" fill="${["#f1ede6", "#dcd6cc", "#c9d2da", "#e8e2d6"][Math.floor(random() * 4)]}"/>`);
  }
  return blocks.join("");
}

export function tableMountain() {
  const land = [sky(WIDTH, SHORE, { top: "#3f86cf", horizon: "#e6eff4", id: "sky" }), massif(), head(), tablecloth(), city()].join("");
  return picture(
    blurFilter("cloud", 3),
    land,
    linearGradient("bay", [
      [0, "#4f86b0"],
      [1, "#1f4f78"],
    ]),
    `<rect y="${SHORE}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="url(#bay)"/>`,
    reflection(land, SHORE, { opacity: 0.25 }),
    ripples(0, WIDTH, SHORE + 6, HEIGHT, { seed: 3, count: 70, opacity: 0.35 }),
    `<path d="${linePath([[600, 640], [700, 640], [690, 652], [612, 652]])}" fill="#ffffff"/><path d="M650,640V580L690,632Z" fill="#f4f4f0"/>`,
  );
}

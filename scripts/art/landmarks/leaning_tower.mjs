// The white marble bell tower leaning about four degrees over the lawn of its square: a tall
// ground storey of blind arches, six open galleries of slender columns and the narrower belfry,
// with the striped flank of the cathedral beside it. The tower is 56 m high and 15.5 m across.

import { svgDocument } from "../scenery.mjs";
import { archPath, crowd, spread } from "../architecture.mjs";
import { bandedSky, HEIGHT, softCloud, WIDTH } from "./backdrops.mjs";
import { linearGradient, polygon, rect } from "./svg.mjs";

const BASE_X = 600;
const BASE_Y = 690;
const SCALE = 10.6; // pixels per metre
const RADIUS = 7.75 * SCALE;
const LEAN = 4;

// Storeys bottom to top in metres: the ground storey, six galleries and the belfry.
const STOREYS = [11.4, 6.6, 6.6, 6.6, 6.6, 6.6, 6.6, 5.6];

/**
 * One cylindrical storey seen from the front: a marble drum, `count` arches around it whose
 * width follows the curve of the drum, and a cornice. Arches near the edges are foreshortened.
 */
function storey(bottom, height, radius, count, open) {
  const top = bottom - height;
  const arches = [];
  for (let i = 0; i < count; i++) {
    const a0 = -Math.PI / 2 + (i / count) * Math.PI * 2;
    const mid = a0 + Math.PI / count;
    if (Math.cos(mid) <= 0.08) continue;
    const x0 = BASE_X + radius * Math.sin(a0 + (Math.PI / count) * 0.3);
    const x1 = BASE_X + radius * Math.sin(a0 + (Math.PI / count) * 1.7);
    const width = x1 - x0;
    if (width <= 1) continue;
    const shade = open ? (Math.sin(mid) > 0.3 ? "#6b6a63" : "#86847b") : "#d9d4c6";
    arches.push(`<path d="${archPath(x0, bottom - height * 0.08, width, height * 0.78)}" fill="${shade}"/>`);
    if (open) arches.push(rect((x0 + x1) / 2 - 0.9, top + height * 0.14, 1.8, height * 0.78, "#f4f1e8"));
  }
  // Light comes from the left: the drum darkens towards its right edge.
  return `${rect(BASE_X - radius, top, 2 * radius, height, "url(#pisaMarble)")}${arches.join("")}
    ${rect(BASE_X - radius, top, 2 * radius, height, "url(#pisaShade)")}
    ${rect(BASE_X - radius - 3, top - 2, 2 * radius + 6, 6, "url(#pisaCornice)")}
    ${rect(BASE_X - radius, bottom - 5, 2 * radius, 5, "#000000", ' opacity="0.1"')}`;
}

function tower() {
  let bottom = BASE_Y;
  const parts = STOREYS.map((metres, i) => {
    const height = metres * SCALE;
    const last = i === STOREYS.length - 1;
    const markup = i === 0 ? storey(bottom, height, RADIUS, 15, false) : storey(bottom, height, last ? RADIUS * 0.72 : RADIUS, last ? 12 : 30, true);
    bottom -= height;
    return markup;
  });
  const roof = rect(BASE_X - RADIUS * 0.72 - 3, bottom - 5, RADIUS * 1.44 + 6, 5, "#e9e4d6");
  return `<g transform="rotate(${LEAN} ${BASE_X} ${BASE_Y})">${parts.join("")}${roof}
    ${rect(BASE_X - RADIUS - 6, BASE_Y - 8, 2 * RADIUS + 12, 14, "#d9d3c2")}</g>`;
}

function cathedral() {
  // The cathedral's flank: banded marble, tall blind arches below, a set-back clerestory with a
  // small arcade above, and the sloping roof.
  const stripes = (top, bottom, width) => Array.from({ length: Math.floor((bottom - top) / 14) }, (_, i) => rect(0, top + 8 + i * 14, width, 5, "#b9b5aa", ' opacity="0.45"')).join("");
  const blindArches = spread(24, 330, 8)
    .map((x) => `<path d="${archPath(x - 15, 676, 30, 150)}" fill="#d8d3c6"/><path d="${archPath(x - 10, 670, 20, 120)}" fill="#9d998e" opacity="0.45"/>`)
    .join("");
  const gallery = spread(14, 290, 16)
    .map((x) => `<path d="${archPath(x - 5, 440, 10, 36)}" fill="#8f8b80" opacity="0.6"/>`)
    .join("");
  return `${polygon(
    [
      [0, 380],
      [300, 400],
      [300, 410],
      [0, 390],
    ],
    "#b8b3a6",
  )}${rect(0, 392, 300, 86, "#eeeae0")}${stripes(392, 478, 300)}${gallery}
    ${rect(0, 478, 372, 10, "#d9d4c7")}${rect(0, 488, 360, 202, "#f2eee5")}${stripes(488, 690, 360)}${blindArches}
    ${rect(0, 488, 360, 202, "url(#pisaShade)")}`;
}

export function leaningTower() {
  const body = `<defs>${linearGradient("pisaMarble", [
    [0, "#fbf9f2"],
    [1, "#f1ece0"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("pisaShade", [
    [0, "#ffffff", 0.25],
    [0.35, "#ffffff", 0],
    [0.7, "#6c6656", 0.12],
    [1, "#4d473a", 0.45],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("pisaCornice", [
    [0, "#ffffff"],
    [1, "#cfc9b8"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}${linearGradient("pisaLawn", [
    [0, "#7fb04e"],
    [1, "#4e8a34"],
  ])}</defs>
  ${bandedSky("pisaSky", [
    [0, "#2f78c8"],
    [0.7, "#8cc0ec"],
    [1, "#d6e9f7"],
  ])}
  ${softCloud(860, 210, 260, { seed: 14, opacity: 0.8 })}${softCloud(250, 140, 200, { seed: 15, opacity: 0.7 })}
  ${cathedral()}
  ${rect(0, 680, WIDTH, HEIGHT - 680, "url(#pisaLawn)")}
  <path d="M0,700C300,690 700,694 1060,688V706C700,712 300,708 0,716Z" fill="#d8cfb9"/>
  ${tower()}
  ${crowd({ from: 380, to: 980, bottom: 712, count: 18, height: 26, depth: 40, colors: ["#3b3b46", "#a0453a", "#2d4a5e", "#6b5a3c", "#d9a441"], seed: 4 })}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

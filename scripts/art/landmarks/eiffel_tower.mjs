// The iron lattice tower at blue hour, lit gold, rising over the lawns and trees at its feet.
// Its outline follows the real curve: 125 m across the base, 330 m high, platforms at 57 m,
// 115 m and 276 m, the legs parting below the second platform over the great arch.

import { svgDocument } from "../scenery.mjs";
import { bandedSky, glow, HEIGHT, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, points, polygon, rect, seededRandom } from "./svg.mjs";

const CX = 530;
const BASE = 705;
const SCALE = 2.02; // pixels per metre

const y = (metres) => BASE - metres * SCALE;
const halfWidth = (metres) => (3 + 59.5 * Math.exp(-metres / 95)) * SCALE;
// The gap between the legs closes some way above the second platform.
const halfGap = (metres) => Math.max(0, 37.5 * Math.pow(1 - metres / 185, 1.7)) * SCALE;

function outline(from, to, edge, steps = 24) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const h = from + ((to - from) * i) / steps;
    return [edge(h), y(h)];
  });
}

/** One side of the tower (sign −1 left, +1 right) from the ground to the top platform, split by the gap. */
function sideShape(sign, from, to) {
  const outer = outline(from, to, (h) => CX + sign * halfWidth(h));
  const inner = outline(from, to, (h) => CX + sign * halfGap(h)).reverse();
  return [...outer, ...inner];
}

function lattice() {
  // Two families of diagonal girders cross inside the frame; their spacing shrinks with the tower.
  return `<pattern id="girders" width="14" height="14" patternUnits="userSpaceOnUse">
      <path d="M0,0L14,14M14,0L0,14" stroke="#ffcf6a" stroke-width="1.5"/>
      <path d="M0,7H14" stroke="#e8a13c" stroke-width="1"/>
    </pattern>
    <pattern id="fineGirders" width="7" height="7" patternUnits="userSpaceOnUse">
      <path d="M0,0L7,7M7,0L0,7" stroke="#ffd47a" stroke-width="1"/>
    </pattern>`;
}

function tower() {
  const shaftTop = 276;
  const left = sideShape(-1, 0, shaftTop);
  const right = sideShape(1, 0, shaftTop);
  // The part above the closing of the gap is one shaft.
  const shaft = [...outline(185, shaftTop, (h) => CX - halfWidth(h)), ...outline(185, shaftTop, (h) => CX + halfWidth(h)).reverse()];
  const frame = (shape) => `${polygon(shape, "#8a5a1e", ' opacity="0.55"')}${polygon(shape, "url(#girders)")}`;
  const edges = [-1, 1]
    .map((sign) => {
      const outer = outline(0, shaftTop, (h) => CX + sign * halfWidth(h));
      const inner = outline(0, 185, (h) => CX + sign * halfGap(h));
      const middle = outline(0, 240, (h) => CX + sign * (halfWidth(h) + halfGap(h)) / 2);
      return `<polyline points="${points(outer)}" fill="none" stroke="#ffe3a0" stroke-width="4.5"/>
        <polyline points="${points(inner)}" fill="none" stroke="#f7c15c" stroke-width="3.5"/>
        <polyline points="${points(middle)}" fill="none" stroke="#e9a94a" stroke-width="1.8"/>`;
    })
    .join("");

  // The great arch between the legs under the first platform, with lattice in its spandrels.
  const archSpring = 10;
  const archTop = 50;
  const springX = halfGap(archSpring);
  const arch = `M${n(CX - springX)},${n(y(archSpring))}Q${CX},${n(y(archTop) - 48)} ${n(CX + springX)},${n(y(archSpring))}`;
  const spandrel = `${arch}L${n(CX + halfGap(57))},${n(y(57))}H${n(CX - halfGap(57))}Z`;

  const platform = (metres, depth, overhang) => {
    const w = halfWidth(metres) + overhang;
    return `${rect(CX - w, y(metres) - depth, 2 * w, depth, "#ffd27a")}${rect(CX - w, y(metres) - depth, 2 * w, depth * 0.35, "#fff0c4")}
      ${rect(CX - w, y(metres), 2 * w, 2, "#a8661f")}`;
  };
  const firstFloorArches = Array.from({ length: 9 }, (_, i) => {
    const w = (2 * (halfWidth(57) + 6)) / 9;
    const x = CX - halfWidth(57) - 6 + i * w;
    return `<path d="M${n(x + 2)},${n(y(57))}Q${n(x + w / 2)},${n(y(57) - 9)} ${n(x + w - 2)},${n(y(57))}" fill="none" stroke="#a8661f" stroke-width="1.6"/>`;
  }).join("");

  // Above the top platform: the lantern, the cupola and the antenna.
  const lantern = polygon(
    [
      [CX - 9, y(276)],
      [CX - 6, y(300)],
      [CX + 6, y(300)],
      [CX + 9, y(276)],
    ],
    "url(#fineGirders)",
  );
  const top = `${polygon(
    [
      [CX - 9, y(276)],
      [CX - 6, y(300)],
      [CX + 6, y(300)],
      [CX + 9, y(276)],
    ],
    "#c07a2a",
  )}${lantern}
    ${rect(CX - 8, y(300) - 3, 16, 4, "#ffe3a0")}
    <path d="M${CX - 6},${n(y(300) - 3)}Q${CX},${n(y(309))} ${CX + 6},${n(y(300) - 3)}Z" fill="#f7c15c"/>
    ${rect(CX - 1.6, y(330), 3.2, y(308) - y(330), "#e0d6c0")}
    ${rect(CX - 3, y(318), 6, 5, "#e0d6c0")}`;

  return `${frame(left)}${frame(right)}${frame(shaft)}
    <path d="${spandrel}" fill="url(#girders)" opacity="0.9"/>
    <path d="${arch}" fill="none" stroke="#ffe3a0" stroke-width="5"/>
    <path d="${arch}" fill="none" stroke="#c9832f" stroke-width="2" transform="translate(0 10)"/>
    ${edges}
    ${platform(57, 13, 6)}${firstFloorArches}${platform(115, 7, 4)}${platform(276, 5, 3)}${top}`;
}

function trees(seed) {
  const random = seededRandom(seed);
  const clumps = [];
  for (const [from, to] of [
    [-30, 330],
    [730, 1090],
  ]) {
    for (let i = 0; i < 26; i++) {
      const x = from + random() * (to - from);
      const nearEdge = Math.min(Math.abs(x - 330), Math.abs(x - 730));
      const r = 26 + random() * 22 + Math.min(nearEdge, 200) * 0.08;
      const cy = 690 - random() * 40 + (Math.min(nearEdge, 200) / 200) * 20;
      clumps.push(`<circle cx="${n(x)}" cy="${n(cy)}" r="${n(r)}" fill="${random() < 0.5 ? "#14262e" : "#1a3036"}"/>`);
    }
  }
  return clumps.join("");
}

function lawns() {
  // The long lawn runs away from the viewer towards the tower, lined by paths and lamps.
  const lamps = [300, 390, 670, 760]
    .map((x, i) => {
      const h = i === 0 || i === 3 ? 52 : 36;
      return `${rect(x - 1.2, 732 - h + (i % 3 === 0 ? 20 : 0), 2.4, h, "#20282c")}<circle cx="${x}" cy="${732 - h + (i % 3 === 0 ? 20 : 0)}" r="4" fill="#ffe9b0"/>
        <circle cx="${x}" cy="${732 - h + (i % 3 === 0 ? 20 : 0)}" r="12" fill="#ffe9b0" opacity="0.25"/>`;
    })
    .join("");
  return `<defs>${linearGradient("lawn", [
    [0, "#2b4a3a"],
    [1, "#17291f"],
  ])}${linearGradient("path", [
    [0, "#8f8a7c"],
    [1, "#4f4b44"],
  ])}</defs>
    ${rect(0, 700, WIDTH, HEIGHT - 700, "url(#lawn)")}
    ${polygon(
      [
        [420, 700],
        [640, 700],
        [980, HEIGHT],
        [80, HEIGHT],
      ],
      "url(#path)",
    )}
    ${polygon(
      [
        [455, 700],
        [605, 700],
        [820, HEIGHT],
        [240, HEIGHT],
      ],
      "url(#lawn)",
    )}${lamps}`;
}

export function eiffelTower() {
  const body = `${bandedSky("eiffelSky", [
    [0, "#0b1a3a"],
    [0.45, "#1f3f78"],
    [0.8, "#6a6fa8"],
    [1, "#f0a86a"],
  ])}
  ${stars(40, 260, 11)}
  ${glow("eiffelGlow", CX, 420, 420, "#ffcf7a", 0.28)}
  <defs>${lattice()}</defs>
  ${tower()}
  ${trees(4)}
  ${lawns()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

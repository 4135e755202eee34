// The Great Blue Hole seen from the air: a near-perfect circle of deep indigo water sunk into the
// shallow turquoise of a reef lagoon, ringed by coral heads, with the open sea beyond the reef's
// line of breakers and two dive boats moored at the rim for scale.

import { between, blurFilter, linearGradient, radialGradient, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const HOLE = { cx: 560, cy: 430, r: 190 };

// The reef crest: a curved band across the top where the lagoon ends and the ocean drops away.
function reefEdge() {
  const random = seededRandom(5);
  const crest = Array.from({ length: 12 }, (_, i) => [-60 + (i / 11) * (WIDTH + 120), 150 - Math.sin((i / 11) * Math.PI) * 70 + between(random, -12, 12)]);
  const ocean = smoothPath([[-60, -60], [WIDTH + 60, -60], ...crest.slice().reverse()]);
  const surf = crest.map(([x, y]) => `<ellipse cx="${round(x)}" cy="${round(y + 8)}" rx="${round(between(random, 40, 70))}" ry="${round(between(random, 5, 10))}"/>`).join("");
  return `${linearGradient("ocean", [
    [0, "#0c2f6b"],
    [1, "#145a9c"],
  ])}<path d="${ocean}" fill="url(#ocean)"/>
    <g fill="#ffffff" opacity="0.8" filter="url(#soft)">${surf}</g>
    <path d="${smoothPath(crest, false)}" fill="none" stroke="#e9fbff" stroke-width="5" opacity="0.8"/>`;
}

// Coral heads: clusters of small brown-green blots in the turquoise. Round the hole they crowd
// into a ring on the rim; out in the lagoon they lie in loose patches.
function coral(seed, count, { ring }) {
  const random = seededRandom(seed);
  const clusters = Array.from({ length: count }, () => {
    let x;
    let y;
    if (ring) {
      const angle = random() * Math.PI * 2;
      const distance = HOLE.r + between(random, 8, 42) * (1 + random());
      [x, y] = [HOLE.cx + Math.cos(angle) * distance, HOLE.cy + Math.sin(angle) * distance];
    } else {
      [x, y] = [between(random, -20, WIDTH + 20), between(random, 150, HEIGHT + 20)];
    }
    const heads = Array.from({ length: 5 }, () => `<circle cx="${round(x + between(random, -14, 14))}" cy="${round(y + between(random, -10, 10))}" r="${round(between(random, 2.5, 8))}"/>`).join("");
    return `<g fill="${random() < 0.55 ? "#4f7765" : "#86906a"}" opacity="${between(random, 0.35, 0.75).toFixed(2)}">${heads}</g>`;
  }).join("");
  return `<g filter="url(#coral)">${clusters}</g>`;
}

// A white dive boat from above: a pointed hull with a shaded deck and a wake behind it.
function boat(x, y, length, angle) {
  const l = (n) => round(n * length);
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M${l(-0.5)},0Q${l(-1.3)},${l(-0.04)} ${l(-1.8)},0Q${l(-1.3)},${l(0.04)} ${l(-0.5)},0Z" fill="#ffffff" opacity="0.5"/>
    <path d="M${l(-0.5)},${l(-0.12)}L${l(0.3)},${l(-0.12)}Q${l(0.5)},0 ${l(0.3)},${l(0.12)}L${l(-0.5)},${l(0.12)}Z" fill="#fbfbf8"/>
    <rect x="${l(-0.3)}" y="${l(-0.08)}" width="${l(0.35)}" height="${l(0.16)}" fill="#7c8a96"/>
    <path d="M${l(-0.5)},${l(0.12)}L${l(0.3)},${l(0.12)}Q${l(0.5)},0 ${l(0.3)},${l(0.14)}" fill="none" stroke="#25566e" stroke-width="2" opacity="0.5"/>
  </g>`;
}

export function greatBlueHole() {
  const { cx, cy, r } = HOLE;
  return picture(
    blurFilter("soft", 6),
    blurFilter("rim", 14),
    blurFilter("coral", 1.6),
    linearGradient("lagoon", [
      [0, "#3fc1d0"],
      [0.5, "#6fd9d6"],
      [1, "#4cc7c6"],
    ]),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#lagoon)"/>`,
    radialGradient("sand", [
      [0, "#c9f4e6", 0.9],
      [1, "#c9f4e6", 0],
    ]),
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 2}" ry="${r * 1.7}" fill="url(#sand)"/>`,
    coral(11, 150, { ring: false }),
    coral(12, 260, { ring: true }),
    reefEdge(),
    `<circle cx="${cx}" cy="${cy}" r="${r + 6}" fill="#2f9cc0" opacity="0.8" filter="url(#soft)"/>`,
    radialGradient("abyss", [
      [0, "#061a4a"],
      [0.7, "#0a2a6e"],
      [0.9, "#10408e"],
      [0.97, "#1a65ad"],
      [1, "#2a86c0"],
    ]),
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#abyss)"/>`,
    `<path d="M${cx - r * 0.7},${cy - r * 0.55}A${r * 0.9},${r * 0.9} 0 0 1 ${cx + r * 0.6},${cy - r * 0.68}" fill="none" stroke="#4aa3d6" stroke-width="10" opacity="0.25" filter="url(#soft)"/>`,
    boat(cx + r * 0.78, cy + r * 0.72, 42, -40),
    boat(cx - r * 1.04, cy - r * 0.05, 36, 95),
    `<g fill="#0b3f55" opacity="0.18" filter="url(#rim)"><ellipse cx="180" cy="620" rx="140" ry="60"/><ellipse cx="930" cy="520" rx="110" ry="48"/></g>`,
    `<g fill="#ffffff" opacity="0.55" filter="url(#rim)"><ellipse cx="120" cy="540" rx="120" ry="45"/><ellipse cx="880" cy="440" rx="95" ry="36"/></g>`,
  );
}

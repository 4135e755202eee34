// The crossroads at night, a canyon of buildings clad from the pavement up in giant glowing
// screens (pictures only: swirls, faces, bursts of colour), the narrow tower wrapped in screens
// standing at the far end where the two avenues meet, a stream of yellow taxis, the crowds, and
// the red glass steps in the foreground.

import { svgDocument } from "../scenery.mjs";
import { crowd, windowGrid } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const VANISH = [540, 470];

/** A screen's picture: a gradient field with a simple bold motif, never any lettering. */
function screenArt(id, x, y, width, height, random) {
  const palettes = [
    ["#ff2d75", "#ffb03b"],
    ["#1fd1f9", "#b621fe"],
    ["#f9f871", "#ff6f91"],
    ["#00c9a7", "#4d8076"],
    ["#ff9671", "#845ec2"],
    ["#2c73d2", "#00c2a8"],
  ];
  const [a, b] = palettes[Math.floor(random() * palettes.length)];
  const motif = Math.floor(random() * 3);
  const cx = x + width * (0.3 + random() * 0.4);
  const cy = y + height * 0.5;
  const r = Math.min(width, height) * 0.32;
  const art =
    motif === 0
      ? `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="#ffffff" opacity="0.85"/><circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r * 0.6)}" fill="${a}"/>`
      : motif === 1
        ? `<ellipse cx="${n(cx)}" cy="${n(cy + r * 0.1)}" rx="${n(r * 0.7)}" ry="${n(r)}" fill="#f2c9a0"/><circle cx="${n(cx - r * 0.25)}" cy="${n(cy - r * 0.15)}" r="${n(r * 0.09)}" fill="#2a1a12"/><circle cx="${n(cx + r * 0.25)}" cy="${n(cy - r * 0.15)}" r="${n(r * 0.09)}" fill="#2a1a12"/><path d="M${n(cx - r * 0.3)},${n(cy + r * 0.35)}Q${n(cx)},${n(cy + r * 0.6)} ${n(cx + r * 0.3)},${n(cy + r * 0.35)}" stroke="#b0303a" stroke-width="${n(Math.max(1.5, r * 0.08))}" fill="none"/>`
        : `<path d="M${n(x)},${n(y + height)}Q${n(x + width * 0.4)},${n(y + height * 0.1)} ${n(x + width)},${n(y + height * 0.4)}V${n(y + height)}Z" fill="#ffffff" opacity="0.45"/>`;
  return `<defs>${linearGradient(id, [
    [0, a],
    [1, b],
  ], { x1: 0, y1: 0, x2: 1, y2: 1 })}<clipPath id="${id}Clip">${rect(x, y, width, height, "#000")}</clipPath></defs>
    ${rect(x - 5, y - 5, width + 10, height + 10, a, ' opacity="0.3"')}${rect(x, y, width, height, `url(#${id})`)}<g clip-path="url(#${id}Clip)">${art}</g>`;
}

/** One side of the street: building faces receding to the vanishing point, hung with screens. */
function side(sign, random) {
  const parts = [];
  const near = sign < 0 ? -40 : WIDTH + 40;
  // Depth steps: each building occupies a band between two depths.
  const depths = [0, 0.3, 0.5, 0.64, 0.74, 0.82, 0.88];
  for (let i = depths.length - 2; i >= 0; i--) {
    const [d0, d1] = [depths[i], depths[i + 1]];
    const x0 = near + (VANISH[0] - near) * d0;
    const x1 = near + (VANISH[0] - near) * d1;
    const top0 = -80 + (VANISH[1] - 60 + 80) * d0 * 0.5;
    const top1 = -80 + (VANISH[1] - 60 + 80) * d1 * 0.5;
    const bottom0 = HEIGHT + (VANISH[1] - HEIGHT) * d0;
    const bottom1 = HEIGHT + (VANISH[1] - HEIGHT) * d1;
    parts.push(
      polygon(
        [
          [x0, top0],
          [x1, top1],
          [x1, bottom1],
          [x0, bottom0],
        ],
        i % 2 ? "#1c1a2a" : "#24213a",
      ),
    );
    // Screens as upright rectangles on the facade, roughly following its slant.
    const left = Math.min(x0, x1);
    const width = Math.abs(x1 - x0);
    const rows = 3;
    for (let row = 0; row < rows; row++) {
      const t = (row + 0.15) / rows;
      const y0 = Math.max(top0, top1) + (Math.min(bottom0, bottom1) - 40 - Math.max(top0, top1)) * t;
      const h = ((Math.min(bottom0, bottom1) - Math.max(top0, top1)) / rows) * 0.72;
      parts.push(screenArt(`times${sign < 0 ? "L" : "R"}${i}${row}`, left + width * 0.08, y0, width * 0.84, h, random));
    }
  }
  return parts.join("");
}

function farTower(random) {
  // The narrow wedge-shaped tower at the end of the square, screens stacked all the way up.
  const x = VANISH[0] - 45;
  const screens = Array.from({ length: 5 }, (_, i) => screenArt(`timesTower${i}`, x + 6, 150 + i * 58, 78, 46, random)).join("");
  return `${rect(x, 100, 90, VANISH[1] - 100, "#2a2640")}${rect(x + 20, 70, 50, 30, "#2a2640")}${screens}
    ${windowGrid({ x: x - 120, y: 120, columns: 8, rows: 16, width: 6, height: 6, gapX: 6, gapY: 14, fill: "#3a3556", litFill: "#ffe0a0", lit: 0.5, seed: 3 })}`;
}

function street(random) {
  const road = polygon(
    [
      [VANISH[0] - 20, VANISH[1]],
      [VANISH[0] + 20, VANISH[1]],
      [WIDTH + 200, HEIGHT],
      [-200, HEIGHT],
    ],
    "url(#timesRoad)",
  );
  const taxis = Array.from({ length: 9 }, (_, i) => {
    const t = 0.15 + (i / 9) * 0.8;
    const lane = i % 2 ? 0.2 : -0.15;
    const w = 20 + t * 130;
    const x = VANISH[0] + lane * (t * 900) - w / 2;
    const y = VANISH[1] + t * (HEIGHT - VANISH[1]) - w * 0.45;
    return `${rect(x, y + w * 0.12, w, w * 0.3, "#f5c518")}${rect(x + w * 0.18, y, w * 0.62, w * 0.16, "#e0b010")}${rect(x + w * 0.24, y + w * 0.03, w * 0.52, w * 0.11, "#2b3a4a")}
      <circle cx="${n(x + w * 0.2)}" cy="${n(y + w * 0.42)}" r="${n(w * 0.08)}" fill="#111"/><circle cx="${n(x + w * 0.8)}" cy="${n(y + w * 0.42)}" r="${n(w * 0.08)}" fill="#111"/>
      ${rect(x + 1, y + w * 0.2, w * 0.08, w * 0.06, "#ff3b3b")}${rect(x + w * 0.91, y + w * 0.2, w * 0.08, w * 0.06, "#ff3b3b")}`;
  })
    .reverse()
    .join("");
  // The red glass steps rising to the right in the foreground.
  const steps = Array.from({ length: 9 }, (_, i) => polygon(
    [
      [700 + i * 16, HEIGHT - i * 22],
      [1060, HEIGHT - i * 22 - 10],
      [1060, HEIGHT - i * 22 + 12],
      [700 + i * 16, HEIGHT - i * 22 + 22],
    ],
    i % 2 ? "#d32f3a" : "#ee4450",
    ' opacity="0.92"',
  )).join("");
  return `${road}${taxis}${crowd({ from: 20, to: 680, bottom: 690, count: 40, height: 70, depth: 70, colors: ["#141420", "#2a2a3a", "#3a2030", "#1e2a3a"], seed: Math.floor(random() * 100) })}${steps}
    ${crowd({ from: 760, to: 1040, bottom: 600, count: 14, height: 60, depth: 130, colors: ["#141420", "#2a2a3a", "#3a2030"], seed: 5 })}`;
}

export function timesSquare() {
  const random = seededRandom(81);
  const body = `<defs>${linearGradient("timesRoad", [
    [0, "#3a3450"],
    [1, "#15131f"],
  ])}</defs>
  ${bandedSky("timesSky", [
    [0, "#0a0a1e"],
    [1, "#3a2a5a"],
  ], VANISH[1])}
  ${glow("timesGlow", VANISH[0], VANISH[1] - 60, 380, "#ff7ab0", 0.3)}
  ${farTower(random)}
  ${side(-1, random)}${side(1, random)}
  ${street(random)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

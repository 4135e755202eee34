// The twin towers at blue hour, lit silver: two identical faceted shafts of steel and glass that
// step in towards their pinnacles and needles, joined a third of the way up by the two-storey
// sky bridge on its slender inverted-V legs, above the trees and lights of the park at their feet.
// Each tower is 452 m tall; the bridge spans the 58 m gap at about 170 m.

import { svgDocument } from "../scenery.mjs";
import { windowGrid } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, polygon, rect, seededRandom } from "./svg.mjs";

const BASE = 735;
const SCALE = 1.45; // pixels per metre
const y = (metres) => BASE - metres * SCALE;
const GAP = 58;
const CENTRES = [530 - (GAP / 2 + 25) * SCALE, 530 + (GAP / 2 + 25) * SCALE];

// [top of tier in metres, half width in metres]
const TIERS = [
  [250, 25],
  [288, 23],
  [318, 21],
  [342, 19],
  [362, 16.5],
  [378, 13.5],
  [392, 10.5],
  [404, 7.5],
];

function tower(cx) {
  let bottom = 0;
  const tiers = TIERS.map(([top, half]) => {
    const block = rect(cx - half * SCALE, y(top), 2 * half * SCALE, (top - bottom) * SCALE, "url(#petronasSteel)");
    const bands = Array.from({ length: Math.floor((top - bottom) / 4) }, (_, i) => `M${n(cx - half * SCALE)},${n(y(bottom + i * 4 + 2))}h${n(2 * half * SCALE)}`).join("");
    // The star-shaped plan shows as vertical facets catching the light.
    const facets = [-0.62, -0.22, 0.22, 0.62].map((k) => rect(cx + k * half * SCALE - 1, y(top), 2, (top - bottom) * SCALE, k < 0 ? "#ffffff" : "#6f7f96", ` opacity="${k < 0 ? 0.45 : 0.35}"`)).join("");
    const ledge = rect(cx - half * SCALE - 2, y(top) - 2, 2 * half * SCALE + 4, 4, "#f4f7fb");
    bottom = top;
    return `${block}<path d="${bands}" stroke="#8fa0b8" stroke-width="1.2" opacity="0.55"/>${facets}${ledge}`;
  }).join("");
  const pinnacle = `${rect(cx - 5 * SCALE, y(420), 10 * SCALE, 16 * SCALE, "url(#petronasSteel)")}
    ${[406, 411, 416].map((m) => rect(cx - 6 * SCALE, y(m), 12 * SCALE, 2, "#f4f7fb")).join("")}
    ${polygon(
      [
        [cx - 3, y(420)],
        [cx - 1, y(452)],
        [cx + 1, y(452)],
        [cx + 3, y(420)],
      ],
      "#eef2f8",
    )}
    ${[428, 436].map((m) => `<circle cx="${n(cx)}" cy="${n(y(m))}" r="3" fill="#eef2f8"/>`).join("")}`;
  return `${tiers}${pinnacle}`;
}

function skyBridge() {
  const [left, right] = [CENTRES[0] + 25 * SCALE, CENTRES[1] - 25 * SCALE];
  const deck = `${rect(left, y(175), right - left, 9 * SCALE, "url(#petronasSteel)")}${rect(left, y(175) + 4, right - left, 3, "#ffe6a8")}`;
  const legs = `<path d="M${n(left)},${n(y(120))}L${n((left + right) / 2)},${n(y(166))}L${n(right)},${n(y(120))}" stroke="#cfd8e6" stroke-width="4" fill="none"/>`;
  return `${legs}${deck}`;
}

function park(seed) {
  const random = seededRandom(seed);
  const crowns = Array.from({ length: 34 }, () => `<circle cx="${n(random() * WIDTH)}" cy="${n(BASE - 10 + random() * 40)}" r="${n(24 + random() * 30)}" fill="${random() < 0.5 ? "#10202a" : "#172a33"}"/>`).join("");
  const blocks = [];
  for (let x = -10; x < WIDTH; ) {
    const w = 30 + random() * 50;
    const h = 40 + random() * 130;
    if (x > 380 && x < 680) {
      x += w + 8;
      continue;
    }
    blocks.push(`${rect(x, BASE - h, w, h, "#232a48")}${windowGrid({ x: x + 4, y: BASE - h + 6, columns: Math.floor((w - 6) / 9), rows: Math.floor((h - 10) / 10), width: 4, height: 4, gapX: 5, gapY: 6, fill: "#2f3760", litFill: "#ffd98a", lit: 0.45, seed: Math.floor(random() * 999) })}`);
    x += w + 8;
  }
  return `${blocks.join("")}${rect(0, BASE, WIDTH, HEIGHT - BASE, "#0d1822")}${crowns}`;
}

export function petronasTowers() {
  const body = `<defs>${linearGradient("petronasSteel", [
    [0, "#f4f7fb"],
    [0.45, "#c7d2e2"],
    [1, "#7d8ba3"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  ${bandedSky("petronasSky", [
    [0, "#0c1840"],
    [0.55, "#253f86"],
    [0.85, "#5a6fae"],
    [1, "#9a8fb8"],
  ])}
  ${stars(40, 250, 53)}
  ${glow("petronasGlow", 530, 420, 360, "#e6eeff", 0.25)}
  ${tower(CENTRES[0])}${tower(CENTRES[1])}
  ${skyBridge()}
  ${park(27)}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

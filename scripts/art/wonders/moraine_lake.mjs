// Moraine Lake: a row of ten jagged, snow-streaked peaks walling in a glacial lake of startling
// turquoise, dark spruce running down the slopes to the water, red canoes on the lake and the
// heaped boulders of the rock pile in the foreground.

import { sky } from "../scenery.mjs";
import { between, boulder, forest, haze, linearGradient, mountainRange, reflection, ripples, round, seededRandom, treeline } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHORE = 470;

// A red canoe seen from the side with a paddler, small on the water.
function canoe(x, y, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-1)},${s(-0.12)}Q0,${s(0.18)} ${s(1)},${s(-0.12)}Q0,${s(0.02)} ${s(-1)},${s(-0.12)}Z" fill="#c8322b"/>
    <path d="M${s(0.2)},${s(-0.05)}L${s(0.22)},${s(-0.42)}" stroke="#2a2a2a" stroke-width="${s(0.12)}" stroke-linecap="round"/><circle cx="${s(0.22)}" cy="${s(-0.5)}" r="${s(0.08)}" fill="#2a2a2a"/>
    <path d="M${s(-0.1)},${s(-0.5)}L${s(0.5)},${s(0.15)}" stroke="#6b4a2b" stroke-width="${s(0.04)}"/>
  </g>`;
}

// The rock pile: grey boulders heaped across the foreground, the nearest the largest.
function rockPile() {
  const random = seededRandom(23);
  const rocks = [];
  for (let i = 0; i < 26; i++) {
    const y = between(random, 640, HEIGHT + 40);
    const scale = 0.5 + (y - 640) / 180;
    rocks.push({ x: between(random, -40, 700), y, rx: between(random, 40, 90) * scale, ry: between(random, 26, 50) * scale, seed: 300 + i });
  }
  return rocks
    .sort((a, b) => a.y - b.y)
    .map(({ x, y, rx, ry, seed }) => boulder(x, y, rx, ry, { id: `rock${seed}`, seed, light: "#c9c6bf", base: "#9c9890", dark: "#5f5c57", bumpiness: 0.12 }))
    .join("");
}

export function moraineLake() {
  const peaks = mountainRange(
    [[-40, 260], [40, 180], [130, 225], [235, 130], [300, 170], [420, 96], [520, 190], [600, 140], [700, 108], [790, 200], [880, 128], [990, 190], [1100, 160]],
    SHORE,
    { id: "peaks", seed: 11, light: "#8a93a0", shade: "#59626f", sag: 30, snowLine: 215, snow: "#f4f7fb", snowShade: "#bfcadb", spine: 0.3 },
  );
  const random = seededRandom(12);
  // Forest climbs the lower slopes highest at either side of the valley, below the scree.
  const forestTop = (x) => 400 - 110 * (Math.abs(x - 520) / 560) ** 1.5 + Math.sin(x / 60) * 8;
  const slopes = [
    `<path d="M-20,${SHORE}L-20,380L${WIDTH + 20},380L${WIDTH + 20},${SHORE}Z" fill="#9a9a95" opacity="0.35"/>`,
    treeline(-20, WIDTH + 20, forestTop, SHORE, { seed: 1, fill: "#23432f", spacing: 10, height: [10, 24] }),
    forest(-20, WIDTH + 20, (x) => forestTop(x) + 30 + between(random, 0, 40), { seed: 2, spacing: 16, height: [20, 34], light: "#2f5a3c", shade: "#1a3324", trunk: "#1a3324" }),
    forest(-20, WIDTH + 20, () => SHORE - 14 + between(random, -4, 4), { seed: 3, spacing: 11, height: [22, 36], light: "#35634a", shade: "#1f412d", trunk: "#1f412d" }),
  ].join("");
  const land = [sky(WIDTH, SHORE, { top: "#4b8bd0", horizon: "#d5e6f3", id: "sky" }), peaks, haze(WIDTH, 380, 90, { id: "haze", color: "#dfe9f0", opacity: 0.4 }), slopes].join("");
  return picture(
    land,
    linearGradient("lake", [
      [0, "#3fc0c8"],
      [0.5, "#1fa9b8"],
      [1, "#12879c"],
    ]),
    `<rect y="${SHORE}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="url(#lake)"/>`,
    `<g opacity="0.5">${reflection(land, SHORE, { opacity: 0.55 })}</g>`,
    `<rect y="${SHORE}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="#21b3c0" opacity="0.35"/>`,
    ripples(0, WIDTH, SHORE + 6, HEIGHT, { seed: 4, count: 50, opacity: 0.35 }),
    canoe(650, 565, 50),
    canoe(820, 610, 60),
    canoe(520, 525, 36),
    rockPile(),
    forest(-40, 200, (x) => 700 + x * 0.1, { seed: 9, spacing: 40, height: [140, 220], light: "#2b5437", shade: "#173322", trunk: "#2a1f18" }),
  );
}

// Pamukkale: a hillside of snow-white travertine stepping down in terraces, each a shallow pool of
// turquoise water held behind a scalloped rim, their fronts hung with frozen-looking drips of
// mineral, the white slope rising to a blue sky.

import { sky } from "../scenery.mjs";
import { between, linearGradient, linePath, mountainRange, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const ROWS = 7;

// The terraces widen and deepen towards the viewer: the height of each row's rim and its depth.
const rowTop = (row) => 250 + 520 * (row / ROWS) ** 1.25;

// One pool seen from below the next rim up: its flat turquoise water lies behind a scalloped
// rim bulging towards the viewer, and under the rim a white wall hung with drips of mineral
// drops to the pool below.
function pool(x0, x1, top, depth, seed) {
  const random = seededRandom(seed);
  const bulge = depth * between(random, 0.12, 0.22);
  const rimY = top + depth * 0.35;
  const rim = Array.from({ length: 9 }, (_, i) => {
    const t = i / 8;
    return [x0 + (x1 - x0) * t, rimY + Math.sin(t * Math.PI) * bulge];
  });
  const wallBottom = rim.map(([x, y]) => [x, y + depth * 0.65 + 4]);
  const dripAt = (x) => rim[Math.min(8, Math.max(0, Math.round(((x - x0) / (x1 - x0)) * 8)))][1];
  const drips = Array.from({ length: Math.round((x1 - x0) / 7) }, () => {
    const x = between(random, x0 + 4, x1 - 4);
    return { x, y: dripAt(x), length: depth * between(random, 0.15, 0.6), width: between(random, 2, 5) };
  });
  // Each drip is drawn twice: a shaded copy just to its right gives it roundness.
  const dripMarkup = (shift) =>
    drips.map(({ x, y, length, width }) => `<path d="M${round(x + shift - width)},${round(y)}Q${round(x + shift)},${round(y + length * 1.25)} ${round(x + shift + width)},${round(y)}Z"/>`).join("");
  const water = [[x1, top + depth * 0.06], [x0, top + depth * 0.06], ...rim];
  return `<path d="${smoothPath([...rim, ...wallBottom.slice().reverse()])}" fill="url(#wall)"/>
    <g fill="#cfc9bd" opacity="0.6">${dripMarkup(1.5)}</g><g fill="#ffffff" opacity="0.9">${dripMarkup(0)}</g>
    <path d="${smoothPath(water)}" fill="url(#pool)"/>
    <path d="${smoothPath(rim, false)}" fill="none" stroke="#ffffff" stroke-width="${round(Math.max(2, depth * 0.06))}"/>
    <path d="${linePath(rim.slice(2, 6).map(([x, y]) => [x, y - depth * 0.14]), false)}" fill="none" stroke="#e8fbff" stroke-width="2" opacity="0.6"/>`;
}

// Terraces from the top of the slope down to the viewer, each row staggered against the one above.
function terraces() {
  const random = seededRandom(5);
  const pools = [];
  for (let row = 0; row < ROWS; row++) {
    const top = rowTop(row);
    const depth = rowTop(row + 1) - top;
    const width = 110 + row * 70;
    let x = -between(random, 0, width * 0.7);
    while (x < WIDTH) {
      const w = width * between(random, 0.6, 1.3);
      pools.push(pool(x, x + w, top + between(random, -depth * 0.15, depth * 0.15), depth, row * 100 + pools.length));
      x += w;
    }
  }
  return pools.join("");
}

export function pamukkale() {
  return picture(
    sky(WIDTH, 260, { top: "#3e86d0", horizon: "#d9eaf5", id: "sky" }),
    mountainRange([[-40, 200], [180, 170], [420, 195], [700, 160], [960, 190], [1100, 180]], 260, { id: "hills", seed: 3, light: "#a4ae9a", shade: "#929d8a", sag: 10 }),
    linearGradient("slope", [
      [0, "#f4f2ec"],
      [1, "#dcd8ce"],
    ]),
    `<rect y="230" width="${WIDTH}" height="${HEIGHT - 230}" fill="url(#slope)"/>`,
    `<path d="${linePath([[-20, 232], [WIDTH + 20, 226], [WIDTH + 20, 250], [-20, 256]])}" fill="#e9e6de"/>`,
    linearGradient("pool", [
      [0, "#7fd6e6"],
      [1, "#2fb2cf"],
    ]),
    linearGradient("wall", [
      [0, "#fbfaf7"],
      [1, "#d9d5cb"],
    ]),
    terraces(),
  );
}

// Iguazu Falls: a long arc of separate cascades, hundreds of them, tumbling in two tiers over
// ledges of dark basalt between islands and promontories of dense rainforest; the rust-tinged
// river foams below, spray rises from the great gorge at the far end, and a rainbow hangs in it.

import { sky } from "../scenery.mjs";
import { between, blurFilter, broadleaf, cumulus, linearGradient, linePath, rainbow, ripples, round, seededRandom, spray, waterfall } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

// The arc of falls runs from the near left, round the back, towards the far right, shrinking with
// distance; `u` runs along it from 0 (nearest) to 1 (farthest).
const upperLip = (u) => [-40 + u * 1000, 360 - Math.sin(u * Math.PI * 0.85) * 150 + u * 40];
const tierDrop = (u) => 150 * (1 - u * 0.6);

// A mass of rainforest covering a stretch of rock: dark foliage packed with rounded crowns,
// lighter where they catch the sun.
function canopy(outline, { seed, size }) {
  const random = seededRandom(seed);
  const xs = outline.map(([x]) => x);
  const ys = outline.map(([, y]) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const crowns = Array.from({ length: Math.round(((right - left) * (bottom - top)) / (size * size * 0.6)) + 4 }, () => {
    const r = size * between(random, 0.5, 1);
    return `<circle cx="${round(between(random, left, right))}" cy="${round(between(random, top - size * 0.3, bottom))}" r="${round(r)}" fill="${["#2f5f22", "#3f7a2a", "#4f8f34", "#66a646"][Math.floor(random() * 4)]}"/>`;
  }).join("");
  const id = `canopy${seed}`;
  const d = linePath(outline);
  const bulge = linePath([...outline.slice(0, outline.length / 2).map(([x, y]) => [x, y - size * 0.6]), ...outline.slice(outline.length / 2)]);
  return `<defs><clipPath id="${id}"><path d="${bulge}"/></clipPath></defs><path d="${d}" fill="#28481d"/><g clip-path="url(#${id})">${crowns}</g>`;
}

// One tier of the falls: cascades over the lip, split by promontories of rock so overgrown that
// they show as walls of rainforest from the lip down to the foot.
function tier(lipAt, dropAt, { seed, gaps }) {
  const steps = 80;
  const falls = [];
  for (let i = 0; i < steps; i++) {
    const u = i / steps;
    if (gaps.some(([from, to]) => u >= from && u < to)) continue;
    const [x, y] = lipAt(u);
    const [nextX] = lipAt(u + 1 / steps);
    falls.push(waterfall(x, y, nextX - x + 1.5, dropAt(u), { id: `t${seed}-${i}`, seed: seed * 100 + i, lip: "#a08058", body: "#efe9dc", foot: "#ffffff", grooves: "#b49c7c" }));
  }
  const span = (from, to) => {
    const top = Array.from({ length: 6 }, (_, k) => lipAt(from + ((to - from) * k) / 5));
    const bottom = top.map(([x, y], k) => [x, y + dropAt(from + ((to - from) * k) / 5)]).reverse();
    return [...top, ...bottom];
  };
  const face = span(0, 1);
  const forests = gaps.map(([from, to], i) => canopy(span(from, to), { seed: seed * 10 + i, size: 16 * (1 - from * 0.55) }));
  return `<path d="${linePath(face)}" fill="#2f4a25"/>${falls.join("")}${forests.join("")}`;
}

export function iguazuFalls() {
  const random = seededRandom(7);
  const lowerLip = (u) => {
    const [x, y] = upperLip(u);
    return [x - 10, y + tierDrop(u) + 25 * (1 - u * 0.6)];
  };
  const jungle = Array.from({ length: 36 }, (_, i) => broadleaf(-20 + i * 32 + between(random, -8, 8), 215 + Math.sin(i / 4) * 10, between(random, 22, 36), { seed: 300 + i, light: "#5f9a3c", base: "#437a2c", dark: "#2e5a20" })).join("");
  const ledgeForest = Array.from({ length: 30 }, (_, i) => {
    const u = i / 29;
    const [x, y] = upperLip(u);
    return broadleaf(x + between(random, -10, 10), y + tierDrop(u) + 20, 20 * (1 - u * 0.5), { seed: 400 + i, light: "#5d9a3c", base: "#3f7a2a", dark: "#2a561d" });
  }).join("");
  return picture(
    blurFilter("spray", 16),
    sky(WIDTH, 300, { top: "#4f90d2", horizon: "#dfeaf2", id: "sky" }),
    cumulus(260, 90, 70, { seed: 1, opacity: 0.85 }),
    `<rect y="200" width="${WIDTH}" height="${HEIGHT - 200}" fill="#3f6f2e"/>`,
    jungle,
    linearGradient("upperRiver", [
      [0, "#9a9078"],
      [1, "#8a7455"],
    ]),
    `<path d="${linePath([...Array.from({ length: 21 }, (_, i) => upperLip(i / 20)), [1080, 250], [1080, 230], [-40, 230]])}" fill="url(#upperRiver)"/>`,
    ripples(0, 960, 232, 330, { seed: 8, count: 40, opacity: 0.4, length: 40 }),
    tier(upperLip, tierDrop, { seed: 1, gaps: [[0.06, 0.14], [0.22, 0.3], [0.4, 0.46], [0.56, 0.62], [0.72, 0.78]] }),
    ledgeForest,
    tier(lowerLip, (u) => Math.max(170 * (1 - u * 0.6), 580 - lowerLip(u)[1]), { seed: 2, gaps: [[0.12, 0.2], [0.3, 0.37], [0.48, 0.56], [0.66, 0.72], [0.84, 0.9]] }),
    linearGradient("pool", [
      [0, "#f2eee6"],
      [0.3, "#a99070"],
      [1, "#6a5438"],
    ]),
    `<rect y="560" width="${WIDTH}" height="${HEIGHT - 560}" fill="url(#pool)"/>`,
    spray(520, 560, 560, 70, { seed: 3, filterId: "spray", puffs: 30, opacity: 0.9 }),
    spray(900, 330, 140, 120, { seed: 4, filterId: "spray", puffs: 14, opacity: 0.8 }),
    spray(880, 200, 110, 80, { seed: 5, filterId: "spray", puffs: 10, opacity: 0.5 }),
    rainbow(520, 720, 300, { width: 20, opacity: 0.3, from: 200, to: 330 }),
    ripples(0, WIDTH, 600, HEIGHT, { seed: 6, count: 50, opacity: 0.35 }),
  );
}

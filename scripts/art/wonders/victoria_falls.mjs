// Victoria Falls seen across its chasm: a broad river drops over one long, straight basalt lip into
// a narrow gorge, the curtain of water broken here and there by dark rock, while columns of spray
// tower above it with a rainbow, and rainforest crowds the near edge.

import { sky } from "../scenery.mjs";
import { between, blurFilter, broadleaf, linePath, rainbow, ridge, round, seededRandom, spray, waterfall } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

// The chasm is seen slightly from the side, so the lip and the drop shrink into the distance
// towards the right.
const lipAt = (u) => [-20 + u * 1100, 250 + u * 70];
const dropAt = (u) => 470 - u * 220;

// The opposite rim: the river above the falls, wooded islands standing on the lip.
function upperRiver() {
  const random = seededRandom(3);
  const islands = [0.1, 0.38, 0.7, 0.9]
    .map((u, i) => {
      const [x, y] = lipAt(u);
      const scale = 1 - u * 0.45;
      return Array.from({ length: 5 }, (_, k) => broadleaf(x + (k - 2) * 20 * scale + between(random, -4, 4), y - 3, between(random, 16, 24) * scale, { seed: 10 + i * 5 + k, light: "#7aa150", base: "#58803a", dark: "#3f602a" })).join("");
    })
    .join("");
  const [x0, y0] = lipAt(0);
  const [x1, y1] = lipAt(1);
  return `<path d="${linePath([[x0, y0 - 50], [x1, y1 - 26], [x1, y1], [x0, y0]])}" fill="#86ada4"/>
    <path d="${linePath([[x0, y0 - 56], [x1, y1 - 30], [x1, y1 - 24], [x0, y0 - 48]])}" fill="#6f8f5a"/>${islands}`;
}

// The curtain: water pouring over the whole length of the lip, broken by stretches of dark basalt
// where the river runs thin; its foot is lost in the spray of the gorge.
function curtain() {
  const random = seededRandom(4);
  const steps = 90;
  const face = linePath([...Array.from({ length: 11 }, (_, i) => lipAt(i / 10)), ...Array.from({ length: 11 }, (_, i) => {
    const u = 1 - i / 10;
    const [x, y] = lipAt(u);
    return [x, y + dropAt(u)];
  })]);
  const ledges = Array.from({ length: 50 }, () => {
    const u = random();
    const [x, y] = lipAt(u);
    return `<rect x="${round(x)}" y="${round(y + between(random, 0.05, 0.8) * dropAt(u))}" width="${round(between(random, 10, 30) * (1 - u * 0.5))}" height="3"/>`;
  }).join("");
  const rockGaps = [[0.14, 0.16], [0.52, 0.545], [0.81, 0.83]];
  const isRock = (u) => rockGaps.some(([from, to]) => u >= from && u < to);
  const sheets = Array.from({ length: steps }, (_, i) => i / steps)
    .filter((u) => !isRock(u) || random() < 0.12)
    .map((u, i) => {
      const [x, y] = lipAt(u);
      const [nextX] = lipAt(u + 1 / steps);
      return waterfall(x, y - 1, nextX - x + 1.5, dropAt(u), { id: `sheet${i}`, seed: 20 + i, lip: "#7aa38c", body: "#e4efea", foot: "#ffffff", grooves: "#7d9893" });
    })
    .join("");
  // Where the river runs thin, ragged buttresses of basalt stand out between the sheets.
  const buttresses = rockGaps
    .map(([from, to], i) => {
      const [x0, y0] = lipAt(from);
      const [x1, y1] = lipAt(to);
      const left = ridge([x0, y0], [x0 + between(random, -6, 6), y0 + dropAt(from)], { seed: 90 + i, spread: 7, roughness: 0.7, depth: 5 });
      const right = ridge([x1, y1 + dropAt(to)], [x1, y1], { seed: 95 + i, spread: 7, roughness: 0.7, depth: 5 });
      return `<path d="${linePath([...left, ...right])}" fill="#453e38"/><path d="${linePath([...left.slice(0, 12), [x0 + (x1 - x0) * 0.35, y0 + dropAt(from) * 0.4], [x0 + (x1 - x0) * 0.4, y0]])}" fill="#5d544c"/>`;
    })
    .join("");
  return `<path d="${linePath([[-20, 500], [1080, 500], [1080, HEIGHT], [-20, HEIGHT]])}" fill="#262220"/>
    <path d="${face}" fill="#4a423c"/><g fill="#655a51">${ledges}</g>${sheets}${buttresses}`;
}

// A column of spray boiling up out of the chasm and drifting high above the falls: stacked soft
// clouds, widening and fading as they rise.
function sprayColumn(x, foot, top, width, seed) {
  return Array.from({ length: 6 }, (_, i) => {
    const t = i / 5;
    return spray(x + t * 40, foot - (foot - top) * t, width * (0.6 + t * 0.7), 70 + t * 30, { seed: seed + i, filterId: "spray", puffs: 10, opacity: 0.95 - t * 0.5 });
  }).join("");
}

// Rainforest fed by the spray along the near rim.
function nearRim() {
  const random = seededRandom(9);
  const crowns = Array.from({ length: 30 }, (_, i) => broadleaf(-30 + i * 38 + between(random, -10, 10), HEIGHT + 10 - between(random, 0, 30), between(random, 36, 56), { seed: 100 + i, light: "#4a8238", base: "#315f27", dark: "#1f421b" })).join("");
  return `<path d="${linePath([[-20, 712], [300, 700], [700, 706], [1080, 696], [1080, HEIGHT], [-20, HEIGHT]])}" fill="#2d4f26"/>${crowns}`;
}

export function victoriaFalls() {
  return picture(
    blurFilter("spray", 18),
    sky(WIDTH, 330, { top: "#4d8fd1", horizon: "#dbe9f2", id: "sky" }),
    upperRiver(),
    curtain(),
    ...[0.05, 0.25, 0.45, 0.65, 0.85, 1].map((u, i) => {
      const [x, y] = lipAt(u);
      return spray(x, y + dropAt(u) - 10, 200 - u * 60, 80 - u * 20, { seed: 30 + i, filterId: "spray", puffs: 14, opacity: 0.95 });
    }),
    sprayColumn(280, 640, 60, 150, 60),
    sprayColumn(760, 560, 20, 130, 70),
    spray(930, 600, 200, 80, { seed: 80, filterId: "spray", puffs: 14, opacity: 0.9 }),
    rainbow(420, 800, 360, { width: 22, opacity: 0.25, from: 205, to: 330 }),
    nearRim(),
  );
}

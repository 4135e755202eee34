// The River of Five Colours: a clear, shallow river spilling over a ledge of dark bedrock into a
// pool whose bed is carpeted in clumps of crimson and magenta water weed, with yellow sand, green
// moss and black rock between, and gallery forest beyond.

import { sky } from "../scenery.mjs";
import { between, broadleaf, cumulus, linearGradient, linePath, ridge, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const LEDGE = 450;
const REDS = ["#c8163f", "#e02a5f", "#a0102f", "#f04a7a", "#d81b60"];

// A rounded, irregular patch around (cx, cy), flattened by the low angle of view.
function patchOutline(random, cx, cy, size) {
  return smoothPath(
    Array.from({ length: 10 }, (_, i) => {
      const angle = (i / 10) * Math.PI * 2;
      const k = between(random, 0.65, 1.25);
      return [cx + Math.cos(angle) * size * k, cy + Math.sin(angle) * size * 0.38 * k];
    }),
  );
}

// A clump of the weed: a crimson mat bristling with small leaves that lean with the current.
function weedClump(random, cx, cy, size) {
  const leaves = Array.from({ length: Math.round(size / 3) + 6 }, () => {
    const x = cx + between(random, -1, 1) * size;
    const y = cy + between(random, -0.35, 0.35) * size;
    const length = size * between(random, 0.12, 0.24);
    return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(length / 2)}" ry="${round(length / 5)}" fill="${REDS[Math.floor(random() * REDS.length)]}" transform="rotate(${round(between(random, 10, 40))} ${round(x)} ${round(y)})"/>`;
  }).join("");
  return `<path d="${patchOutline(random, cx, cy, size)}" fill="${REDS[Math.floor(random() * 3)]}"/>${leaves}`;
}

// The pool's bed seen through the water: weed clumps crowding between patches of sand, moss and
// bare black rock, all larger towards the viewer.
function poolBed() {
  const random = seededRandom(8);
  const items = [];
  for (let i = 0; i < 140; i++) {
    const depth = random();
    const y = LEDGE + 30 + depth ** 1.2 * (HEIGHT - LEDGE);
    const size = 14 + depth * 70;
    const x = between(random, -40, WIDTH + 40);
    const kind = random();
    let markup;
    if (kind < 0.62) markup = weedClump(random, x, y, size);
    else if (kind < 0.75) markup = `<path d="${patchOutline(random, x, y, size * 0.8)}" fill="#d9b44a"/>`;
    else if (kind < 0.86) markup = `<path d="${patchOutline(random, x, y, size * 0.6)}" fill="#4f8f3a"/>`;
    else markup = `<path d="${patchOutline(random, x, y, size * 0.7)}" fill="#25222a"/><path d="${patchOutline(random, x - size * 0.1, y - size * 0.08, size * 0.4)}" fill="#4a4450"/>`;
    items.push({ y, markup });
  }
  return items
    .sort((a, b) => a.y - b.y)
    .map(({ markup }) => markup)
    .join("");
}

// The ledge: a step of rounded black rock humps across the river; between them the water slides
// over in glassy tongues that break white where they strike the pool.
function ledge() {
  const random = seededRandom(12);
  const humps = [];
  for (let x = -30; x < WIDTH + 30; x += between(random, 150, 230)) humps.push([x, between(random, 90, 140), between(random, 8, 26)]);
  const tongues = humps.slice(0, -1).map(([x, width], i) => {
    const from = x + width * 0.45;
    const to = humps[i + 1][0] - humps[i + 1][1] * 0.45;
    const bulge = between(random, 6, 16);
    const d = `M${round(from)},${LEDGE - 32}L${round(to)},${LEDGE - 32}Q${round(to + bulge)},${LEDGE} ${round(to + 4)},${LEDGE + 28}L${round(from - 4)},${LEDGE + 28}Q${round(from - bulge)},${LEDGE} ${round(from)},${LEDGE - 32}Z`;
    const streaks = Array.from({ length: Math.round((to - from) / 8) }, () => {
      const sx = between(random, from, to);
      return `<path d="M${round(sx)},${round(LEDGE - 28)}q${round(between(random, -3, 3))},30 0,${round(between(random, 40, 56))}"/>`;
    }).join("");
    return `<path d="${d}" fill="url(#spill)"/><g fill="none" stroke="#ffffff" stroke-width="2" opacity="0.7">${streaks}</g>`;
  });
  const rocks = humps
    .map(([x, width, height]) => {
      const top = LEDGE - 30;
      const body = smoothPath([[x - width * 0.6, LEDGE + 30], [x - width * 0.5, top], [x - width * 0.2, top - height * 0.5], [x + width * 0.25, top - height * 0.45], [x + width * 0.55, top + 4], [x + width * 0.6, LEDGE + 30]]);
      const sunlit = smoothPath([[x - width * 0.45, top + 2], [x - width * 0.2, top + 2 - height * 0.45], [x + width * 0.1, top + 2 - height * 0.42], [x + width * 0.4, top + 3]], false);
      return `<path d="${body}" fill="#3a3540"/><path d="${sunlit}" fill="none" stroke="#7a7280" stroke-width="4"/>`;
    })
    .join("");
  const foam = Array.from({ length: 26 }, () => `<ellipse cx="${round(between(random, 0, WIDTH))}" cy="${round(LEDGE + 32 + between(random, -4, 10))}" rx="${round(between(random, 20, 60))}" ry="${round(between(random, 4, 9))}"/>`).join("");
  return `${linearGradient("spill", [
    [0, "#a9d8ec"],
    [0.5, "#e3f4fa"],
    [1, "#ffffff"],
  ])}${tongues.join("")}${rocks}<g fill="#ffffff" opacity="0.85">${foam}</g>`;
}

// The river above the ledge, running out from the forest with weed showing red in its shallows.
function upperReach() {
  const random = seededRandom(15);
  const water = smoothPath([[-20, LEDGE - 20], [-20, 380], [140, 360], [330, 340], [520, 326], [700, 334], [900, 352], [WIDTH + 20, 372], [WIDTH + 20, LEDGE - 20]]);
  const rocks = Array.from({ length: 16 }, () => `<path d="${patchOutline(random, between(random, 0, WIDTH), between(random, 345, LEDGE - 35), between(random, 10, 26))}" fill="#2f2b35"/>`).join("");
  const patches = Array.from({ length: 40 }, () => `<path d="${patchOutline(random, between(random, 0, WIDTH), between(random, 330, LEDGE - 30), between(random, 8, 22))}" fill="${REDS[Math.floor(random() * REDS.length)]}" opacity="0.8"/>`).join("");
  return `${linearGradient("upper", [
    [0, "#9fcde6"],
    [1, "#5a9cc4"],
  ])}<path d="${water}" fill="url(#upper)"/>${patches}${rocks}`;
}

export function riverOfFiveColors() {
  const random = seededRandom(21);
  const hills = linePath([...ridge([-20, 250], [WIDTH + 20, 240], { seed: 2, spread: 30, roughness: 0.6, depth: 6 }), [WIDTH + 20, 260], [-20, 260]]);
  const forest = Array.from({ length: 36 }, (_, i) => broadleaf(-20 + i * 32 + between(random, -8, 8), 340 - Math.sin(i / 3) * 8 + between(random, -4, 4), between(random, 26, 42), { seed: 50 + i, light: "#6f9a3f", base: "#4f7a2f", dark: "#365a22" })).join("");
  return picture(
    sky(WIDTH, 340, { top: "#3f87d2", horizon: "#e2edf4", id: "sky" }),
    cumulus(160, 100, 70, { seed: 1, opacity: 0.9 }),
    cumulus(860, 80, 80, { seed: 5, opacity: 0.9 }),
    `<path d="${hills}" fill="#8fa3a0"/>`,
    `<rect y="250" width="${WIDTH}" height="${LEDGE - 250}" fill="#6f8f4a"/>`,
    forest,
    upperReach(),
    linearGradient("pool", [
      [0, "#4b4652"],
      [1, "#3a3540"],
    ]),
    `<rect y="${LEDGE}" width="${WIDTH}" height="${HEIGHT - LEDGE}" fill="url(#pool)"/>`,
    poolBed(),
    linearGradient("clear", [
      [0, "#c9ecf8", 0.3],
      [0.4, "#8fcbe6", 0.12],
      [1, "#5fa6cf", 0.06],
    ]),
    `<rect y="${LEDGE}" width="${WIDTH}" height="${HEIGHT - LEDGE}" fill="url(#clear)"/>`,
    `<g fill="#ffffff" opacity="0.4">${Array.from({ length: 30 }, () => `<rect x="${round(between(random, 0, WIDTH))}" y="${round(between(random, LEDGE + 50, HEIGHT))}" width="${round(between(random, 30, 110))}" height="2" rx="1"/>`).join("")}</g>`,
    ledge(),
  );
}

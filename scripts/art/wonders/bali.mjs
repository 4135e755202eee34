// Bali: bright rice terraces stepping down a valley side among coconut palms, a tiered shrine on a
// ledge, jungle ridges beyond and the cone of the island's great volcano in the morning haze.

import { sky } from "../scenery.mjs";
import { between, broadleaf, haze, mountainRange, palm, round, seededRandom, smoothPath, volcano } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHELVES = 17;

// Spurs of the hillside bulge towards the viewer and gullies cut back into it; the terraces
// follow them, more strongly the nearer they are.
const relief = (x) =>
  34 * Math.exp(-(((x - 230) / 120) ** 2)) + 48 * Math.exp(-(((x - 820) / 160) ** 2)) - 22 * Math.exp(-(((x - 560) / 80) ** 2)) + 10 * Math.sin(x / 47);

// One contour line of the terraced slope: closer together up the hill, and curving round the spurs.
function contour(i) {
  const y = 330 + 460 * (i / SHELVES) ** 1.5;
  return Array.from({ length: 27 }, (_, k) => {
    const x = -40 + (k / 26) * (WIDTH + 80);
    return [x, y + relief(x) * (0.25 + (1.1 * i) / SHELVES) - (x / WIDTH) * 30 + Math.sin(x / 90 + i * 1.7) * (2 + i * 0.4)];
  });
}

// Each terrace is a shelf of young rice between two contours, split into paddies by low bunds; its
// front edge drops as a grassy wall, a few shelves are still flooded and mirror the sky, and a
// thin line of water glints along the back of each.
function terraces() {
  const random = seededRandom(13);
  const fields = ["#9acd3f", "#8cc43a", "#a6d24a", "#93c83c", "#b2d65e"];
  const bands = [];
  for (let i = 0; i < SHELVES + 1; i++) {
    const back = contour(i);
    const front = contour(i + 1);
    const faceFront = front.map(([x, y], k) => [x, y - (y - back[k][1]) * 0.35]);
    const field = i === 4 || i === 11 ? "#c4ddd3" : fields[Math.floor(random() * fields.length)];
    bands.push(`<path d="${smoothPath([...back, ...front.slice().reverse()])}" fill="#557f2b"/>`);
    bands.push(`<path d="${smoothPath([...back, ...faceFront.slice().reverse()])}" fill="${field}"/>`);
    bands.push(`<path d="${smoothPath(front, false)}" fill="none" stroke="#3f5a1f" stroke-width="${round(1 + i * 0.15)}" opacity="0.6"/>`);
    bands.push(`<path d="${smoothPath(back, false)}" fill="none" stroke="#e2f2cf" stroke-width="${round(1 + i * 0.2)}" opacity="0.5"/>`);
    const bunds = Array.from({ length: 3 }, () => {
      const k = 1 + Math.floor(random() * (back.length - 2));
      return `<path d="M${round(back[k][0])},${round(back[k][1])}L${round(faceFront[k][0])},${round(faceFront[k][1])}"/>`;
    }).join("");
    bands.push(`<g stroke="#6d8f35" stroke-width="${round(1.5 + i * 0.2)}">${bunds}</g>`);
  }
  return bands.join("");
}

// A meru: a shrine tower of stacked, shrinking thatched roofs on a stone base.
function meru(x, y, size, tiers) {
  const roofs = Array.from({ length: tiers }, (_, i) => {
    const w = size * (1 - (i / tiers) * 0.7);
    const ry = y - size * 0.5 - i * size * 0.28;
    return `<path d="M${round(x - w / 2)},${round(ry)}L${round(x - w * 0.32)},${round(ry - size * 0.18)}L${round(x + w * 0.32)},${round(ry - size * 0.18)}L${round(x + w / 2)},${round(ry)}Z" fill="#2b241f"/>
      <rect x="${round(x - w * 0.2)}" y="${round(ry)}" width="${round(w * 0.4)}" height="${round(size * 0.1)}" fill="#7a5a3c"/>`;
  }).join("");
  const top = y - size * 0.5 - tiers * size * 0.28;
  return `<rect x="${round(x - size * 0.3)}" y="${round(y - size * 0.5)}" width="${round(size * 0.6)}" height="${round(size * 0.5)}" fill="#8a7a66"/>
    <rect x="${round(x - size * 0.12)}" y="${round(y - size * 0.4)}" width="${round(size * 0.24)}" height="${round(size * 0.4)}" fill="#3a2e24"/>
    ${roofs}<path d="M${x},${round(top - size * 0.05)}v${round(-size * 0.15)}" stroke="#2b241f" stroke-width="${round(size * 0.05)}"/>`;
}

// Palms scattered over the terraces, smaller the farther up the slope they stand.
function terracePalms() {
  const random = seededRandom(21);
  const spots = [];
  for (let i = 1; i < SHELVES; i++) {
    const line = contour(i);
    const count = i < 5 ? 2 : 1;
    for (let n = 0; n < count; n++) {
      const k = Math.floor(between(random, 0, line.length));
      if (random() < 0.4) continue;
      const [x, y] = line[k];
      spots.push([x + between(random, -20, 20), y, 40 + i * 14]);
    }
  }
  return spots.map(([x, y, h], n) => palm(x, y, h, { seed: 40 + n, lean: between(random, -0.15, 0.15) })).join("");
}

export function bali() {
  const jungle = seededRandom(9);
  const ridgeTrees = Array.from({ length: 26 }, (_, i) => broadleaf(-20 + i * 44 + between(jungle, -10, 10), 340 + Math.sin(i * 0.7) * 14, 34, { seed: 60 + i, light: "#5f8f3a", base: "#46722c", dark: "#2f5220" })).join("");
  return picture(
    sky(WIDTH, 420, { top: "#8fc1e3", horizon: "#f5ecd6", id: "sky" }),
    volcano(650, 380, 380, 250, { id: "agung", seed: 3, light: "#8fa3b6", shade: "#788da3", crater: 50, concavity: 0.55 }),
    haze(WIDTH, 330, 120, { id: "haze-far", color: "#f3efe2", opacity: 0.7 }),
    mountainRange([[-40, 290], [200, 255], [520, 300], [820, 270], [1100, 300]], 420, { id: "hills", seed: 8, light: "#4f7d3a", shade: "#3d6830", sag: 20 }),
    ridgeTrees,
    palm(150, 330, 90, { seed: 2, lean: 0.1 }),
    palm(880, 320, 100, { seed: 3, lean: -0.12 }),
    meru(700, 345, 64, 5),
    terraces(),
    terracePalms(),
    palm(60, HEIGHT + 20, 380, { seed: 7, lean: 0.2 }),
    palm(1010, HEIGHT + 30, 340, { seed: 8, lean: -0.22 }),
  );
}

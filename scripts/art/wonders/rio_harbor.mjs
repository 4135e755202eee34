// The harbour of Rio de Janeiro at golden hour: the bare granite dome of Sugarloaf Mountain and
// its lower neighbour joined by cable-car wires, the forested spire of Corcovado with the statue on
// its summit behind, a strip of white city along the curve of the bay, and yachts at anchor.

import { sky, sun } from "../scenery.mjs";
import { between, broadleaf, linearGradient, linePath, mountainRange, reflection, ripples, round, seededRandom, smoothPath, strata } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHORE = 500;

// A granite dome: sheer, polished rock rounded over the top, a skirt of forest at its foot, lit
// from the left and streaked by rain.
function dome(id, points, { light, shade, seed }) {
  const outline = smoothPath(points);
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const [left, right, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys)];
  const random = seededRandom(seed);
  const streaks = Array.from({ length: 18 }, () => {
    const x = between(random, left, right);
    const y = between(random, top, SHORE - 80);
    return `<path d="M${round(x)},${round(y)}l${round(between(random, -3, 3))},${round(between(random, 40, 130))}" stroke-width="${round(between(random, 2, 6))}"/>`;
  }).join("");
  const forestEdge = Array.from({ length: 16 }, (_, i) => [left - 20 + ((right - left + 40) * i) / 15, SHORE - between(random, 30, 90)]);
  return `${linearGradient(
    id,
    [
      [0, light],
      [0.55, shade],
      [1, shade],
    ],
    { x2: 1, y2: 0.3 },
  )}<defs><clipPath id="${id}-clip"><path d="${outline}"/></clipPath></defs>
    <path d="${outline}" fill="url(#${id})"/>
    <g clip-path="url(#${id}-clip)">
      <g stroke="#3f3a3a" opacity="0.18" stroke-linecap="round">${streaks}</g>
      ${strata(outline, { id: `${id}-strata`, seed: seed + 1, top, bottom: SHORE, left, right, count: 6, opacity: 0.06, tilt: -30 })}
      <path d="${smoothPath([...forestEdge, [right + 20, SHORE + 10], [left - 20, SHORE + 10]])}" fill="#3f6b34"/>
    </g>`;
}

// The statue on Corcovado: a robed figure with arms spread wide, a tiny pale cross on the peak.
function statue(x, y, size) {
  return `<g fill="#f2e6d3"><rect x="${x - size * 0.08}" y="${y - size}" width="${size * 0.16}" height="${size}"/><rect x="${x - size * 0.5}" y="${y - size * 0.8}" width="${size}" height="${size * 0.1}"/><circle cx="${x}" cy="${y - size * 1.05}" r="${size * 0.08}"/></g>`;
}

// A white strip of city blocks along the shore, seen from across the bay.
function city() {
  const random = seededRandom(30);
  const blocks = [];
  for (let x = 0; x < 560; x += between(random, 10, 22)) {
    const h = between(random, 14, 46);
    const fill = ["#f1e9dc", "#e6d9c6", "#d8ccba", "#f7f1e6"][Math.floor(random() * 4)];
    blocks.push(`<rect x="${round(x)}" y="${round(SHORE - h)}" width="${round(between(random, 10, 20))}" height="${round(h + 2)}" fill="${fill}"/>`);
  }
  return blocks.join("");
}

// A yacht at anchor: a white hull and a bare mast.
const yacht = (x, y, size) =>
  `<path d="M${x - size},${y}L${x + size},${y}L${x + size * 0.7},${y + size * 0.3}L${x - size * 0.8},${y + size * 0.3}Z" fill="#fbfbf7"/><path d="M${x},${y}V${y - size * 2.2}" stroke="#f3f3ef" stroke-width="2"/>`;

export function rioHarbor() {
  const sugarloaf = dome(
    "sugarloaf",
    [[630, SHORE + 5], [640, 390], [660, 260], [692, 168], [732, 120], [778, 124], [810, 180], [834, 290], [848, 410], [872, SHORE + 5]],
    { light: "#c9a27f", shade: "#6f5a52", seed: 5 },
  );
  const urca = dome("urca", [[440, SHORE + 5], [455, 430], [495, 370], [545, 350], [600, 365], [640, 420], [660, SHORE + 5]], { light: "#b89a7c", shade: "#6a5a4e", seed: 6 });
  const corcovado = mountainRange([[-40, 400], [90, 370], [250, 215], [330, 330], [470, 400]], SHORE, { id: "corcovado", seed: 8, light: "#7f8f92", shade: "#6c7d83", sag: 30 });
  const hills = mountainRange([[300, 470], [420, 430], [540, 460], [980, 450], [1100, 420]], SHORE, { id: "hills", seed: 9, light: "#6e7f76", shade: "#5b6b66", sag: 10 });
  const random = seededRandom(41);
  const shoreTrees = Array.from({ length: 12 }, (_, i) => broadleaf(450 + i * 40 + between(random, -10, 10), SHORE + 4, 26, { seed: 200 + i, light: "#5a8a44", base: "#3f6b34", dark: "#2c4f26" })).join("");
  const land = [
    sky(WIDTH, SHORE, { top: "#5f86c4", horizon: "#fbd79c", id: "sky" }),
    sun(960, 330, 34, { color: "#fff1c4", halo: "#ffd88a", id: "sun" }),
    corcovado,
    statue(250, 215, 16),
    hills,
    city(),
    urca,
    sugarloaf,
    shoreTrees,
  ].join("");
  const cable = `<path d="M548,352Q640,270 752,122" fill="none" stroke="#2b2b2b" stroke-width="1.5" opacity="0.7"/><rect x="640" y="250" width="12" height="9" fill="#d6322f"/>`;
  return picture(
    land,
    cable,
    linearGradient("bay", [
      [0, "#8aa7c4"],
      [1, "#224a72"],
    ]),
    `<rect y="${SHORE}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="url(#bay)"/>`,
    reflection(land, SHORE + 3, { opacity: 0.32 }),
    ripples(0, WIDTH, SHORE + 8, HEIGHT, { seed: 2, count: 70, color: "#ffe2b0", opacity: 0.35 }),
    `<path d="${linePath([[0, SHORE + 1], [560, SHORE + 1], [560, SHORE + 5], [0, SHORE + 5]])}" fill="#e9dcc0"/>`,
    yacht(180, 600, 20),
    yacht(320, 650, 26),
    yacht(520, 580, 14),
    yacht(880, 690, 30),
  );
}

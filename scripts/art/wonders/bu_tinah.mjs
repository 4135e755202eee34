// The Bu Tinah shoals from the air: a long belt of turquoise shallows in the deeper blue of the
// Gulf, strung with low islets of pale sand, most of them crowded with dark mangroves cut by tidal
// creeks, and sand spits curving off them; sea grass and coral heads show through the clear water,
// and a dugong grazes in the shallows with its calf.

import { between, blurFilter, linearGradient, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

// An irregular rounded shape around (cx, cy): the outline of an islet, a reef flat or a patch.
function blob(cx, cy, rx, ry, seed, { wobble = 0.25, points = 12 } = {}) {
  const random = seededRandom(seed);
  return smoothPath(
    Array.from({ length: points }, (_, i) => {
      const angle = (i / points) * Math.PI * 2;
      const k = 1 + between(random, -wobble, wobble);
      return [cx + Math.cos(angle) * rx * k, cy + Math.sin(angle) * ry * k];
    }),
  );
}

// An islet: a sand bar with a wet rim, a sand spit trailing off it with the current, and, unless
// it is bare, a stand of mangroves covering most of it, cut by a winding tidal creek.
function islet({ x, y, rx, ry, seed, spit, mangroves = true }) {
  const random = seededRandom(seed);
  const [sx, sy] = spit;
  const spitPath = smoothPath([[x, y - ry * 0.5], [x + sx * 0.55, y + sy * 0.45 - ry * 0.3], [x + sx * 0.92, y + sy * 0.95 - ry * 0.06], [x + sx, y + sy], [x + sx * 0.88, y + sy + ry * 0.05], [x + sx * 0.5, y + sy * 0.55 + ry * 0.28], [x, y + ry * 0.5]]);
  const sand = `<path d="${blob(x, y, rx * 1.12, ry * 1.15, seed + 1, { wobble: 0.3 })}" fill="#cfe8d8" opacity="0.8"/><path d="${spitPath}" fill="#efe4c8"/><path d="${blob(x, y, rx, ry, seed + 2, { wobble: 0.3 })}" fill="#f1e6cb"/>`;
  if (!mangroves) return sand;
  const stand = blob(x + rx * 0.05, y, rx * 0.8, ry * 0.72, seed + 3, { wobble: 0.3, points: 14 });
  const crowns = Array.from({ length: Math.round((rx * ry) / 60) }, () => {
    const angle = random() * Math.PI * 2;
    const distance = Math.sqrt(random());
    return `<circle cx="${round(x + Math.cos(angle) * rx * 0.85 * distance)}" cy="${round(y + Math.sin(angle) * ry * 0.8 * distance)}" r="${round(between(random, 3, 7))}" fill="${random() < 0.5 ? "#3d6e35" : "#27502a"}"/>`;
  }).join("");
  const creek = smoothPath(Array.from({ length: 6 }, (_, i) => [x + rx * (-0.8 + i * 0.26 + between(random, -0.06, 0.06)), y + ry * between(random, -0.35, 0.35)]), false);
  const branch = smoothPath([[x + rx * between(random, -0.3, 0.3), y], [x + rx * between(random, -0.2, 0.4), y - ry * 0.5], [x + rx * between(random, 0, 0.5), y - ry * 0.9]], false);
  return `${sand}<defs><clipPath id="stand${seed}"><path d="${stand}"/></clipPath></defs>
    <g clip-path="url(#stand${seed})"><path d="${stand}" fill="#2f5a2f"/>${crowns}
      <path d="${creek}${branch}" fill="none" stroke="#6fc2b8" stroke-width="${round(Math.max(1.5, ry * 0.06))}" stroke-linecap="round"/></g>`;
}

// The islets along the belt of shallows, from the north-west to the south-east.
const ISLETS = [
  { x: 150, y: 170, rx: 90, ry: 40, seed: 20, spit: [-120, 30] },
  { x: 360, y: 250, rx: 130, ry: 55, seed: 30, spit: [150, 50] },
  { x: 330, y: 360, rx: 40, ry: 16, seed: 35, spit: [70, 10], mangroves: false },
  { x: 600, y: 380, rx: 150, ry: 62, seed: 40, spit: [-170, 40] },
  { x: 810, y: 500, rx: 70, ry: 30, seed: 50, spit: [110, 40] },
  { x: 900, y: 610, rx: 110, ry: 46, seed: 60, spit: [-140, 50] },
  { x: 700, y: 560, rx: 34, ry: 14, seed: 65, spit: [-60, -12], mangroves: false },
];

// A dugong seen from above through the water: a stout, spindle-shaped body with a broad, blunt
// muzzle, short rounded paddles for flippers and a whale-like fluke, leaving a pale trail where it
// has grazed the sea grass.
function dugong(x, y, size, angle) {
  const p = (points) => points.map(([px, py]) => [px * size, py * size]);
  const body = smoothPath(p([[-0.5, -0.08], [-0.44, -0.16], [-0.25, -0.21], [0, -0.2], [0.2, -0.12], [0.36, -0.04], [0.36, 0.04], [0.2, 0.12], [0, 0.2], [-0.25, 0.21], [-0.44, 0.16], [-0.5, 0.08]]));
  const fluke = smoothPath(p([[0.33, 0], [0.4, -0.12], [0.47, -0.3], [0.5, -0.12], [0.47, 0], [0.5, 0.12], [0.47, 0.3], [0.4, 0.12]]));
  const flipper = (side) => smoothPath(p([[-0.28, side * 0.14], [-0.24, side * 0.3], [-0.16, side * 0.33], [-0.16, side * 0.16]]));
  const trail = smoothPath(p([[0.5, 0], [1.2, 0.15], [2, -0.05], [2.8, 0.2]]), false);
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="${trail}" fill="none" stroke="#bfeee4" stroke-width="${round(size * 0.12)}" stroke-linecap="round" opacity="0.35"/>
    <g opacity="0.9">
      <path d="${flipper(-1)}" fill="#7d786f"/><path d="${flipper(1)}" fill="#7d786f"/>
      <path d="${fluke}" fill="#857f75"/>
      <path d="${body}" fill="#948e83"/>
      <ellipse cx="${round(size * -0.45)}" cy="0" rx="${round(size * 0.04)}" ry="${round(size * 0.09)}" fill="#8a847a"/>
      <path d="${smoothPath(p([[-0.4, -0.08], [-0.1, -0.11], [0.2, -0.05]]), false)}" fill="none" stroke="#b9b3a8" stroke-width="${round(size * 0.03)}" stroke-linecap="round"/>
    </g>
  </g>`;
}

export function buTinah() {
  const random = seededRandom(5);
  const belt = ISLETS.map(({ x, y, rx, ry }, i) => `<path d="${blob(x, y, rx * 2.4, ry * 3.2, 100 + i, { wobble: 0.2 })}"/>`).join("");
  const flats = ISLETS.map(({ x, y, rx, ry }, i) => `<path d="${blob(x, y, rx * 1.6, ry * 2, 120 + i, { wobble: 0.2 })}"/>`).join("");
  const seagrass = Array.from({ length: 30 }, (_, i) => {
    const { x, y, rx, ry } = ISLETS[i % ISLETS.length];
    return `<path d="${blob(x + between(random, -2.2, 2.2) * rx, y + between(random, -2.8, 2.8) * ry, between(random, 30, 80), between(random, 15, 40), 140 + i, { wobble: 0.35 })}" fill="#2f8a78" opacity="0.28"/>`;
  }).join("");
  const coral = Array.from({ length: 120 }, () => `<circle cx="${round(between(random, 0, WIDTH))}" cy="${round(between(random, 0, HEIGHT))}" r="${round(between(random, 2, 6))}" fill="#5f8f78" opacity="0.4"/>`).join("");
  return picture(
    blurFilter("soft", 10),
    linearGradient("gulf", [
      [0, "#13708f"],
      [0.5, "#1b88a6"],
      [1, "#13708f"],
    ], { x2: 1, y2: 1 }),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#gulf)"/>`,
    `<g fill="#3fb8c0" opacity="0.8" filter="url(#soft)">${belt}</g>`,
    `<g fill="#7fdcd0" opacity="0.75" filter="url(#soft)">${flats}</g>`,
    seagrass,
    coral,
    ISLETS.map((shape) => islet(shape)).join(""),
    dugong(500, 520, 80, -20),
    dugong(545, 540, 38, -25),
    `<g fill="#ffffff" opacity="0.45" filter="url(#soft)"><ellipse cx="860" cy="140" rx="130" ry="40"/><ellipse cx="110" cy="520" rx="90" ry="30"/></g>`,
  );
}

// The Bu Tinah shoals from the air: low islets of white sand fringed with dark mangroves in a
// maze of shallow turquoise lagoons, meadows of sea grass and coral heads showing through the
// clear water, and a dugong grazing in the shallows with a calf.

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

// An islet: a halo of pale shallows, a white sand bar, and mangroves crowding one side of it.
function islet(cx, cy, rx, ry, seed) {
  const random = seededRandom(seed);
  const mangroves = Array.from({ length: Math.round(rx / 5) }, () => {
    const angle = between(random, 0.6, 2.6);
    const x = cx + Math.cos(angle) * rx * between(random, 0.3, 0.9);
    const y = cy + Math.sin(angle) * ry * between(random, 0.1, 0.8);
    return `<circle cx="${round(x)}" cy="${round(y)}" r="${round(between(random, 6, 14))}" fill="${random() < 0.5 ? "#2f5a2f" : "#3f6f36"}"/>`;
  }).join("");
  return `<path d="${blob(cx, cy, rx * 1.9, ry * 1.9, seed + 1, { wobble: 0.2 })}" fill="#a6ecdf" opacity="0.8" filter="url(#soft)"/>
    <path d="${blob(cx, cy, rx * 1.35, ry * 1.35, seed + 2, { wobble: 0.2 })}" fill="#d9f7ee" opacity="0.8" filter="url(#soft)"/>
    <path d="${blob(cx, cy, rx, ry, seed + 3)}" fill="#f4ead2"/>
    <path d="${blob(cx + 4, cy + 4, rx * 0.8, ry * 0.7, seed + 4)}" fill="#e6d7b4" opacity="0.6"/>
    ${mangroves}`;
}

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
  const seagrass = Array.from({ length: 26 }, (_, i) => `<path d="${blob(between(random, 0, WIDTH), between(random, 0, HEIGHT), between(random, 40, 110), between(random, 20, 60), 100 + i, { wobble: 0.35 })}" fill="#3f8f7a" opacity="0.22"/>`).join("");
  const coral = Array.from({ length: 90 }, () => `<circle cx="${round(between(random, 0, WIDTH))}" cy="${round(between(random, 0, HEIGHT))}" r="${round(between(random, 2, 6))}" fill="#6f8f6a" opacity="0.45"/>`).join("");
  return picture(
    blurFilter("soft", 6),
    linearGradient("lagoon", [
      [0, "#1f8fb0"],
      [0.5, "#3fb8c4"],
      [1, "#2aa0b8"],
    ], { x2: 1, y2: 1 }),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#lagoon)"/>`,
    `<path d="${blob(520, 380, 620, 300, 9, { wobble: 0.15 })}" fill="#6fd6d0" opacity="0.55" filter="url(#soft)"/>`,
    seagrass,
    coral,
    islet(300, 260, 150, 55, 20),
    islet(760, 480, 120, 45, 30),
    islet(870, 180, 60, 24, 40),
    islet(180, 600, 70, 26, 50),
    dugong(520, 470, 150, -20),
    dugong(610, 505, 70, -25),
    `<g fill="#ffffff" opacity="0.5" filter="url(#soft)"><ellipse cx="640" cy="120" rx="120" ry="40"/><ellipse cx="120" cy="420" rx="90" ry="30"/></g>`,
  );
}

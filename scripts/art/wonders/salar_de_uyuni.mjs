// Salar de Uyuni in the wet season: a film of water over the salt turns the flat into a mirror, so
// sky, clouds, the far hills, a jeep and its travellers are doubled about a razor-straight horizon,
// and near the viewer the salt's hexagonal crust shows through the shallows.

import { sky } from "../scenery.mjs";
import { cumulus, downTo, linearGradient, linePath, rangeOutline, reflection, round } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const HORIZON = 390;

// The camera stands low over the flat: `FOCAL` turns distances on the ground into screen heights.
const EYE = 0.6;
const FOCAL = 900;
const project = (x, z) => [WIDTH / 2 + (x * FOCAL) / z, HORIZON + (EYE * FOCAL) / z];

// A smooth wobble of the ground plane, so that neighbouring cells share their bent corners.
const wobble = (x, z) => [Math.sin(x * 1.7 + z * 2.3) * 0.12 + Math.sin(x * 4.1 - z * 1.3) * 0.08, Math.sin(x * 2.9 - z * 1.9) * 0.12 + Math.sin(z * 3.7 + x * 0.7) * 0.08];

// The salt crust's ridges: an uneven hexagonal grid on the ground, seen in perspective, its lines
// fading out with distance until the mirror takes over.
function saltPolygons() {
  const size = 0.55;
  const cells = [];
  for (let row = 0; row < 22; row++) {
    const z = 2 + row * size * 1.5;
    for (let column = -30; column <= 30; column++) {
      const x = column * size * Math.sqrt(3) + (row % 2) * size * (Math.sqrt(3) / 2);
      const corners = Array.from({ length: 6 }, (_, k) => {
        const angle = (Math.PI / 3) * k + Math.PI / 6;
        const [vx, vz] = [x + Math.cos(angle) * size, z + Math.sin(angle) * size];
        const [dx, dz] = wobble(vx, vz);
        return project(vx + dx, vz + dz);
      });
      if (corners.every(([px]) => px < -40 || px > WIDTH + 40)) continue;
      const fade = 1 - row / 16;
      if (fade > 0) cells.push(`<path d="${linePath(corners)}" stroke-width="${round(0.6 + fade * 2.4)}" opacity="${(fade * 0.35).toFixed(2)}"/>`);
    }
  }
  return `<g fill="none" stroke="#f4f8fb" stroke-linejoin="round">${cells.join("")}</g>`;
}

// Where the feet of something standing on the flat `distance` metres away meet the ground.
const feetAt = (distance) => project(0, distance)[1];

// A boxy four-by-four with a loaded roof rack, facing left, wheels on the horizon line.
function jeep(x, y, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-1)},${s(-0.18)}L${s(-0.98)},${s(-0.42)}L${s(-0.62)},${s(-0.46)}L${s(-0.45)},${s(-0.78)}L${s(0.95)},${s(-0.8)}L${s(1)},${s(-0.18)}Z" fill="#f2f2ee"/>
    <path d="M${s(-0.4)},${s(-0.72)}L${s(-0.55)},${s(-0.48)}L${s(-0.1)},${s(-0.48)}L${s(-0.1)},${s(-0.72)}ZM${s(0)},${s(-0.72)}L${s(0)},${s(-0.48)}L${s(0.42)},${s(-0.48)}L${s(0.42)},${s(-0.72)}ZM${s(0.52)},${s(-0.72)}L${s(0.52)},${s(-0.48)}L${s(0.9)},${s(-0.48)}L${s(0.9)},${s(-0.73)}Z" fill="#2f3a46"/>
    <rect x="${s(-0.4)}" y="${s(-0.98)}" width="${s(1.3)}" height="${s(0.16)}" rx="${s(0.03)}" fill="#6b4f3a"/>
    <rect x="${s(-0.42)}" y="${s(-0.84)}" width="${s(1.34)}" height="${s(0.04)}" fill="#444"/>
    <path d="M${s(-1)},${s(-0.3)}H${s(1)}" stroke="#b8b8b2" stroke-width="${s(0.04)}"/>
    <circle cx="${s(-0.62)}" cy="${s(-0.17)}" r="${s(0.17)}" fill="#222"/><circle cx="${s(0.62)}" cy="${s(-0.17)}" r="${s(0.17)}" fill="#222"/>
    <circle cx="${s(-0.62)}" cy="${s(-0.17)}" r="${s(0.07)}" fill="#999"/><circle cx="${s(0.62)}" cy="${s(-0.17)}" r="${s(0.07)}" fill="#999"/>
  </g>`;
}

// A traveller standing with feet on the horizon; `reach` raises one arm as if pointing at the view.
function traveller(x, y, height, { coat, reach = 0 }) {
  const h = (n) => round(n * height);
  return `<g transform="translate(${x} ${y})" stroke-linecap="round">
    <path d="M${h(-0.05)},0L${h(-0.04)},${h(-0.45)}M${h(0.05)},0L${h(0.04)},${h(-0.45)}" stroke="#2d2d3a" stroke-width="${h(0.07)}"/>
    <path d="M${h(-0.1)},${h(-0.42)}L${h(-0.09)},${h(-0.8)}Q0,${h(-0.86)} ${h(0.09)},${h(-0.8)}L${h(0.1)},${h(-0.42)}Z" fill="${coat}"/>
    <path d="M${h(-0.08)},${h(-0.76)}L${h(-0.13)},${h(-0.46)}M${h(0.08)},${h(-0.76)}L${h(0.13 + reach * 0.2)},${h(-0.46 - reach * 0.45)}" stroke="${coat}" stroke-width="${h(0.06)}"/>
    <circle cx="0" cy="${h(-0.9)}" r="${h(0.075)}" fill="#5a3d2b"/><path d="M${h(-0.1)},${h(-0.93)}Q0,${h(-1.04)} ${h(0.1)},${h(-0.93)}Z" fill="#303040"/>
  </g>`;
}

export function salarDeUyuni() {
  const hills = rangeOutline(
    [[-20, HORIZON - 16], [130, HORIZON - 26], [300, HORIZON - 12], [520, HORIZON - 8], [760, HORIZON - 40], [830, HORIZON - 32], [1080, HORIZON - 10]],
    { seed: 17, sag: 10, depth: 5 },
  );
  const above = [
    sky(WIDTH, HORIZON, { top: "#2d6fc4", horizon: "#d3e5f4", id: "sky" }),
    cumulus(170, 215, 95, { seed: 1 }),
    cumulus(560, 160, 125, { seed: 2 }),
    cumulus(900, 245, 85, { seed: 3 }),
    cumulus(380, 320, 45, { seed: 4, opacity: 0.9 }),
    cumulus(770, 335, 40, { seed: 5, opacity: 0.85 }),
    `<path d="${linePath(downTo(hills.points, HORIZON))}" fill="#8f86a6"/>`,
    `<path d="${linePath(downTo(hills.points.map(([x, y]) => [x, y + (HORIZON - y) * 0.5]), HORIZON))}" fill="#aaa2bb"/>`,
  ].join("");
  const jeepFeet = feetAt(40);
  const peopleFeet = feetAt(16);
  const figures = [
    { markup: jeep(300, jeepFeet, 52), feet: jeepFeet },
    { markup: [traveller(600, peopleFeet, 96, { coat: "#d9452b", reach: 1 }), traveller(650, peopleFeet, 90, { coat: "#f2b632" }), traveller(705, peopleFeet, 92, { coat: "#2e7bb6" })].join(""), feet: peopleFeet },
  ];
  return picture(
    above,
    reflection(above, HORIZON, { opacity: 1 }),
    linearGradient("film", [
      [0, "#9cc3e6", 0.1],
      [1, "#3a5f86", 0.3],
    ]),
    `<rect y="${HORIZON}" width="${WIDTH}" height="${HEIGHT - HORIZON}" fill="url(#film)"/>`,
    saltPolygons(),
    `<rect y="${HORIZON - 1}" width="${WIDTH}" height="2" fill="#e8eef4" opacity="0.7"/>`,
    ...figures.map(({ markup, feet }) => `${reflection(markup, feet, { opacity: 0.75 })}${markup}`),
  );
}

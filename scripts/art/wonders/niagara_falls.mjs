// The Horseshoe Falls at Niagara: a broad river slides over a curved brink, glassy green at the lip
// and breaking white as it plunges, its spray billowing up with a rainbow inside; a tour boat
// noses into the foam of the basin below the wooded banks.

import { sky } from "../scenery.mjs";
import { between, blurFilter, broadleaf, linearGradient, linePath, rainbow, ripples, round, seededRandom, spray, waterfall } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

// Seen from high downstream, the brink is a deep U: its far bend lies high in the middle and the
// two arms come towards the viewer on either side, where the drop looks taller for being nearer.
const brink = (u) => [90 + u * 880, 440 - 190 * Math.sin(Math.PI * u) ** 0.8];
const dropHeight = (u) => 110 + 70 * (1 - Math.sin(Math.PI * u));
const slant = (u) => (0.5 - u) * 40;
const foot = (u) => [brink(u)[0] + slant(u), brink(u)[1] + dropHeight(u)];

function curtain() {
  const count = 70;
  return Array.from({ length: count }, (_, i) => i / (count - 1))
    .sort((a, b) => Math.abs(a - 0.5) - Math.abs(b - 0.5))
    .map((u, i) => {
      const [x, y] = brink(u);
      const [nextX] = brink(Math.min(1, u + 1 / (count - 1)));
      const width = Math.max(6, Math.abs(nextX - x) + 3);
      return waterfall(x - width / 2, y - 2, width, dropHeight(u), { id: `fall${i}`, seed: 100 + i, lip: "#3f8f68", body: "#d7eee3", foot: "#ffffff", slant: slant(u) });
    })
    .join("");
}

// The river above the falls narrows into the distance and races towards the brink in
// white-streaked rapids; parkland hems it in on either side above the gorge.
function upperRiver() {
  const random = seededRandom(4);
  const edge = Array.from({ length: 31 }, (_, i) => brink(i / 30));
  const streaks = Array.from({ length: 80 }, () => {
    const u = between(random, 0.1, 0.9);
    const [bx, by] = brink(u);
    const t = random();
    const [x, y] = [520 + (bx - 520) * t, 205 + (by - 205) * t];
    return `<rect x="${round(x)}" y="${round(y)}" width="${round(6 + t * 30)}" height="${round(1 + t * 1.5)}" rx="1"/>`;
  }).join("");
  return `${linearGradient("river", [
    [0, "#8bbcb0"],
    [1, "#3f8a6c"],
  ])}<path d="${linePath([[330, 205], [720, 205], ...edge.reverse()])}" fill="url(#river)"/>
    <g fill="#ffffff" opacity="0.55">${streaks}</g>`;
}

// The banks: parkland on either side of the river above the gorge, with trees along the edge,
// and the gorge's dark wet rock walls below.
function banks() {
  const random = seededRandom(6);
  const trees = (x0, x1, y0, y1, seed) =>
    Array.from({ length: 14 }, (_, i) => {
      const t = i / 13;
      return broadleaf(x0 + (x1 - x0) * t + between(random, -15, 15), y0 + (y1 - y0) * t, 16 + t * 24, { seed: seed + i, light: "#6d9a58", base: "#4f7d44", dark: "#3a6034" });
    }).join("");
  const wall = (points, id) => `${linearGradient(id, [
    [0, "#5e5850"],
    [1, "#34312d"],
  ])}<path d="${linePath(points)}" fill="url(#${id})"/>`;
  const [left, right] = [foot(0), foot(1)];
  return `${wall([[-20, 436], [92, 436], [left[0] - 4, left[1]], [60, HEIGHT + 10], [-20, HEIGHT + 10]], "wallLeft")}
    ${wall([[WIDTH + 20, 436], [968, 436], [right[0] + 4, right[1]], [1000, HEIGHT + 10], [WIDTH + 20, HEIGHT + 10]], "wallRight")}
    ${trees(10, 300, 400, 222, 200)}${trees(1050, 760, 400, 222, 300)}`;
}

// The tour boat: a blue-and-white two-decker crowded with passengers in blue rain capes.
function tourBoat(x, y, size) {
  const s = (n) => round(n * size);
  const random = seededRandom(7);
  const capes = Array.from({ length: 14 }, (_, i) => `<circle cx="${s(-0.75 + i * 0.11)}" cy="${s(-0.5 + between(random, -0.03, 0.03))}" r="${s(0.05)}"/>`).join("");
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-1)},${s(-0.2)}L${s(1.05)},${s(-0.2)}L${s(0.85)},${s(0.12)}L${s(-0.9)},${s(0.12)}Z" fill="#f4f6f7"/>
    <rect x="${s(-0.9)}" y="${s(-0.2)}" width="${s(1.8)}" height="${s(0.08)}" fill="#1d4f8c"/>
    <rect x="${s(-0.8)}" y="${s(-0.45)}" width="${s(1.5)}" height="${s(0.25)}" fill="#e9edf0"/>
    <g fill="#3a78c9">${capes}</g>
    <path d="M${s(-1.1)},${s(0.14)}Q0,${s(0.26)} ${s(1.1)},${s(0.14)}" stroke="#ffffff" stroke-width="${s(0.06)}" fill="none" opacity="0.8"/>
  </g>`;
}

export function niagaraFalls() {
  const random = seededRandom(9);
  const farTrees = Array.from({ length: 28 }, (_, i) => broadleaf(-20 + i * 40, 206, between(random, 12, 18), { seed: 50 + i, light: "#7ea36a", base: "#5f8a54", dark: "#4a6d44" })).join("");
  return picture(
    blurFilter("mist", 14),
    sky(WIDTH, 210, { top: "#5b97d6", horizon: "#d7e8f5", id: "sky" }),
    linearGradient("land", [
      [0, "#7aa060"],
      [1, "#4f7a3e"],
    ]),
    `<rect y="200" width="${WIDTH}" height="240" fill="url(#land)"/>`,
    farTrees,
    upperRiver(),
    curtain(),
    linearGradient("basin", [
      [0, "#f4faf7"],
      [0.45, "#a9d2c4"],
      [0.6, "#5f9f8c"],
      [1, "#1f5e5a"],
    ]),
    `<path d="${linePath([...Array.from({ length: 31 }, (_, i) => foot(i / 30)).map(([x, y]) => [x, y - 6]), [WIDTH, HEIGHT], [0, HEIGHT]])}" fill="url(#basin)"/>`,
    spray(530, 480, 400, 90, { seed: 1, filterId: "mist", puffs: 30, opacity: 0.95 }),
    spray(530, 380, 240, 80, { seed: 2, filterId: "mist", puffs: 18, opacity: 0.75 }),
    spray(540, 280, 150, 60, { seed: 3, filterId: "mist", puffs: 10, opacity: 0.4 }),
    rainbow(540, 560, 250, { width: 16, opacity: 0.22, from: 205, to: 295 }),
    banks(),
    ripples(60, WIDTH - 60, 540, HEIGHT, { seed: 5, count: 50, opacity: 0.35 }),
    tourBoat(470, 640, 64),
  );
}

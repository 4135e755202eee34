// A winter city fought over street by street: the burnt-out shells of apartment blocks with
// empty windows, the tall grain elevator in the smoke beyond, rubble under snow, a tank pushing
// through, and soldiers in greatcoats and steel helmets crouching in the ruins.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { seededRandom } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { n, picture, place } from "../parts/canvas.mjs";
import { flames, rollingLand, smoke } from "../parts/scene.mjs";

/** The shell of a block of flats: a wall with a broken top edge, rows of empty windows, a gap blown through. */
function ruin({ x, width, top, bottom, seed, wall, dark }) {
  const random = seededRandom(seed);
  const edge = Array.from({ length: 9 }, (_, i) => [x + (width * i) / 8, top + random() * (bottom - top) * 0.35]);
  const outline = `M${x},${bottom}${edge.map(([ex, ey]) => `L${n(ex)},${n(ey)}`).join("")}L${x + width},${bottom}Z`;
  const windows = [];
  for (let row = 0; top + 30 + row * 44 < bottom - 30; row++) {
    for (let column = 0; column < Math.floor(width / 36); column++) {
      const wx = x + 12 + column * 36;
      const wy = top + 40 + row * 44;
      const ceiling = edge[Math.min(8, Math.round(((wx - x) / width) * 8))][1];
      if (wy > ceiling + 10) windows.push(`<rect x="${n(wx)}" y="${n(wy)}" width="18" height="24" fill="${dark}"/>`);
    }
  }
  return `<path d="${outline}" fill="${wall}"/>${windows.join("")}`;
}

/** A heap of rubble: broken blocks of masonry tumbled together with snow on their tops and a few beams sticking out. */
function rubble(x, y, width, seed) {
  const random = seededRandom(seed);
  const blocks = Array.from({ length: 16 }, (_, i) => {
    const t = (i + random()) / 16;
    const bx = x - width / 2 + t * width;
    const heap = Math.sin(t * Math.PI) * width * 0.35;
    const by = y - heap * random();
    const size = 14 + random() * 24;
    const angle = (random() - 0.5) * 60;
    const fill = ["#6a625a", "#7a726a", "#5a524a", "#8a7a6a"][Math.floor(random() * 4)];
    return `<g transform="translate(${n(bx)} ${n(by)}) rotate(${n(angle)})"><rect x="${n(-size / 2)}" y="${n(-size * 0.6)}" width="${n(size)}" height="${n(size * 0.6)}" fill="${fill}"/><rect x="${n(-size / 2)}" y="${n(-size * 0.6)}" width="${n(size)}" height="${n(size * 0.15)}" fill="#f2f2f4"/></g>`;
  }).join("");
  const beams = [0.3, 0.7].map((t) => `<path d="M${n(x - width / 2 + t * width)},${n(y - 10)}L${n(x - width / 2 + t * width + (t - 0.5) * 80)},${n(y - width * 0.4)}" stroke="#3a2a20" stroke-width="6"/>`).join("");
  return `<path d="M${n(x - width / 2)},${n(y + 8)}Q${n(x)},${n(y - width * 0.35)} ${n(x + width / 2)},${n(y + 8)}Z" fill="#5a524a"/>${beams}${blocks}`;
}

/** A medium tank of the war, side on, with its sloped hull, turret and long gun. */
const tank = `<path d="M-110,-30L-96,-66H90L112,-30Z" fill="#4a5236"/><path d="M-50,-66L-40,-100H40L56,-66Z" fill="#5a6244"/><rect x="50" y="-92" width="110" height="9" fill="#3a4028"/>
  <rect x="-118" y="-34" width="236" height="34" rx="17" fill="#2a2c22"/>${[-90, -54, -18, 18, 54, 90].map((x) => `<circle cx="${x}" cy="-17" r="13" fill="#4a4c40"/>`).join("")}
  <path d="M-96,-66H90" stroke="#eef2f6" stroke-width="4" opacity="0.8"/>`;

/** A soldier crouching behind cover: a greatcoated figure, helmeted, rifle ready. */
const soldier = (x, bottom, height, arms = "forward") =>
  figure(standingFigure({ skin: SKIN.light, coat: "#5a5a44", coatShade: "#34342a", legs: "#4a4a3a", boots: "#1e1c18", arms, hat: HATS.steel("#4a5036"), held: HELD.rifle() }), { x, bottom, height });

export function battleOfStalingrad() {
  return picture(
    sky(1060, 770, { top: "#5a5a60", horizon: "#c9a88a", id: "sky" }),
    `<path d="M760,140H860V420H760Z" fill="#6a6660"/><path d="M740,140H880V160H740Z" fill="#6a6660"/>${Array.from({ length: 5 }, (_, i) => `<rect x="${772 + i * 18}" y="170" width="6" height="240" fill="#5a5650"/>`).join("")}`,
    smoke({ id: "far-smoke", x: 640, y: 300, width: 900, height: 260, seed: 3, color: "#3a3634", opacity: 0.7, puffs: 26, blur: 20 }),
    ruin({ x: 40, width: 260, top: 170, bottom: 520, seed: 2, wall: "#7a726a", dark: "#2a2624" }),
    ruin({ x: 560, width: 190, top: 240, bottom: 520, seed: 5, wall: "#6a625a", dark: "#241f1c" }),
    ruin({ x: 880, width: 200, top: 200, bottom: 520, seed: 8, wall: "#827a70", dark: "#2a2624" }),
    flames({ id: "fire", x: 660, y: 500, size: 90, seed: 4 }),
    rollingLand({ id: "snow", y: 500, far: "#d8d8dc", near: "#f2f2f4", amplitude: 20, seed: 6 }),
    rubble(130, 560, 220, 3),
    rubble(850, 580, 260, 7),
    place(tank, { x: 430, y: 600, scale: 1.1 }),
    smoke({ id: "exhaust", x: 280, y: 560, width: 160, height: 80, seed: 9, color: "#4a4644", opacity: 0.6, puffs: 10, blur: 8 }),
    soldier(150, 720, 190),
    soldier(250, 740, 210, "level"),
    soldier(900, 730, 200),
    `<path d="M0,700Q200,680 420,720T1060,700V770H0Z" fill="#e8e8ec"/>`,
  );
}

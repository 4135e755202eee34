// Paricutín: the young cinder cone that rose out of a cornfield, dark and bare with a steaming
// crater, behind the field of black, blocky lava that buried a village, from which the stone bell
// tower and front of its church still rise; pines stand at the edge of the flow.

import { sky } from "../scenery.mjs";
import { between, blurFilter, conifer, cumulus, linearGradient, linePath, round, seededRandom, spray, volcano } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const FIELD = 470;

// The ruined church: a tall bell tower with an arched belfry and a cupola, the gabled front with
// its doorway half buried, and the stump of a second tower, all in weathered grey-brown stone.
function church(x, base, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${base})">
    <rect x="${s(-0.5)}" y="${s(-0.62)}" width="${s(0.62)}" height="${s(0.62)}" fill="#8c7d6c"/>
    <path d="M${s(-0.5)},${s(-0.62)}L${s(-0.19)},${s(-0.82)}L${s(0.12)},${s(-0.62)}Z" fill="#7c6e60"/>
    <path d="M${s(-0.28)},0V${s(-0.3)}A${s(0.09)},${s(0.09)} 0 0 1 ${s(-0.1)},${s(-0.3)}V0Z" fill="#2e2824"/>
    <rect x="${s(0.12)}" y="${s(-1.25)}" width="${s(0.3)}" height="${s(1.25)}" fill="#9a8a77"/>
    <rect x="${s(0.3)}" y="${s(-1.25)}" width="${s(0.12)}" height="${s(1.25)}" fill="#7a6c5d"/>
    <rect x="${s(0.1)}" y="${s(-1.3)}" width="${s(0.34)}" height="${s(0.06)}" fill="#8a7b69"/>
    <path d="M${s(0.17)},${s(-1.05)}V${s(-1.17)}A${s(0.05)},${s(0.05)} 0 0 1 ${s(0.27)},${s(-1.17)}V${s(-1.05)}Z" fill="#2e2824"/>
    <path d="M${s(0.14)},${s(-1.3)}L${s(0.14)},${s(-1.5)}A${s(0.13)},${s(0.13)} 0 0 1 ${s(0.4)},${s(-1.5)}L${s(0.4)},${s(-1.3)}Z" fill="#9a8a77"/>
    <path d="M${s(0.27)},${s(-1.63)}V${s(-1.75)}M${s(0.22)},${s(-1.7)}H${s(0.32)}" stroke="#6f6254" stroke-width="${s(0.025)}"/>
    <rect x="${s(-0.72)}" y="${s(-0.78)}" width="${s(0.22)}" height="${s(0.78)}" fill="#857665"/>
    <path d="M${s(-0.72)},${s(-0.78)}l${s(0.05)},${s(-0.05)}l${s(0.06)},${s(0.04)}l${s(0.05)},${s(-0.06)}l${s(0.06)},${s(0.07)}Z" fill="#857665"/>
  </g>`;
}

// The lava field: a chaos of black and rust-brown blocks, smaller towards the cone. Blocks nearer
// than `beyond` are left out, and only they are drawn when `nearer` is set, so that the church can
// stand between the two and be half buried.
function lavaField({ beyond = HEIGHT, nearer = false } = {}) {
  const random = seededRandom(17);
  const blocks = [];
  for (let i = 0; i < 260; i++) {
    const y = FIELD + (HEIGHT - FIELD) * random() ** 0.8;
    const size = 6 + ((y - FIELD) / (HEIGHT - FIELD)) * 46;
    const x = between(random, -20, WIDTH + 20);
    const points = Array.from({ length: 5 }, (_, k) => {
      const angle = Math.PI + (k / 4) * Math.PI + between(random, -0.2, 0.2);
      return [x + Math.cos(angle) * size * between(random, 0.6, 1.2), y + Math.sin(angle) * size * between(random, 0.4, 0.9)];
    });
    blocks.push({ y, markup: `<path d="${linePath(points)}" fill="${["#2a2623", "#3a332e", "#4a3a30", "#1f1c1a"][Math.floor(random() * 4)]}"/><path d="${linePath(points.slice(0, 3), false)}" fill="none" stroke="#6a5a4d" stroke-width="${round(1 + size * 0.05)}" opacity="0.7"/>` });
  }
  return blocks
    .filter(({ y }) => (nearer ? y >= beyond : y < beyond))
    .sort((a, b) => a.y - b.y)
    .map(({ markup }) => markup)
    .join("");
}

export function paricutinVolcano() {
  const random = seededRandom(5);
  const pines = (x0, x1, y) => Array.from({ length: 7 }, (_, i) => conifer(x0 + ((x1 - x0) * i) / 6 + between(random, -10, 10), y + between(random, -6, 10), between(random, 60, 110), { light: "#3d5f34", shade: "#26401f" })).join("");
  return picture(
    blurFilter("steam", 12),
    sky(WIDTH, FIELD, { top: "#5d92c9", horizon: "#e4e6e2", id: "sky" }),
    cumulus(200, 130, 70, { seed: 2, opacity: 0.85 }),
    spray(640, 140, 90, 50, { seed: 3, filterId: "steam", puffs: 10, opacity: 0.6 }),
    volcano(640, FIELD + 20, 430, 250, { id: "cone", seed: 4, light: "#4c4440", shade: "#322c29", gully: "#8a5a3c", crater: 120, concavity: 0.05 }),
    linearGradient("flow", [
      [0, "#3a332e"],
      [1, "#1f1c1a"],
    ]),
    `<rect y="${FIELD}" width="${WIDTH}" height="${HEIGHT - FIELD}" fill="url(#flow)"/>`,
    pines(-20, 200, FIELD + 20),
    pines(860, WIDTH + 20, FIELD + 20),
    lavaField({ beyond: 625 }),
    church(300, 650, 210),
    lavaField({ beyond: 625, nearer: true }),
  );
}

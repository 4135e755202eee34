// Lac Rose: a shallow lake tinted strawberry pink by its salt-loving algae, with long painted
// pirogues heaped with salt, collectors wading waist-deep beside them, white salt mounds along the
// shore and low dunes with scrub beyond.

import { sky } from "../scenery.mjs";
import { between, broadleaf, cumulus, dunes, linearGradient, reflection, ripples, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHORE = 380;

// A long wooden pirogue with a painted band and upturned prow, loaded with a heap of grey salt.
function pirogue(x, y, length, { band, load = true }) {
  const l = (n) => round(n * length);
  return `<g transform="translate(${x} ${y})">
    ${load ? `<path d="M${l(-0.32)},${l(-0.05)}Q${l(-0.1)},${l(-0.16)} ${l(0.05)},${l(-0.14)}Q${l(0.25)},${l(-0.12)} ${l(0.33)},${l(-0.05)}Z" fill="#e7e3dc"/><path d="M${l(0.05)},${l(-0.14)}Q${l(0.25)},${l(-0.12)} ${l(0.33)},${l(-0.05)}L${l(0.05)},${l(-0.05)}Z" fill="#c8c1b8"/>` : ""}
    <path d="M${l(-0.55)},${l(-0.1)}Q${l(-0.45)},${l(-0.03)} ${l(-0.35)},${l(-0.04)}L${l(0.38)},${l(-0.04)}Q${l(0.48)},${l(-0.04)} ${l(0.56)},${l(-0.12)}L${l(0.5)},${l(0.02)}Q${l(0.3)},${l(0.06)} 0,${l(0.06)}Q${l(-0.35)},${l(0.06)} ${l(-0.5)},${l(0.01)}Z" fill="#5a3b26"/>
    <path d="M${l(-0.5)},${l(-0.02)}L${l(0.5)},${l(-0.02)}" stroke="${band}" stroke-width="${l(0.02)}"/>
    <path d="M${l(-0.48)},${l(0.02)}L${l(0.49)},${l(0.02)}" stroke="#f2c230" stroke-width="${l(0.012)}"/>
  </g>`;
}

// A salt collector standing in the water to the waist, a basket on the head.
function collector(x, y, size, shirt) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-0.16)},0L${s(-0.14)},${s(-0.45)}Q0,${s(-0.52)} ${s(0.14)},${s(-0.45)}L${s(0.16)},0Z" fill="${shirt}"/>
    <path d="M${s(-0.13)},${s(-0.42)}L${s(-0.22)},${s(-0.75)}M${s(0.13)},${s(-0.42)}L${s(0.22)},${s(-0.75)}" stroke="#3b2618" stroke-width="${s(0.07)}" stroke-linecap="round"/>
    <circle cx="0" cy="${s(-0.6)}" r="${s(0.1)}" fill="#3b2618"/>
    <path d="M${s(-0.26)},${s(-0.74)}L${s(0.26)},${s(-0.74)}L${s(0.2)},${s(-0.86)}L${s(-0.2)},${s(-0.86)}Z" fill="#c99a55"/>
    <ellipse cx="0" cy="0" rx="${s(0.26)}" ry="${s(0.05)}" fill="#ffffff" opacity="0.4"/>
  </g>`;
}

// Conical heaps of harvested salt along the beach, each with a sunlit and a shaded side.
function saltMounds() {
  const random = seededRandom(8);
  return Array.from({ length: 9 }, (_, i) => {
    const x = 40 + i * 120 + between(random, -30, 30);
    const w = between(random, 50, 90);
    const h = w * between(random, 0.45, 0.6);
    const base = SHORE + between(random, -2, 4);
    return `<path d="${smoothPath([[x - w, base], [x - w * 0.3, base - h * 0.9], [x, base - h], [x + w * 0.3, base - h * 0.9], [x + w, base]])}" fill="#f8f6f1"/>
      <path d="M${round(x)},${round(base - h)}Q${round(x + w * 0.45)},${round(base - h * 0.8)} ${round(x + w)},${round(base)}L${round(x + w * 0.1)},${round(base)}Z" fill="#d9d4ca"/>`;
  }).join("");
}

export function lacRose() {
  const random = seededRandom(3);
  const scrub = Array.from({ length: 16 }, (_, i) => broadleaf(i * 70 + between(random, -20, 20), SHORE - 40 + between(random, -10, 10), between(random, 12, 20), { seed: 30 + i, light: "#8fa04a", base: "#6f8238", dark: "#53632a" })).join("");
  const boats = [
    [150, 430, 150, { band: "#27ae60", load: false }],
    [760, 470, 220, { band: "#c0392b" }],
    [330, 520, 300, { band: "#2c7fb8" }],
  ]
    .map(([x, y, length, paint]) => `${reflection(pirogue(x, y, length, paint), y + length * 0.05, { opacity: 0.15 })}${pirogue(x, y, length, paint)}`)
    .join("");
  const people = [collector(520, 540, 90, "#e4572e"), collector(600, 560, 96, "#2e86ab"), collector(900, 480, 60, "#f2b134")].join("");
  return picture(
    sky(WIDTH, SHORE, { top: "#63a7e0", horizon: "#e8f1f4", id: "sky" }),
    cumulus(260, 150, 70, { seed: 2, opacity: 0.9 }),
    cumulus(820, 110, 90, { seed: 5, opacity: 0.9 }),
    dunes(WIDTH, SHORE - 70, 80, { seed: 4, rows: 2, light: "#e9d3a8", shade: "#cfb384" }),
    scrub,
    `<rect y="${SHORE - 18}" width="${WIDTH}" height="22" fill="#efe2c6"/>`,
    saltMounds(),
    linearGradient("lake", [
      [0, "#f1b3c2"],
      [0.4, "#e68aa6"],
      [1, "#cf5f86"],
    ]),
    `<rect y="${SHORE + 2}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="url(#lake)"/>`,
    reflection(saltMounds(), SHORE + 3, { opacity: 0.25 }),
    ripples(0, WIDTH, SHORE + 10, HEIGHT, { seed: 6, count: 70, color: "#fde4ea", opacity: 0.5 }),
    boats,
    people,
  );
}

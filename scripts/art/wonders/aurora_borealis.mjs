// The northern lights over an Arctic fjord: green curtains of light with violet fringes ripple
// across a starry winter sky above steep snowy peaks, doubled in the black water, while red
// fishermen's cabins on the snowy shore glow from within.

import { between, blurFilter, linearGradient, linePath, mountainRange, reflection, ripples, round, seededRandom, smoothPath, stars } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const SHORE = 500;

// One curtain of light: a sinuous lower hem along `hem` with rays standing up from it, bright at
// the hem and fading into the sky, their tops tinged violet.
function curtain(hem, { seed, height, opacity = 0.9 }) {
  const random = seededRandom(seed);
  const rays = [];
  for (let i = 0; i < hem.length - 1; i++) {
    const [x0, y0] = hem[i];
    const [x1, y1] = hem[i + 1];
    for (let t = 0; t < 1; t += 0.07) {
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      const h = height * between(random, 0.55, 1.15);
      rays.push(`<rect x="${round(x - 3 + between(random, -6, 6))}" y="${round(y - h)}" width="${round(between(random, 4, 9))}" height="${round(h)}" opacity="${between(random, 0.35, 1).toFixed(2)}"/>`);
    }
  }
  return `<g fill="url(#ray)" filter="url(#glow)" opacity="${opacity}">${rays.join("")}</g>
    <path d="${smoothPath(hem, false)}" fill="none" stroke="#b6ffcf" stroke-width="5" opacity="0.55" filter="url(#glow)"/>`;
}

// A red cabin on stilts by the water: a steep gable roof dusted with snow and a lit window.
function cabin(x, y, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-0.45)},0V${s(0.25)}M${s(0.45)},0V${s(0.25)}M0,0V${s(0.25)}" stroke="#2a1c18" stroke-width="${s(0.05)}"/>
    <rect x="${s(-0.5)}" y="${s(-0.6)}" width="${s(1)}" height="${s(0.6)}" fill="#8e1f1c"/>
    <rect x="${s(0.1)}" y="${s(-0.6)}" width="${s(0.4)}" height="${s(0.6)}" fill="#6c1514"/>
    <path d="M${s(-0.58)},${s(-0.58)}L0,${s(-1.05)}L${s(0.58)},${s(-0.58)}Z" fill="#2b2a33"/>
    <path d="M${s(-0.58)},${s(-0.58)}L0,${s(-1.05)}L${s(0.1)},${s(-0.97)}L${s(-0.44)},${s(-0.58)}Z" fill="#e8eef8"/>
    <g fill="#ffd27a"><rect x="${s(-0.32)}" y="${s(-0.42)}" width="${s(0.2)}" height="${s(0.18)}"/><rect x="${s(0.18)}" y="${s(-0.42)}" width="${s(0.2)}" height="${s(0.18)}"/></g>
    <g fill="#ffb347" opacity="0.6" filter="url(#glow)"><rect x="${s(-0.36)}" y="${s(-0.46)}" width="${s(0.28)}" height="${s(0.26)}"/><rect x="${s(0.14)}" y="${s(-0.46)}" width="${s(0.28)}" height="${s(0.26)}"/></g>
  </g>`;
}

export function auroraBorealis() {
  const lights = [
    curtain(
      [[-40, 300], [150, 250], [330, 270], [520, 200], [700, 150], [880, 170], [1100, 110]],
      { seed: 1, height: 220 },
    ),
    curtain(
      [[-40, 150], [200, 120], [420, 150], [640, 90], [860, 70], [1100, 40]],
      { seed: 2, height: 130, opacity: 0.55 },
    ),
  ].join("");
  const skyScene = [
    linearGradient("night", [
      [0, "#050b1f"],
      [0.55, "#0b2340"],
      [1, "#1b4a5c"],
    ]),
    `<rect width="${WIDTH}" height="${SHORE}" fill="url(#night)"/>`,
    stars(WIDTH, SHORE - 80, { seed: 4, count: 160 }),
    lights,
  ].join("");
  const peaks = [
    mountainRange([[-30, 340], [120, 270], [250, 330], [390, 230], [600, 480]], SHORE, { id: "west", seed: 5, light: "#2c3a4f", shade: "#1b2536", sag: 40, snowLine: 320, snow: "#c9d6ea", snowShade: "#8699b5" }),
    mountainRange([[480, 470], [700, 290], [820, 350], [960, 250], [1090, 330]], SHORE, { id: "east", seed: 6, light: "#2a374c", shade: "#18212f", sag: 40, snowLine: 330, snow: "#c3d1e6", snowShade: "#7f93b0" }),
  ].join("");
  const coast = linePath([[0, SHORE], [WIDTH, SHORE], [WIDTH, SHORE + 8], [0, SHORE + 8]]);
  const cabins = [cabin(170, 604, 74), cabin(268, 600, 60), cabin(348, 597, 50)].join("");
  return picture(
    blurFilter("glow", 5),
    linearGradient("ray", [
      [0, "#c77dff", 0],
      [0.45, "#7b6cff", 0.35],
      [0.8, "#3dff9a", 0.85],
      [1, "#9dffc4", 1],
    ]),
    skyScene,
    peaks,
    `<path d="${coast}" fill="#10161f"/>`,
    linearGradient("fjord", [
      [0, "#0d2031"],
      [1, "#050c16"],
    ]),
    `<rect y="${SHORE + 8}" width="${WIDTH}" height="${HEIGHT - SHORE}" fill="url(#fjord)"/>`,
    reflection(`${skyScene}${peaks}`, SHORE + 8, { opacity: 0.45 }),
    ripples(0, WIDTH, SHORE + 14, 720, { seed: 8, count: 50, color: "#9fe8c6", opacity: 0.18 }),
    linearGradient("bank", [
      [0, "#a9b9d4"],
      [1, "#6f7f9f"],
    ]),
    `<path d="${smoothPath([[-20, 598], [120, 604], [300, 602], [430, 606], [560, 640], [760, 700], [1000, 740], [1100, 790], [-20, 790]])}" fill="url(#bank)"/>`,
    `<path d="${smoothPath([[-20, 640], [200, 650], [420, 672], [640, 720], [820, 780], [-20, 790]])}" fill="#5f6f8f" opacity="0.35"/>`,
    cabins,
  );
}

// The Black Forest: rounded uplands rolling away ridge behind ridge under a cover of dark firs,
// mist lying in the valleys, and in a clearing an old farmhouse sheltering under its huge hipped
// roof, with tall firs framing the view.

import { sky } from "../scenery.mjs";
import { between, blurFilter, conifer, forest, haze, linearGradient, linePath, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

// A rolling ridge line across the picture, as a function so trees can stand on it.
const ridgeLine = (base, amplitude, phase) => (x) => base - amplitude * (Math.sin(x / 170 + phase) * 0.6 + Math.sin(x / 83 + phase * 2) * 0.25);

// One wooded ridge: the hill's body, then firs packed along its crest and over its flank.
function woodedRidge(line, { seed, body, light, shade, height, rows = 3 }) {
  const crest = Array.from({ length: 45 }, (_, i) => [-20 + i * 25, line(-20 + i * 25)]);
  const hill = linePath([...crest, [WIDTH + 20, HEIGHT], [-20, HEIGHT]]);
  const stands = Array.from({ length: rows }, (_, row) =>
    forest(-20, WIDTH + 20, (x) => line(x) + row * height * 0.55, { seed: seed + row, spacing: height * 0.32, height: [height * 0.75, height * 1.15], light, shade, trunk: shade }),
  ).join("");
  return `<path d="${hill}" fill="${body}"/>${stands}`;
}

// A farmhouse of the uplands: white-washed ground floor, dark timber upper storey with flower
// boxes, and a steep hipped roof that sweeps down almost to the ground.
function farmhouse(x, y, size) {
  const s = (n) => round(n * size);
  const windows = [-0.3, -0.1, 0.1, 0.3]
    .map((wx) => `<rect x="${s(wx - 0.05)}" y="${s(-0.3)}" width="${s(0.1)}" height="${s(0.09)}" fill="#2b2320"/><rect x="${s(wx - 0.06)}" y="${s(-0.21)}" width="${s(0.12)}" height="${s(0.03)}" fill="#d8343a"/>`)
    .join("");
  return `<g transform="translate(${x} ${y})">
    <ellipse cx="${s(0.05)}" cy="${s(0.01)}" rx="${s(0.62)}" ry="${s(0.05)}" fill="#2f4a1f" opacity="0.45"/>
    <rect x="${s(-0.42)}" y="${s(-0.16)}" width="${s(0.84)}" height="${s(0.16)}" fill="#f1ede4"/>
    <rect x="${s(-0.42)}" y="${s(-0.38)}" width="${s(0.84)}" height="${s(0.22)}" fill="#6b4428"/>
    ${windows}
    <rect x="${s(-0.08)}" y="${s(-0.13)}" width="${s(0.1)}" height="${s(0.13)}" fill="#5a3a22"/>
    <rect x="${s(0.18)}" y="${s(-0.12)}" width="${s(0.08)}" height="${s(0.07)}" fill="#2b2320"/>
    <path d="M${s(-0.56)},${s(-0.3)}L${s(-0.3)},${s(-0.86)}L${s(0.3)},${s(-0.86)}L${s(0.56)},${s(-0.3)}Z" fill="#6a5446"/>
    <path d="M${s(0.3)},${s(-0.86)}L${s(0.56)},${s(-0.3)}L${s(0.16)},${s(-0.3)}L${s(0.1)},${s(-0.86)}Z" fill="#4f3e34"/>
    <path d="M${s(-0.3)},${s(-0.86)}L${s(0.3)},${s(-0.86)}L${s(0.25)},${s(-0.9)}L${s(-0.25)},${s(-0.9)}Z" fill="#3e3029"/>
    <path d="M${s(-0.22)},${s(-0.3)}L${s(-0.06)},${s(-0.62)}L${s(0.06)},${s(-0.62)}L${s(0.22)},${s(-0.3)}Z" fill="#7a6252"/>
    <rect x="${s(-0.16)}" y="${s(-0.4)}" width="${s(0.32)}" height="${s(0.1)}" fill="#5a3a22"/><rect x="${s(-0.16)}" y="${s(-0.33)}" width="${s(0.32)}" height="${s(0.02)}" fill="#3a2616"/>
  </g>`;
}

export function blackForest() {
  const random = seededRandom(31);
  const meadow = smoothPath([[-20, 560], [200, 520], [420, 505], [640, 520], [860, 560], [1080, 600], [1080, HEIGHT + 10], [-20, HEIGHT + 10]]);
  const meadowTrees = Array.from({ length: 5 }, (_, i) => conifer(230 + i * 130 + between(random, -30, 30), 525 + between(random, 0, 20), between(random, 50, 80), { light: "#2c5a30", shade: "#173a1f" })).join("");
  return picture(
    blurFilter("mist", 18),
    sky(WIDTH, 360, { top: "#8fb0cf", horizon: "#eef0ea", id: "sky" }),
    woodedRidge(ridgeLine(250, 40, 1), { seed: 1, body: "#7d95a4", light: "#7990a2", shade: "#6c8395", height: 18 }),
    haze(WIDTH, 300, 80, { id: "haze1", color: "#e9eef0", opacity: 0.7 }),
    woodedRidge(ridgeLine(320, 50, 3), { seed: 5, body: "#4e6b63", light: "#4a675d", shade: "#3a554d", height: 28 }),
    haze(WIDTH, 390, 90, { id: "haze2", color: "#e9eef0", opacity: 0.75 }),
    woodedRidge(ridgeLine(420, 45, 5), { seed: 9, body: "#2c4a33", light: "#2f5234", shade: "#1d3a24", height: 44 }),
    `<g fill="#ffffff" opacity="0.55" filter="url(#mist)"><ellipse cx="250" cy="500" rx="260" ry="26"/><ellipse cx="820" cy="490" rx="240" ry="22"/></g>`,
    linearGradient("meadow", [
      [0, "#8fb855"],
      [1, "#4f7f2f"],
    ]),
    `<path d="${meadow}" fill="url(#meadow)"/>`,
    meadowTrees,
    farmhouse(560, 590, 260),
    conifer(70, HEIGHT + 30, 520, { light: "#22452a", shade: "#112a17", tiers: 9 }),
    conifer(990, HEIGHT + 40, 460, { light: "#22452a", shade: "#112a17", tiers: 8 }),
  );
}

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

// A farmhouse of the uplands in three-quarter view, house and barn under one roof: a huge hipped
// roof of dark shingles, half-hipped at the gable, sweeping down to the ground floor on every side;
// under it the white-washed ground floor, a dark timber upper storey with a wooden gallery, and
// red geraniums in the window boxes.
function farmhouse(x, y, size) {
  const s = (n) => round(n * size);
  const pt = (list) => list.map(([px, py]) => `${s(px)},${s(py)}`).join(" ");
  const windowRow = (xs, top, height, boxes) =>
    xs.map((wx) => `<rect x="${s(wx - 0.045)}" y="${s(top)}" width="${s(0.09)}" height="${s(height)}" fill="#2b2320"/><rect x="${s(wx - 0.045)}" y="${s(top)}" width="${s(0.09)}" height="${s(height)}" fill="none" stroke="#efe9dc" stroke-width="${s(0.012)}"/>${boxes ? `<rect x="${s(wx - 0.06)}" y="${s(top + height)}" width="${s(0.12)}" height="${s(0.028)}" fill="#5a3a22"/><g fill="#d8343a">${[-0.04, 0, 0.04].map((dx) => `<circle cx="${s(wx + dx)}" cy="${s(top + height - 0.004)}" r="${s(0.018)}"/>`).join("")}</g>` : ""}`).join("");
  const gallery = Array.from({ length: 15 }, (_, i) => `<rect x="${s(-0.48 + i * 0.068)}" y="${s(-0.45)}" width="${s(0.016)}" height="${s(0.09)}" fill="#3a2616"/>`).join("");
  // Courses of shingles across the long side of the roof, parallel to its eaves.
  const courses = Array.from({ length: 9 }, (_, i) => {
    const t = (i + 1) / 10;
    return `<path d="M${s(0.22 + 0.46 * t)},${s(-1.13 + 0.86 * t)}L${s(1.3 + 0.38 * t)},${s(-1.07 + 0.81 * t)}"/>`;
  }).join("");
  // The gable wall runs up under the verges, which fall from the half-hip to the low eaves.
  const verge = (side) => `<polygon points="${pt([[side * 0.28, -1.0], [side * 0.34, -0.99], [side * 0.71, -0.26], [side * 0.64, -0.27]])}" fill="#2e231d"/>`;
  return `<g transform="translate(${x} ${y})">
    <ellipse cx="${s(0.5)}" cy="${s(0.02)}" rx="${s(1.25)}" ry="${s(0.07)}" fill="#243d1a" opacity="0.45"/>
    <polygon points="${pt([[0.66, -0.3], [1.55, -0.28], [1.55, 0], [0.66, 0]])}" fill="#e4ded0"/>
    ${windowRow([0.86, 1.08, 1.3], -0.2, 0.1, true)}
    <rect x="${s(1.42)}" y="${s(-0.24)}" width="${s(0.1)}" height="${s(0.24)}" fill="#5a3a22"/>
    <polygon points="${pt([[0.22, -1.13], [1.3, -1.07], [1.68, -0.26], [0.68, -0.27]])}" fill="#4a3a30"/>
    <polygon points="${pt([[0.22, -1.13], [1.3, -1.07], [1.34, -0.98], [0.3, -1.0]])}" fill="#3a2d25"/>
    <g stroke="#3a2d25" stroke-width="${s(0.006)}">${courses}</g>
    <rect x="${s(-0.5)}" y="${s(-0.3)}" width="${s(1.0)}" height="${s(0.3)}" fill="#f1ede4"/>
    <polygon points="${pt([[-0.5, -0.3], [0.5, -0.3], [0.5, -0.59], [0.3, -0.99], [-0.3, -0.99], [-0.5, -0.59]])}" fill="#6b4428"/>
    <path d="M${s(-0.5)},${s(-0.62)}H${s(0.5)}M${s(-0.4)},${s(-0.8)}H${s(0.4)}" stroke="#4f311c" stroke-width="${s(0.008)}"/>
    ${windowRow([-0.32, -0.1, 0.12, 0.34], -0.22, 0.11, true)}
    ${windowRow([-0.3, -0.1, 0.1, 0.3], -0.58, 0.1, false)}
    ${windowRow([-0.1, 0.1], -0.9, 0.08, false)}
    <rect x="${s(-0.5)}" y="${s(-0.36)}" width="${s(1.0)}" height="${s(0.03)}" fill="#3a2616"/><rect x="${s(-0.5)}" y="${s(-0.46)}" width="${s(1.0)}" height="${s(0.02)}" fill="#3a2616"/>${gallery}
    <rect x="${s(-0.06)}" y="${s(-0.19)}" width="${s(0.12)}" height="${s(0.19)}" fill="#5a3a22"/>
    ${verge(-1)}${verge(1)}
    <polygon points="${pt([[-0.22, -1.13], [0.22, -1.13], [0.34, -0.99], [-0.34, -0.99]])}" fill="#5f4b3e"/>
    <rect x="${s(0.82)}" y="${s(-1.17)}" width="${s(0.06)}" height="${s(0.1)}" fill="#6d5a4d"/>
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
    woodedRidge(ridgeLine(320, 50, 3), { seed: 5, body: "#3b544c", light: "#3a5249", shade: "#2a4038", height: 28 }),
    haze(WIDTH, 390, 90, { id: "haze2", color: "#e9eef0", opacity: 0.75 }),
    woodedRidge(ridgeLine(420, 45, 5), { seed: 9, body: "#15281b", light: "#1e3a25", shade: "#102216", height: 44 }),
    `<g fill="#ffffff" opacity="0.55" filter="url(#mist)"><ellipse cx="250" cy="500" rx="260" ry="26"/><ellipse cx="820" cy="490" rx="240" ry="22"/></g>`,
    linearGradient("meadow", [
      [0, "#6f9a45"],
      [1, "#3f6a28"],
    ]),
    `<path d="${meadow}" fill="url(#meadow)"/>`,
    meadowTrees,
    farmhouse(360, 640, 300),
    conifer(60, HEIGHT + 30, 540, { light: "#1c3a23", shade: "#0c2012", tiers: 9 }),
    conifer(1000, HEIGHT + 40, 480, { light: "#1c3a23", shade: "#0c2012", tiers: 8 }),
  );
}

// The Dead Sea: glassy turquoise brine so dense that a bather floats high on it, reading; salt
// crusts and white salt pillars along the shore, and the bare desert mountains across the water
// fading into the heat haze.

import { sky } from "../scenery.mjs";
import { between, haze, linearGradient, linePath, reflection, ridge, ripples, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const WATERLINE = 330;

// A bather lying back on the water, head to the left, holding up an open newspaper: the face,
// chest, knees and toes ride clear of the dense brine.
function floater(x, y, size) {
  const s = (n) => round(n * size);
  const p = (points) => smoothPath(points.map(([px, py]) => [px * size, py * size]), false);
  const body = p([[-0.5, 0], [-0.46, -0.07], [-0.3, -0.1], [-0.1, -0.08], [0.08, -0.05], [0.22, -0.14], [0.3, -0.17], [0.4, -0.1], [0.55, -0.04], [0.66, -0.08], [0.7, -0.02], [0.66, 0.01]]);
  return `<g transform="translate(${x} ${y})">
    <ellipse cx="${s(0.05)}" cy="${s(0.01)}" rx="${s(0.8)}" ry="${s(0.06)}" fill="#167b89" opacity="0.45"/>
    <path d="${body}Z" fill="#d9987a"/>
    <path d="${p([[-0.42, -0.02], [-0.38, -0.09], [-0.24, -0.1], [-0.08, -0.075], [-0.04, -0.01]])}Z" fill="#c0392b"/>
    <circle cx="${s(-0.57)}" cy="${s(-0.06)}" r="${s(0.075)}" fill="#d9987a"/>
    <path d="M${s(-0.64)},${s(-0.08)}Q${s(-0.6)},${s(-0.15)} ${s(-0.5)},${s(-0.11)}L${s(-0.55)},${s(-0.05)}Z" fill="#3a2a20"/>
    <path d="M${s(-0.36)},${s(-0.09)}L${s(-0.4)},${s(-0.24)}M${s(-0.2)},${s(-0.09)}L${s(-0.18)},${s(-0.24)}" stroke="#d9987a" stroke-width="${s(0.035)}" stroke-linecap="round"/>
    <path d="M${s(-0.48)},${s(-0.2)}L${s(-0.3)},${s(-0.42)}L${s(-0.28)},${s(-0.2)}Z" fill="#f4f1e8"/><path d="M${s(-0.3)},${s(-0.42)}L${s(-0.1)},${s(-0.38)}L${s(-0.28)},${s(-0.2)}Z" fill="#e3ded1"/>
    <g stroke="#9a958a" stroke-width="${s(0.008)}"><path d="M${s(-0.42)},${s(-0.24)}l${s(0.09)},${s(-0.1)}M${s(-0.39)},${s(-0.22)}l${s(0.08)},${s(-0.09)}M${s(-0.25)},${s(-0.25)}l${s(0.12)},${s(-0.1)}M${s(-0.25)},${s(-0.3)}l${s(0.12)},${s(-0.06)}"/></g>
  </g>`;
}

// The salt shore: a white crust cracked into plates, with knobbly pillars and mushroom-shaped
// lumps of salt standing in the shallows.
function saltShore() {
  const random = seededRandom(14);
  const crust = smoothPath([[-20, 620], [200, 600], [420, 630], [700, 610], [900, 640], [1080, 620], [1080, HEIGHT + 10], [-20, HEIGHT + 10]]);
  const cracks = Array.from({ length: 40 }, () => {
    const x = between(random, 0, WIDTH);
    const y = between(random, 640, HEIGHT);
    return `<path d="M${round(x)},${round(y)}l${round(between(random, -40, 40))},${round(between(random, -6, 6))}l${round(between(random, -20, 20))},${round(between(random, 4, 14))}"/>`;
  }).join("");
  // A lump of salt grown over a stone in the shallows: a knobbly white cap on a narrower foot.
  const lump = (px, base, width) => {
    const knobs = Array.from({ length: 9 }, () => [px + between(random, -0.5, 0.5) * width, base - width * between(random, 0.2, 0.55), width * between(random, 0.16, 0.3)]);
    return `<ellipse cx="${px}" cy="${base}" rx="${round(width * 0.75)}" ry="${round(width * 0.12)}" fill="#c8f0ec" opacity="0.7"/>
      <path d="M${round(px - width * 0.25)},${base}L${round(px - width * 0.18)},${round(base - width * 0.3)}L${round(px + width * 0.2)},${round(base - width * 0.3)}L${round(px + width * 0.27)},${base}Z" fill="#cfc8b8"/>
      ${knobs.map(([kx, ky, r]) => `<circle cx="${round(kx)}" cy="${round(ky)}" r="${round(r)}" fill="#f5f2ea"/>`).join("")}
      ${knobs.map(([kx, ky, r]) => `<circle cx="${round(kx + r * 0.25)}" cy="${round(ky + r * 0.35)}" r="${round(r * 0.6)}" fill="#ddd7c9"/>`).join("")}`;
  };
  return `${linearGradient("crust", [
    [0, "#f2eee5"],
    [1, "#d9d3c5"],
  ])}<path d="${crust}" fill="url(#crust)"/>
    <g fill="none" stroke="#bdb6a6" stroke-width="2" opacity="0.7">${cracks}</g>
    ${lump(150, 600, 110)}${lump(250, 570, 60)}${lump(870, 595, 90)}${lump(960, 566, 50)}${lump(740, 548, 34)}${lump(380, 540, 26)}`;
}

// The mountains across the water: a long desert escarpment with a level rim, cut by dry gorges.
function escarpment() {
  const random = seededRandom(3);
  const rim = ridge([-20, 215], [WIDTH + 20, 205], { seed: 4, spread: 12, roughness: 0.6, depth: 7 });
  const gorges = Array.from({ length: 22 }, () => {
    const x = between(random, 0, WIDTH);
    const top = 212 + between(random, 0, 50);
    const line = ridge([x, top], [x + between(random, -30, 30), WATERLINE], { seed: Math.floor(x), spread: 8, depth: 4 });
    const width = between(random, 8, 34);
    return `<path d="${linePath([...line, ...line.slice().reverse().map(([gx, gy]) => [gx + width * ((gy - top) / (WATERLINE - top)), gy])])}"/>`;
  }).join("");
  const spurs = ridge([-20, 262], [WIDTH + 20, 255], { seed: 6, spread: 18, roughness: 0.7, depth: 7 });
  return `<path d="${linePath([...rim, [WIDTH + 20, WATERLINE], [-20, WATERLINE]])}" fill="#c6a68b"/><g fill="#a9896f" opacity="0.55">${gorges}</g>
    <path d="${linePath([...spurs, [WIDTH + 20, WATERLINE], [-20, WATERLINE]])}" fill="#d2b59b" opacity="0.7"/>`;
}

export function deadSea() {
  const far = [
    escarpment(),
    haze(WIDTH, WATERLINE - 10, 120, { id: "haze", color: "#f3e9dc", opacity: 0.75 }),
  ].join("");
  return picture(
    sky(WIDTH, WATERLINE, { top: "#7fb0d8", horizon: "#f2e7d8", id: "sky" }),
    far,
    linearGradient("brine", [
      [0, "#a9d9d6"],
      [0.35, "#56b8be"],
      [1, "#1f8a9a"],
    ]),
    `<rect y="${WATERLINE}" width="${WIDTH}" height="${HEIGHT - WATERLINE}" fill="url(#brine)"/>`,
    reflection(far, WATERLINE, { opacity: 0.3 }),
    ripples(0, WIDTH, WATERLINE + 6, 620, { seed: 5, count: 45, opacity: 0.35 }),
    floater(540, 470, 220),
    saltShore(),
  );
}

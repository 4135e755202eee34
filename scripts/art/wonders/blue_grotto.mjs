// The Blue Grotto: inside a dark sea cave, daylight entering through an opening below the water
// lights the sea from beneath, so that it glows an unearthly electric blue; the tiny entrance
// shines at the far end and a rowing boat floats on the glow.

import { between, blurFilter, linearGradient, linePath, radialGradient, ridge, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const WATERLINE = 470;

// The cave walls and vault: a ragged arch of dark rock framing the picture, faintly tinged blue
// where the glow from the water reaches it.
function cave() {
  const vault = [
    ...ridge([-20, WATERLINE + 40], [70, 300], { seed: 1, spread: 30, depth: 5 }),
    ...ridge([70, 300], [520, 220], { seed: 2, spread: 26, depth: 6 }).slice(1),
    ...ridge([520, 220], [990, 290], { seed: 3, spread: 26, depth: 6 }).slice(1),
    ...ridge([990, 290], [WIDTH + 20, WATERLINE + 40], { seed: 4, spread: 30, depth: 5 }).slice(1),
  ];
  const rock = linePath([[-20, -20], [WIDTH + 20, -20], [WIDTH + 20, WATERLINE], ...vault.slice().reverse()]);
  return `${linearGradient("rock", [
    [0, "#07090d"],
    [0.6, "#101d2b"],
    [1, "#1d4468"],
  ])}<path d="${rock}" fill="url(#rock)"/>
    <defs><clipPath id="vault"><path d="${rock}"/></clipPath></defs>
    <g clip-path="url(#vault)"><path d="${linePath(vault, false)}" fill="none" stroke="#3f8fd0" stroke-width="40" opacity="0.35" filter="url(#glow)"/></g>`;
}

// The back wall of the cave, dim blue, with the low entrance letting in a spark of daylight.
function backWall() {
  return `${linearGradient("back", [
    [0, "#081322"],
    [1, "#1a4a72"],
  ])}<rect width="${WIDTH}" height="${WATERLINE}" fill="url(#back)"/>
    <path d="${smoothPath([[150, WATERLINE], [160, 440], [200, 425], [250, 440], [262, WATERLINE]])}" fill="#fdfcf4"/>
    <ellipse cx="205" cy="${WATERLINE}" rx="130" ry="50" fill="#cfeaff" opacity="0.35" filter="url(#glow)"/>`;
}

// A rowing boat with a standing boatman and a seated passenger, dark against the glowing water.
function rowingBoat(x, y, size) {
  const s = (n) => round(n * size);
  return `<g transform="translate(${x} ${y})">
    <path d="M${s(-1)},${s(-0.2)}Q${s(-0.2)},${s(0.2)} ${s(1)},${s(-0.26)}L${s(0.9)},${s(-0.12)}Q0,${s(0.1)} ${s(-0.9)},${s(-0.06)}Z" fill="#0e1a26"/>
    <path d="M${s(-1)},${s(-0.2)}Q${s(-0.2)},${s(0.2)} ${s(1)},${s(-0.26)}" stroke="#4d8fc0" stroke-width="${s(0.03)}" fill="none" opacity="0.7"/>
    <path d="M${s(0.55)},${s(-0.18)}L${s(0.58)},${s(-0.9)}" stroke="#0e1a26" stroke-width="${s(0.12)}" stroke-linecap="round"/><circle cx="${s(0.58)}" cy="${s(-1)}" r="${s(0.08)}" fill="#0e1a26"/>
    <path d="M${s(0.58)},${s(-0.7)}L${s(0.1)},${s(0.3)}" stroke="#0e1a26" stroke-width="${s(0.04)}"/>
    <path d="M${s(-0.3)},${s(-0.12)}Q${s(-0.32)},${s(-0.48)} ${s(-0.18)},${s(-0.5)}Q${s(-0.06)},${s(-0.48)} ${s(-0.08)},${s(-0.12)}Z" fill="#0e1a26"/><circle cx="${s(-0.19)}" cy="${s(-0.58)}" r="${s(0.07)}" fill="#0e1a26"/>
  </g>`;
}

export function blueGrotto() {
  const random = seededRandom(9);
  const sparkles = Array.from({ length: 70 }, () => {
    const y = between(random, WATERLINE + 4, HEIGHT);
    const w = 10 + ((y - WATERLINE) / (HEIGHT - WATERLINE)) * 60;
    return `<rect x="${round(between(random, 0, WIDTH))}" y="${round(y)}" width="${round(w)}" height="${round(1 + (y - WATERLINE) / 120)}" rx="1" opacity="${between(random, 0.2, 0.6).toFixed(2)}"/>`;
  }).join("");
  return picture(
    blurFilter("glow", 20),
    backWall(),
    radialGradient("sea", [
      [0, "#8ff3ff"],
      [0.35, "#2fb8ff"],
      [0.75, "#0b5fd6"],
      [1, "#06307a"],
    ], { cx: 0.3, cy: 0.1, r: 0.95 }),
    `<rect y="${WATERLINE}" width="${WIDTH}" height="${HEIGHT - WATERLINE}" fill="url(#sea)"/>`,
    `<g fill="#d8fbff">${sparkles}</g>`,
    `<ellipse cx="420" cy="${WATERLINE}" rx="560" ry="50" fill="#5cc8ff" opacity="0.35" filter="url(#glow)"/>`,
    cave(),
    rowingBoat(640, 600, 120),
    `<ellipse cx="640" cy="604" rx="150" ry="10" fill="#062a5c" opacity="0.5"/>`,
  );
}

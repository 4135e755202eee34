// Where the package's drawing no longer shows a flag as it is flown: a flag adopted after the
// drawing was made is drawn here, and a colour that the flag's law sets otherwise is set right.

import { outlinesWithin } from "./svg_edits.mjs";

const round = (value) => Math.round(value * 100) / 100;
const polygon = (points) => `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join("L")}Z`;
const atAngle = ([cx, cy], radius, degrees) => [cx + radius * Math.cos((degrees * Math.PI) / 180), cy + radius * Math.sin((degrees * Math.PI) / 180)];

/** A five-pointed star with one point straight up. */
function star(centre, radius) {
  const inner = radius * Math.sin(Math.PI / 10) / Math.sin((3 * Math.PI) / 10);
  return polygon(Array.from({ length: 10 }, (_, i) => atAngle(centre, i % 2 ? inner : radius, -90 + i * 36)));
}

/** The flag in use since 2025: green, white and black, with three red stars on the white. */
function syria() {
  const stars = [270, 450, 630].map((x) => star([x, 300], 65)).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 900 600"><path d="M0 0h900v200H0z" fill="#007a3d"/><path d="M0 200h900v200H0z" fill="#fff"/><path d="M0 400h900v200H0z" fill="#000"/><path d="${stars}" fill="#ce1126"/></svg>`;
}

/**
 * The flag in use since 2023: the sun's forty rays are straight. The tunduk at the sun's centre is
 * the package's, cut out of its drawing of the older sun.
 */
function kyrgyzstan(packageSvg) {
  const centre = [500, 300];
  const tunduk = outlinesWithin(packageSvg, '<path d="M454.869', [390, 190, 610, 410]);
  const rays = Array.from({ length: 40 }, (_, i) => {
    const angle = -90 + i * 9;
    return polygon([atAngle(centre, 120, angle - 3.6), atAngle(centre, 180, angle), atAngle(centre, 120, angle + 3.6)]);
  }).join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1000 600"><path d="M0 0h1000v600H0z" fill="#e8112d"/><circle cx="500" cy="300" r="128" fill="#ffef00"/><path d="${rays}" fill="#ffef00"/><path d="${tunduk}" fill="#e8112d"/></svg>`;
}

function recoloured(svg, from, to) {
  if (!svg.includes(from)) throw new Error(`the drawing has no colour ${from}`);
  return svg.replaceAll(from, to);
}

const corrections = {
  EE: (svg) => recoloured(svg, "#4891D9", "#0072CE"), // the blue that the flag's law sets
  HN: (svg) => recoloured(svg, "#0073cf", "#00bce4"), // the turquoise that the flag's law has set since 2022
  KG: kyrgyzstan,
  SY: syria,
};

/** The drawing of the flag of the country with this alpha-2 code as it is flown, given the package's drawing. */
export const correctedDrawing = (alpha2, packageSvg) => corrections[alpha2]?.(packageSvg) ?? packageSvg;

// The Eye of the Sahara seen from orbit: a great bull's-eye of eroded rock rings, dark ridges of
// hard quartzite alternating with pale valleys, set in the desert plateau, with the orange sand
// sea lapping against it from one side.

import { between, blurFilter, linearGradient, linePath, radialGradient, ridge, round, seededRandom, smoothPath } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const CENTRE = [540, 390];

// A ring of the dome: a slightly flattened, wobbling circle, every ring sharing the same wobble
// so that they nest like the real ones.
function ringPath(radius, seed) {
  const random = seededRandom(seed);
  const points = Array.from({ length: 48 }, (_, i) => {
    const angle = (i / 48) * Math.PI * 2;
    const wobble = 1 + Math.sin(angle * 3 + 0.6) * 0.035 + Math.sin(angle * 5 + 1.7) * 0.02 + between(random, -0.012, 0.012);
    return [CENTRE[0] + Math.cos(angle) * radius * wobble * 1.08, CENTRE[1] + Math.sin(angle) * radius * wobble * 0.95];
  });
  return smoothPath(points);
}

// Each ring is a ridge of hard rock: lit on the side facing the sun (upper left), shadowed on
// the other, between pale sandy valleys; dry stream beds cut across the rings.
function rings() {
  const random = seededRandom(7);
  const ridges = [];
  let index = 0;
  for (let r = 30; r < 340; r += between(random, 18, 30)) {
    const ring = ringPath(r, Math.floor(r));
    const width = between(random, 6, 13);
    if (index % 2 === 0) {
      ridges.push(`<path d="${ring}" fill="none" stroke="#3f3238" stroke-width="${round(width)}" opacity="0.55" transform="translate(3 3)"/>`);
      ridges.push(`<path d="${ring}" fill="none" stroke="#5d4a4a" stroke-width="${round(width)}" opacity="0.85"/>`);
      ridges.push(`<path d="${ring}" fill="none" stroke="#c7ad8f" stroke-width="${round(width * 0.3)}" opacity="0.7" transform="translate(-2 -2)"/>`);
    } else {
      ridges.push(`<path d="${ring}" fill="none" stroke="#e6d4b4" stroke-width="${round(width * 1.4)}" opacity="0.55"/>`);
    }
    index++;
  }
  const wadis = Array.from({ length: 9 }, (_, i) => {
    const angle = random() * Math.PI * 2;
    const [r0, r1] = [between(random, 120, 220), between(random, 300, 400)];
    const point = (r) => [CENTRE[0] + Math.cos(angle) * r * 1.08, CENTRE[1] + Math.sin(angle) * r * 0.95];
    return `<path d="${linePath(ridge(point(r0), point(r1), { seed: 70 + i, spread: 10, depth: 5 }), false)}" stroke-width="${round(between(random, 1, 2))}"/>`;
  }).join("");
  return `${ridges.join("")}<g fill="none" stroke="#e9dcc4" opacity="0.5">${wadis}</g>`;
}

// Dune fields: parallel crescents of sand advancing over the plateau from the lower left.
function sandSea() {
  const random = seededRandom(11);
  const crests = Array.from({ length: 70 }, () => {
    const x = between(random, -40, 460);
    const y = between(random, 420, HEIGHT + 20);
    const w = between(random, 20, 60);
    return `<path d="M${round(x)},${round(y)}q${round(w / 2)},${round(-w * 0.35)} ${round(w)},0" stroke="#b8662e" stroke-width="3" fill="none" opacity="0.6"/>`;
  }).join("");
  const sand = smoothPath([[-40, 380], [140, 440], [300, 560], [420, 700], [460, HEIGHT + 40], [-40, HEIGHT + 40]]);
  return `<defs><clipPath id="sand"><path d="${sand}"/></clipPath></defs><path d="${sand}" fill="#e39a55" filter="url(#edge)"/><g clip-path="url(#sand)">${crests}</g>`;
}

// The plateau around the dome: dark patches of bare rock and pale streaks of wind-blown sand.
function plateauTexture() {
  const random = seededRandom(13);
  const marks = Array.from({ length: 60 }, () => {
    const [x, y] = [between(random, 0, WIDTH), between(random, 0, HEIGHT)];
    if (Math.hypot((x - CENTRE[0]) / 1.08, (y - CENTRE[1]) / 0.95) < 370) return "";
    const light = random() < 0.5;
    return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(between(random, 20, 70))}" ry="${round(between(random, 5, 14))}" fill="${light ? "#c9a27a" : "#6f5240"}" opacity="${between(random, 0.25, 0.5).toFixed(2)}" transform="rotate(-25 ${round(x)} ${round(y)})"/>`;
  }).join("");
  return `<g filter="url(#soft)">${marks}</g>`;
}

export function eyeOfSahara() {
  return picture(
    blurFilter("edge", 3),
    blurFilter("soft", 0.8),
    linearGradient("plateau", [
      [0, "#9c7458"],
      [0.5, "#8a664f"],
      [1, "#a57e5e"],
    ], { x2: 1, y2: 1 }),
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#plateau)"/>`,
    plateauTexture(),
    radialGradient("dome", [
      [0, "#d8c3a2"],
      [0.6, "#a88b74"],
      [0.85, "#86695a"],
      [1, "#8a664f", 0],
    ]),
    `<ellipse cx="${CENTRE[0]}" cy="${CENTRE[1]}" rx="390" ry="350" fill="url(#dome)"/>`,
    `<g filter="url(#soft)">${rings()}</g>`,
    `<ellipse cx="${CENTRE[0] + 10}" cy="${CENTRE[1] - 5}" rx="46" ry="40" fill="#e2d3b8" opacity="0.7" filter="url(#soft)"/>`,
    sandSea(),
  );
}

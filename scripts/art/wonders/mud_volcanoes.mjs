// The mud volcanoes of the Caspian semi-desert: low grey cones of cold mud, each with a crater
// where a bubble of slurry swells, fresh wet flows oozing down from the rims, and the ground
// around cracked into plates as it dries.

import { sky } from "../scenery.mjs";
import { between, linearGradient, mountainRange, round, seededRandom, smoothPath, volcano } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const PLAIN = 470;

// A wet flow of fresh mud spilling from a crater rim down a cone: a narrow, glossy, darker
// stream that wanders and ends in a rounded lobe.
function mudFlow(id, [x, y], drift, length, width) {
  const spine = Array.from({ length: 7 }, (_, i) => {
    const t = i / 6;
    return [x + drift * t + Math.sin(t * 4 + x) * width * 0.4, y + length * t];
  });
  const side = (sign) => spine.map(([px, py], i) => [px + sign * width * (0.4 + (i / 6) * 0.9) * (1 + Math.sin(i * 2.3 + x) * 0.15), py]);
  const outline = smoothPath([...side(-1), [spine[6][0] - width * 0.5, spine[6][1] + width * 0.7], [spine[6][0] + width * 0.6, spine[6][1] + width * 0.5], ...side(1).reverse()]);
  return `${linearGradient(id, [
    [0, "#3a3732"],
    [1, "#57534c"],
  ])}<path d="${outline}" fill="url(#${id})"/><path d="${smoothPath(side(-0.4), false)}" fill="none" stroke="#b9b4aa" stroke-width="${round(width * 0.12)}" opacity="0.55"/>`;
}

// The crater on a cone's top seen from a little above: a rim of drying mud round a pool of grey
// slurry, with rings spreading from a bubble swelling in the middle.
function crater(cx, cy, radius) {
  const rings = [0.45, 0.7]
    .map((k, i) => `<ellipse cx="${cx}" cy="${cy}" rx="${round(radius * k)}" ry="${round(radius * k * 0.3)}" fill="none" stroke="#9a958c" stroke-width="${2 - i * 0.5}" opacity="0.7"/>`)
    .join("");
  const bubble = radius * 0.36;
  return `<ellipse cx="${cx}" cy="${cy}" rx="${radius * 1.15}" ry="${radius * 0.38}" fill="#8d887e"/>
    <ellipse cx="${cx}" cy="${cy + 2}" rx="${radius}" ry="${radius * 0.3}" fill="#5c5953"/>${rings}
    <path d="M${cx - bubble},${cy}A${bubble},${bubble * 0.9} 0 0 1 ${cx + bubble},${cy}Z" fill="#6a665f"/>
    <ellipse cx="${round(cx - bubble * 0.35)}" cy="${round(cy - bubble * 0.55)}" rx="${round(bubble * 0.3)}" ry="${round(bubble * 0.15)}" fill="#e2ddd3" opacity="0.7"/>`;
}

// A cone of mud with its crater and the fresh flows spilling over the rim.
function mudCone(cx, base, halfWidth, height, seed, flows) {
  const top = base - height;
  const craterWidth = halfWidth * 0.36;
  return `${volcano(cx, base, halfWidth, height, { id: `cone${seed}`, seed, light: "#a8a398", shade: "#8a857b", gully: "#3b3833", crater: craterWidth, concavity: 0.15 })}
    ${crater(cx, top + 2, craterWidth * 0.7)}
    ${flows.map(([across, drift, share], i) => mudFlow(`flow${seed}-${i}`, [cx + across * craterWidth * 0.45, top + 6], drift, height * share, Math.max(5, halfWidth * 0.06))).join("")}`;
}

// Dried mud cracked into polygons, the plates larger towards the viewer.
function crackedGround() {
  const random = seededRandom(19);
  const cracks = [];
  for (let row = 0; row < 9; row++) {
    const y = PLAIN + 20 + (HEIGHT - PLAIN) * (row / 9) ** 1.3;
    const step = 30 + row * 14;
    for (let x = -20; x < WIDTH + 20; x += step * between(random, 0.7, 1.3)) {
      const h = 6 + row * 5;
      cracks.push(`<path d="M${round(x)},${round(y)}l${round(step * 0.5)},${round(between(random, -h * 0.3, h * 0.3))}l${round(between(random, -6, 6))},${round(h)}M${round(x + step * 0.5)},${round(y)}l${round(step * 0.5)},${round(between(random, -h * 0.3, h * 0.3))}"/>`);
    }
  }
  return `<g fill="none" stroke="#6e695f" stroke-width="2" opacity="0.55" stroke-linecap="round">${cracks.join("")}</g>`;
}

// A pool of slurry on the flat: rings spreading round a big bubble of mud swelling up from below,
// with a few drops flung from one that has just burst.
function bubblingPool(cx, cy, radius) {
  const random = seededRandom(31);
  const bubble = radius * 0.42;
  const drops = Array.from({ length: 6 }, () => `<circle cx="${round(cx + between(random, -0.9, 0.9) * radius)}" cy="${round(cy - between(random, 0.3, 0.9) * radius)}" r="${round(radius * between(random, 0.03, 0.06))}" fill="#5a5650"/>`).join("");
  return `<ellipse cx="${cx}" cy="${cy}" rx="${radius * 1.3}" ry="${radius * 0.36}" fill="#6e6a62"/>
    <ellipse cx="${cx}" cy="${cy + 2}" rx="${radius * 1.15}" ry="${radius * 0.3}" fill="#4f4c47"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${radius * 0.95}" ry="${radius * 0.24}" fill="none" stroke="#8e8a82" stroke-width="2"/>
    <ellipse cx="${cx}" cy="${cy}" rx="${radius * 0.7}" ry="${radius * 0.17}" fill="none" stroke="#8e8a82" stroke-width="2"/>
    <path d="M${cx - bubble},${cy}A${bubble},${bubble * 0.85} 0 0 1 ${cx + bubble},${cy}Z" fill="#5f5b55"/>
    <ellipse cx="${round(cx - bubble * 0.35)}" cy="${round(cy - bubble * 0.55)}" rx="${round(bubble * 0.3)}" ry="${round(bubble * 0.14)}" fill="#e2ddd3" opacity="0.75"/>${drops}`;
}

export function mudVolcanoes() {
  return picture(
    sky(WIDTH, PLAIN + 20, { top: "#6f9fcc", horizon: "#efe4cf", id: "sky" }),
    mountainRange([[-40, 410], [200, 380], [420, 402], [700, 372], [960, 398], [1100, 388]], PLAIN + 20, { id: "hills", seed: 2, light: "#b9ad93", shade: "#a89c83", sag: 12 }),
    linearGradient("ground", [
      [0, "#aaa497"],
      [1, "#8a8478"],
    ]),
    `<rect y="${PLAIN}" width="${WIDTH}" height="${HEIGHT - PLAIN}" fill="url(#ground)"/>`,
    crackedGround(),
    mudCone(120, PLAIN + 12, 70, 34, 7, [[0.5, 12, 0.9]]),
    mudCone(930, PLAIN + 16, 90, 44, 8, [[-0.4, -14, 0.8]]),
    mudCone(700, PLAIN + 60, 220, 100, 3, [[0.5, 30, 0.85], [-0.6, -40, 0.7]]),
    mudCone(330, 730, 300, 140, 4, [[0.6, 50, 0.85], [-0.5, -60, 0.7], [0.05, 5, 0.5]]),
    bubblingPool(860, 700, 90),
    `<rect y="728" width="${WIDTH}" height="42" fill="#8a8478" opacity="0.6"/>`,
  );
}

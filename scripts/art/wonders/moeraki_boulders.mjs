// The Moeraki Boulders at dawn: huge, almost perfectly round grey boulders strewn along a beach,
// their skins crazed with the network of cracks that gives them the look of turtle shells, waves
// sliding up the wet sand that mirrors the pastel sky.

import { between, blurFilter, boulder, linearGradient, linePath, reflection, round, seededRandom } from "../nature.mjs";
import { HEIGHT, WIDTH, picture } from "./frame.mjs";

const HORIZON = 330;

// The crack network on a boulder: a web of irregular plates, its corners jittered and then bent
// round the sphere so that the plates crowd together towards the edge.
function crackNetwork(cx, cy, r, seed) {
  const random = seededRandom(seed);
  // (u, v) are angles on the sphere from the point facing the viewer; a globe seen from afar
  // shows a point at angle θ from its centre at distance sin θ.
  const onSphere = ([u, v]) => {
    const angle = Math.min(Math.hypot(u, v), Math.PI / 2);
    const scale = angle ? Math.sin(angle) / Math.hypot(u, v) : 1;
    return [cx + u * scale * r, cy + v * scale * r];
  };
  const edge = (a, b) => `<path d="${linePath([onSphere(a), onSphere([(a[0] + b[0]) / 2, (a[1] + b[1]) / 2]), onSphere(b)], false)}"/>`;
  const size = 8;
  const nodes = Array.from({ length: size }, (_, i) => Array.from({ length: size }, (_, j) => [-1.6 + (3.2 * i) / (size - 1) + between(random, -0.13, 0.13), -1.6 + (3.2 * j) / (size - 1) + between(random, -0.13, 0.13)]));
  const lines = [];
  for (let i = 0; i < size; i++) {
    for (let j = 0; j < size; j++) {
      if (i + 1 < size && random() < 0.85) lines.push(edge(nodes[i][j], nodes[i + 1][j]));
      if (j + 1 < size && random() < 0.85) lines.push(edge(nodes[i][j], nodes[i][j + 1]));
    }
  }
  return `<g fill="none" stroke="#4a4540" stroke-width="${round(r * 0.03)}" stroke-linecap="round" opacity="0.5">${lines.join("")}</g>`;
}

function moerakiBoulder(cx, ground, r, seed) {
  const cy = ground - r * 0.85;
  return `${boulder(cx, cy, r, r * 0.98, { id: `stone${seed}`, seed, light: "#b7b2aa", base: "#8a857d", dark: "#4f4b46", bumpiness: 0.02 })}
    <defs><clipPath id="face${seed}"><circle cx="${cx}" cy="${cy}" r="${r * 0.97}"/></clipPath></defs>
    <g clip-path="url(#face${seed})">${crackNetwork(cx, cy, r, seed + 1)}</g>`;
}

export function moerakiBoulders() {
  const random = seededRandom(3);
  const skyScene = `${linearGradient("dawn", [
    [0, "#5b6f9e"],
    [0.5, "#c9a7b8"],
    [1, "#f7d3a8"],
  ])}<rect width="${WIDTH}" height="${HORIZON}" fill="url(#dawn)"/>
    <circle cx="760" cy="${HORIZON - 6}" r="40" fill="#fff0cf"/>
    <g fill="#f0c4b8" opacity="0.6"><ellipse cx="300" cy="150" rx="220" ry="14"/><ellipse cx="760" cy="210" rx="260" ry="12"/><ellipse cx="540" cy="90" rx="180" ry="10"/></g>`;
  const stones = [
    [210, 470, 70, 10],
    [420, 450, 52, 20],
    [560, 440, 40, 30],
    [880, 520, 110, 40],
    [700, 455, 46, 50],
    [300, 720, 150, 60],
  ];
  const waves = Array.from({ length: 5 }, (_, i) => {
    const y = HORIZON + 30 + i * 26;
    return `<path d="M-20,${y}Q${260 + i * 30},${y - 8} ${540},${y + 2}T${WIDTH + 20},${y - 4}" stroke="#ffffff" stroke-width="${2 + i}" fill="none" opacity="${0.7 - i * 0.08}"/>`;
  }).join("");
  const foam = `<path d="M-20,470Q180,455 380,475T760,470T${WIDTH + 20},480" stroke="#ffffff" stroke-width="6" fill="none" opacity="0.75"/>`;
  return picture(
    blurFilter("glow", 8),
    skyScene,
    linearGradient("sea", [
      [0, "#8f9fbf"],
      [1, "#6f7fa6"],
    ]),
    `<rect y="${HORIZON}" width="${WIDTH}" height="140" fill="url(#sea)"/>`,
    waves,
    linearGradient("sand", [
      [0, "#a9a3a8"],
      [1, "#8c847f"],
    ]),
    `<rect y="470" width="${WIDTH}" height="${HEIGHT - 470}" fill="url(#sand)"/>`,
    `<defs><clipPath id="wet"><rect y="470" width="${WIDTH}" height="${HEIGHT - 470}"/></clipPath></defs>`,
    `<g clip-path="url(#wet)" opacity="0.4">${reflection(skyScene, 400, { opacity: 0.6 })}</g>`,
    foam,
    `<g fill="#ffffff" opacity="0.35">${Array.from({ length: 20 }, () => `<rect x="${round(between(random, 0, WIDTH))}" y="${round(between(random, 480, HEIGHT))}" width="${round(between(random, 30, 90))}" height="2" rx="1"/>`).join("")}</g>`,
    ...stones.map(([x, ground, r, seed]) => `${reflection(moerakiBoulder(x, ground, r, seed), ground, { opacity: 0.25 })}${moerakiBoulder(x, ground, r, seed)}`),
  );
}

// Trees of particular lands that the history scenes need beyond the shared nature module.

import { seededRandom } from "../../nature.mjs";

/** A gum tree: a pale, smooth, twisting trunk that forks into limbs carrying loose grey-green crowns. */
export function gumTree(x, y, height, seed) {
  const random = seededRandom(seed);
  const limbs = Array.from({ length: 4 }, (_, i) => {
    const angle = -Math.PI / 2 + (i - 1.5) * 0.45 + (random() - 0.5) * 0.2;
    const length = height * (0.35 + random() * 0.2);
    const [sx, sy] = [x, y - height * 0.45];
    return { from: [sx, sy], to: [sx + Math.cos(angle) * length, sy + Math.sin(angle) * length] };
  });
  const crowns = limbs
    .map(({ to }) => Array.from({ length: 5 }, () => `<ellipse cx="${(to[0] + (random() - 0.5) * height * 0.2).toFixed(0)}" cy="${(to[1] + (random() - 0.5) * height * 0.1).toFixed(0)}" rx="${(height * (0.08 + random() * 0.06)).toFixed(0)}" ry="${(height * (0.05 + random() * 0.03)).toFixed(0)}" fill="${random() < 0.5 ? "#7a8f6a" : "#5f7656"}"/>`).join(""))
    .join("");
  return `<path d="M${x - height * 0.03},${y}Q${x - height * 0.05},${y - height * 0.25} ${x},${y - height * 0.45}Q${x + height * 0.05},${y - height * 0.25} ${x + height * 0.03},${y}Z" fill="#e8e0d0"/>
    ${limbs.map(({ from, to }) => `<path d="M${from[0]},${from[1]}Q${(from[0] + to[0]) / 2 + 8},${(from[1] + to[1]) / 2} ${to[0].toFixed(0)},${to[1].toFixed(0)}" stroke="#ddd4c2" stroke-width="${(height * 0.025).toFixed(1)}" fill="none" stroke-linecap="round"/>`).join("")}${crowns}`;
}


/** An Italian cypress: a tall, narrow dark-green flame standing on a short trunk at (x, y). */
export const cypress = (x, y, height, { light = "#3f6a3a", shade = "#25472a" } = {}) =>
  `<rect x="${x - height * 0.025}" y="${y - height * 0.1}" width="${height * 0.05}" height="${height * 0.1}" fill="#4a3526"/>
  <path d="M${x},${y - height}C${x + height * 0.16},${y - height * 0.62} ${x + height * 0.14},${y - height * 0.2} ${x},${y - height * 0.08}C${x - height * 0.14},${y - height * 0.2} ${x - height * 0.16},${y - height * 0.62} ${x},${y - height}Z" fill="${shade}"/>
  <path d="M${x},${y - height}C${x - height * 0.16},${y - height * 0.62} ${x - height * 0.14},${y - height * 0.2} ${x},${y - height * 0.08}Z" fill="${light}"/>`;

// The emperor's palace of the old capital in spring: a great hall on its raised floor with
// vermilion posts, white walls and a deep, gently curving roof of cypress bark, a wide court of
// raked white gravel before it, a cherry tree in blossom and an orange tree either side of the
// stair, and low wooded hills behind.

import { broadleaf, seededRandom } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills } from "../parts/scene.mjs";

const VERMILION = "#c8402a";
const BARK = "#5a3a2a";

/** A cherry tree in full blossom: a dark twisting trunk under clouds of pink flowers. */
function cherryTree(x, y, size) {
  const random = seededRandom(x);
  const blossoms = Array.from({ length: 26 }, () => `<circle cx="${(x + (random() - 0.5) * size * 1.6).toFixed(0)}" cy="${(y - size * (0.7 + random() * 0.6)).toFixed(0)}" r="${(size * (0.12 + random() * 0.12)).toFixed(0)}" fill="${random() < 0.5 ? "#f4c0cc" : "#f8d8e0"}"/>`).join("");
  return `<path d="M${x - 10},${y}Q${x - 20},${y - size * 0.4} ${x + 6},${y - size * 0.7}M${x + 2},${y - size * 0.5}Q${x + 40},${y - size * 0.7} ${x + 60},${y - size * 0.9}M${x - 6},${y - size * 0.55}Q${x - 40},${y - size * 0.7} ${x - 60},${y - size}" stroke="#3a2a24" stroke-width="${size * 0.08}" fill="none" stroke-linecap="round"/>${blossoms}`;
}

/** The hall: raised floor on posts, vermilion columns and white panels, a broad stair and the great bark roof. */
const hall = `<rect x="160" y="460" width="740" height="40" fill="#3a2a22"/>${Array.from({ length: 12 }, (_, i) => `<rect x="${172 + i * 64}" y="330" width="14" height="132" fill="${VERMILION}"/>`).join("")}
  ${Array.from({ length: 11 }, (_, i) => `<rect x="${186 + i * 64}" y="350" width="50" height="100" fill="#f2ece0"/><path d="M${186 + i * 64},400h50" stroke="#b8a890" stroke-width="2"/>`).join("")}
  <rect x="150" y="450" width="760" height="14" fill="#7a5a3a"/><path d="M440,500L420,560H640L620,500Z" fill="#8a6a4a"/>${Array.from({ length: 6 }, (_, i) => `<path d="M${436 - i * 3},${510 + i * 9}H${624 + i * 3}" stroke="#5a3a22" stroke-width="2"/>`).join("")}
  <path d="M90,340Q120,320 200,300L300,200H760L860,300Q940,320 970,340Q700,330 530,330Q360,330 90,340Z" fill="${BARK}"/>
  <path d="M300,200H760L780,186H280Z" fill="#3a241a"/><path d="M100,338Q360,326 530,326Q700,326 960,338" stroke="#8a6a4a" stroke-width="5" fill="none"/>`;

export function imperialPalaceOfOldJapan() {
  return picture(
    sky(1060, 770, { top: "#7aa4d0", horizon: "#f2eee4", id: "sky" }),
    hills({ y: 280, fill: "#6a8a6a", seed: 3, spread: 30 }),
    `<rect y="380" width="1060" height="140" fill="#5a7a5a"/>`,
    hall,
    `<path d="M-20,540H1080V790H-20Z" fill="#efece4"/>${Array.from({ length: 9 }, (_, i) => `<path d="M-20,${570 + i * 24}Q530,${560 + i * 24} 1080,${570 + i * 24}" stroke="#d8d2c4" stroke-width="3" fill="none"/>`).join("")}`,
    cherryTree(300, 600, 230),
    broadleaf(780, 600, 110, { seed: 5, light: "#5a8a3a", base: "#3a6a2a", dark: "#2a4a1e" }),
    `<g fill="#e89a2a">${[[740, 470], [800, 450], [830, 500], [760, 520], [710, 500]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="7"/>`).join("")}</g>`,
  );
}

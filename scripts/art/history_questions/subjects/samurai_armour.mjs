// A warrior's armour displayed on its stand in a dim wooden hall: the helmet with its flaring
// neck guard and golden horned crest, a dark iron face mask, the cuirass and shoulder guards of
// lacquered plates laced in red, the skirt of plates, and a pair of curved swords on a rack.

import { picture } from "../parts/canvas.mjs";
import { glowPatch } from "../parts/scene.mjs";
import { tableTop, wall } from "../parts/interior.mjs";

const LACQUER = "#1e1a1c";
const LACING = "#b8282a";
const GOLD = "#d8ae48";

/** A panel of lacquered plates in rows, each row laced across with red cord. */
function lacedPanel(x, y, width, rows, rowHeight, skew = 0) {
  return Array.from({ length: rows }, (_, i) => {
    const top = y + i * rowHeight;
    const lacing = Array.from({ length: Math.floor(width / 14) }, (_, k) => `<path d="M${x + 7 + k * 14 + skew * i},${top + 3}v${rowHeight - 6}" stroke="${LACING}" stroke-width="5"/>`).join("");
    return `<rect x="${x + skew * i}" y="${top}" width="${width}" height="${rowHeight - 2}" rx="3" fill="${LACQUER}"/>${lacing}<path d="M${x + skew * i},${top + rowHeight - 2}h${width}" stroke="${GOLD}" stroke-width="2"/>`;
  }).join("");
}

const helmet = `<path d="M440,250Q530,130 620,250Z" fill="${LACQUER}"/><path d="M470,214Q530,150 590,214" stroke="#4a444a" stroke-width="4" fill="none"/>
  <path d="M420,250Q530,230 640,250L680,320Q530,300 380,320Z" fill="${LACQUER}"/><path d="M400,286Q530,270 660,286M390,304Q530,288 670,304" stroke="${LACING}" stroke-width="5" fill="none"/>
  <path d="M520,226L440,90Q450,120 470,150L500,230ZM540,226L620,90Q610,120 590,150L560,230Z" fill="${GOLD}"/><circle cx="530" cy="232" r="16" fill="${GOLD}"/>
  <path d="M490,260H570V330Q530,350 490,330Z" fill="#3a2e2c"/><path d="M500,290H560M510,310Q530,300 550,310" stroke="#1a1210" stroke-width="5" fill="none"/>`;

const shoulderGuards = `${lacedPanel(330, 320, 110, 6, 26, -6)}${lacedPanel(620, 320, 110, 6, 26, 6)}`;

const cuirass = `<path d="M450,330H610L630,500H430Z" fill="${LACQUER}"/>${lacedPanel(450, 420, 160, 3, 26)}<path d="M470,350Q530,370 590,350" stroke="${GOLD}" stroke-width="4" fill="none"/>
  <rect x="430" y="500" width="200" height="14" fill="#5a4a3a"/>${lacedPanel(410, 514, 240, 4, 28)}`;

/** Two curved swords resting one above the other on a black rack. */
const swordRack = `<path d="M140,660V560M920,660V560" stroke="${LACQUER}" stroke-width="18"/><rect x="120" y="652" width="820" height="16" fill="${LACQUER}"/>
  ${[580, 620].map((y, i) => `<path d="M170,${y + 10}Q520,${y - 30} 890,${y}" stroke="${i ? "#2a1e1a" : "#3a2a24"}" stroke-width="16" fill="none"/><path d="M${i ? 300 : 260},${y - 4}h20v${28}h-20Z" fill="${GOLD}"/><path d="M170,${y + 10}Q230,${y + 2} ${i ? 300 : 260},${y - 2}" stroke="#d8d0c0" stroke-width="10" stroke-dasharray="8 6"/>`).join("")}`;

export function samuraiArmour() {
  return picture(
    wall({ id: "hall", color: "#5a4030", shade: "#24180f" }),
    `${[0, 1, 2, 3, 4, 5].map((i) => `<rect x="${i * 190 - 20}" y="0" width="14" height="770" fill="#3a2a1e"/>`).join("")}`,
    glowPatch({ id: "lamp", x: 530, y: 330, rx: 420, ry: 360, color: "#f0c878", opacity: 0.35 }),
    tableTop({ top: 600, bottom: 680, color: "#4a3020", edge: "#24160c" }),
    `<rect x="420" y="600" width="220" height="50" fill="#2a1a10"/>`,
    shoulderGuards,
    cuirass,
    helmet,
    swordRack,
  );
}

// The treasures of an eastern Christian empire against a wall of gold mosaic: the emperor's domed
// crown with hanging strings of pearls, a gold coin, and a double-headed eagle worked in the
// mosaic, lit by hanging lamps. No city is shown.

import { seededRandom } from "../../nature.mjs";
import { HEIGHT, picture, WIDTH } from "../parts/canvas.mjs";
import { cushion, tableTop } from "../parts/interior.mjs";
import { glowPatch } from "../parts/scene.mjs";

const GOLD = "#e0b440";
const GOLD_SHADE = "#9a7424";

/** A wall of small square gold and amber tesserae, set slightly unevenly so that they catch the light. */
function goldMosaic() {
  const random = seededRandom(7);
  const tiles = [];
  for (let y = 0; y < 560; y += 28) {
    for (let x = (y / 28) % 2 ? -14 : 0; x < WIDTH; x += 28) {
      tiles.push(`<rect x="${x + 1.5}" y="${y + 1.5}" width="25" height="25" fill="${["#d0a038", "#d6a83e", "#cc9e36", "#d8ac44"][Math.floor(random() * 4)]}"/>`);
    }
  }
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="#a87c2a"/>${tiles.join("")}`;
}

/** A double-headed eagle in dark mosaic: two heads turned apart on their necks, raised wings with fingered feathers, a fanned tail. */
function eagle() {
  const wing = (side) => {
    const feathers = Array.from({ length: 5 }, (_, i) => {
      const angle = (-100 + i * 22) * (Math.PI / 180);
      const [bx, by] = [530 + side * (40 + i * 18), 250 - i * 4];
      return `<path d="M${bx},${by}L${(bx + side * Math.cos(angle + Math.PI / 2) * 150).toFixed(0)},${(by + Math.sin(angle + Math.PI / 2) * -150 + i * 30 - 60).toFixed(0)}L${bx + side * 22},${by + 10}Z"/>`;
    }).join("");
    return `<path d="M530,240Q${530 + side * 120},200 ${530 + side * 170},250Q${530 + side * 110},300 530,290Z"/>${feathers}`;
  };
  return `<g fill="#5a1a2a" opacity="0.85">${wing(-1)}${wing(1)}
    <ellipse cx="530" cy="280" rx="44" ry="70"/><path d="M500,230Q490,190 470,170M560,230Q570,190 590,170" stroke="#5a1a2a" stroke-width="20" fill="none"/>
    <circle cx="466" cy="164" r="20"/><circle cx="594" cy="164" r="20"/><path d="M448,160l-22,8 22,6ZM612,160l22,8 -22,6Z"/>
    <path d="M500,340L470,420H590L560,340Z"/><path d="M505,350l-20,40M555,350l20,40" stroke="#5a1a2a" stroke-width="8"/></g>`;
}

/** The crown: a gold dome banded with jewels, with strings of pearls hanging at the sides. */
const crown = `<path d="M420,470Q420,330 530,320Q640,330 640,470Z" fill="${GOLD}"/><path d="M560,324Q640,340 640,470H590Q600,380 560,324Z" fill="${GOLD_SHADE}" opacity="0.6"/>
  <rect x="410" y="440" width="240" height="40" rx="6" fill="${GOLD_SHADE}"/>
  ${[430, 470, 510, 550, 590, 630].map((x, i) => `<circle cx="${x}" cy="460" r="10" fill="${["#a8242a", "#2a5aa8", "#2a8a4a"][i % 3]}"/>`).join("")}
  <path d="M530,320V440M460,345Q470,400 470,440M600,345Q590,400 590,440" stroke="${GOLD_SHADE}" stroke-width="6" fill="none"/>
  <path d="M520,320h20v-30h-20ZM510,300h40v-10h-40Z" fill="${GOLD}"/>
  ${[-1, 1].map((side) => [0, 1, 2].map((k) => Array.from({ length: 6 }, (_, i) => `<circle cx="${530 + side * (120 + k * 14)}" cy="${484 + i * 14}" r="6" fill="#f4efe2"/>`).join("")).join("")).join("")}`;

/** A gold coin lying on the table, its rim beaded. */
const coin = `<ellipse cx="800" cy="620" rx="50" ry="20" fill="${GOLD_SHADE}"/><ellipse cx="800" cy="614" rx="50" ry="20" fill="${GOLD}"/><ellipse cx="800" cy="614" rx="38" ry="14" fill="none" stroke="${GOLD_SHADE}" stroke-width="3" stroke-dasharray="3 4"/>`;

export function byzantineRegalia() {
  return picture(
    goldMosaic(),
    eagle(),
    glowPatch({ id: "lamplight", x: 530, y: 420, rx: 480, ry: 320, color: "#fff0c0", opacity: 0.35 }),
    tableTop({ top: 560, bottom: 660, color: "#4a1a4a", edge: "#2a0e2a" }),
    cushion({ cx: 530, y: 500, width: 340, color: "#6a1e6a", shade: "#3a0e3a" }),
    crown,
    coin,
  );
}

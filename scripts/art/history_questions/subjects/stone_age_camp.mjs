// A camp of the last ice age at dusk: round huts of hides stretched over mammoth bones and tusks,
// a fire with people sitting round it, spears leaning against a hut, drying skins on a frame, and
// an empty ring of stakes waiting at the edge of the firelight. No animal is shown.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { flames, glowPatch, hills, rollingLand } from "../parts/scene.mjs";

/** A round hut of hides over a frame of bones, tusks arching over the doorway. */
const hut = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size})"><path d="M-100,0Q-100,-110 0,-120Q100,-110 100,0Z" fill="#8a6a4a"/><path d="M20,-118Q100,-100 100,0H40Q60,-70 20,-118Z" fill="#6a4a30"/>
  <path d="M-70,-60Q0,-90 70,-60M-90,-24Q0,-50 90,-24" stroke="#5a3a22" stroke-width="4" fill="none"/>
  <path d="M-36,0Q-44,-70 0,-76Q44,-70 36,0Z" fill="#2a1a10"/><path d="M-44,0Q-56,-90 0,-96Q56,-90 44,0" stroke="#f0e8d8" stroke-width="10" fill="none"/>
  ${[-80, -40, 40, 80].map((bx) => `<circle cx="${bx}" cy="-4" r="10" fill="#e8dcc4"/>`).join("")}</g>`;

/** A person sitting by the fire, drawn as a standing figure set low with a hide cloak. */
const sitter = (x, y, height, flip) => figure(standingFigure({ skin: SKIN.light, coat: "#7a5a3a", coatShade: "#4a3420", robe: true, hair: "#2a1a10" }), { x, bottom: y, height, flip });

export function stoneAgeCamp() {
  return picture(
    sky(1060, 770, { top: "#1e2440", horizon: "#c9806a", id: "sky" }),
    hills({ y: 410, fill: "#3a3a4a", seed: 3, spread: 30 }),
    rollingLand({ id: "tundra", y: 470, far: "#5a5a4a", near: "#3a3428", amplitude: 10, seed: 5 }),
    glowPatch({ id: "firelight", x: 520, y: 600, rx: 420, ry: 220, color: "#ff9a3a", opacity: 0.45 }),
    hut(240, 560, 1.2),
    hut(800, 540, 1),
    `<path d="M330,560L360,400M345,560L380,404" stroke="#6a4a2a" stroke-width="5"/><path d="M360,400l-2,-16 8,14ZM380,404l0,-16 6,14Z" fill="#8a8478"/>`,
    `<path d="M900,620V500M1000,620V500M890,510H1010" stroke="#5a3a22" stroke-width="8"/><path d="M910,516Q950,600 990,516Z" fill="#a8845a"/>`,
    `<g stroke="#6a4a2a" stroke-width="7" stroke-linecap="round">${Array.from({ length: 11 }, (_, i) => {
      const a = (i / 11) * Math.PI * 2;
      const x = 160 + Math.cos(a) * 110;
      const y = 700 + Math.sin(a) * 34;
      return `<path d="M${x.toFixed(0)},${y.toFixed(0)}V${(y - 60).toFixed(0)}"/>`;
    }).join("")}</g>`,
    `<ellipse cx="520" cy="640" rx="60" ry="16" fill="#2a2018"/>`,
    flames({ id: "fire", x: 520, y: 640, size: 120, seed: 5, width: 70 }),
    sitter(410, 660, 130, false),
    sitter(640, 670, 140, true),
    sitter(560, 720, 90, true),
  );
}

// An army crossing high mountains late in the year with war elephants: the great beasts plodding
// in file along a narrow snowy track above a precipice, soldiers with round shields and spears
// struggling beside them, jagged snow peaks all round under a cold sky. No general is shown.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { mountainRange } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { elephant } from "../parts/animals.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { rollingLand, smoke } from "../parts/scene.mjs";

const soldier = (x, bottom, height, coat) =>
  figure(standingFigure({ skin: SKIN.olive, coat, coatShade: "#3a2a1e", legs: "#6a5a44", arms: "forward", stride: 0.8, hat: HATS.crested("#a8a0a0", "#6a1e18"), held: `${HELD.pike("#5a4028", "#c9cdd2", 140)}${HELD.roundShield("#c9a24a", "#6a4a20")}` }), { x, bottom, height, flip: true });

export function elephantsInTheAlps() {
  return picture(
    sky(1060, 770, { top: "#5a7aa0", horizon: "#e4eaf0", id: "sky" }),
    mountainRange(
      [
        [-60, 120],
        [140, 60],
        [360, 150],
        [600, 40],
        [840, 130],
        [1120, 80],
      ],
      520,
      { id: "peaks", seed: 9, light: "#8a90a0", shade: "#5a6070", sag: 90, snowLine: 260 },
    ),
    smoke({ id: "cloud", x: 520, y: 380, width: 1000, height: 90, seed: 4, color: "#ffffff", opacity: 0.7, puffs: 20, blur: 18 }),
    rollingLand({ id: "slope", y: 450, far: "#eef3fa", near: "#c6d3e6", amplitude: 20, seed: 3 }),
    `<path d="M-20,560C200,520 500,500 1080,470V520C600,540 300,570 -20,620Z" fill="#b8aa98"/>`,
    place(elephant({ id: "elephant-far", cloth: "#6a1e18" }), { x: 860, y: 505, scale: 0.55, flip: true }),
    soldier(740, 516, 76, "#8a2a22"),
    place(elephant({ id: "elephant-mid", cloth: "#2a3a6a" }), { x: 600, y: 545, scale: 0.8, flip: true }),
    soldier(430, 572, 110, "#6a4a2a"),
    place(elephant({ id: "elephant-near", cloth: "#8a2a22" }), { x: 250, y: 640, scale: 1.25, flip: true }),
    soldier(560, 690, 170, "#8a2a22"),
    `<path d="M-20,640C200,600 500,560 1080,520V790H-20Z" fill="#eef2f8" opacity="0.4"/>`,
    `<g fill="#ffffff">${Array.from({ length: 70 }, (_, i) => `<circle cx="${(i * 151) % 1060}" cy="${(i * 97) % 740}" r="${1.5 + (i % 3)}" opacity="0.8"/>`).join("")}</g>`,
  );
}

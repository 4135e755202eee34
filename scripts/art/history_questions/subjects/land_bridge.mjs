// The land bridge of the ice age: a broad plain of tundra grass running between two grey seas
// with floes of ice, a family of hunters in fur clothing walking across it with spears, a
// woolly mammoth herd beyond them, and glaciers on the far hills. No map is shown.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { mountainRange, reeds } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { elephant } from "../parts/animals.mjs";
import { picture, place } from "../parts/canvas.mjs";

/** A woolly mammoth: the elephant's frame in long brown hair, with a high domed head and curling tusks. */
const mammoth = (x, y, scale, flip) =>
  `${place(`${elephant({ id: `mammoth-${x}`, skin: "#6a4a2e", shade: "#4a3220", tusk: "#f0e6d0" })}<path d="M-110,-150Q-20,-190 80,-160Q120,-150 130,-176Q150,-196 160,-170" stroke="#5a3a22" stroke-width="30" fill="none" stroke-linecap="round"/><path d="M-110,-90Q-110,-40 -100,-30M-60,-70V-10M40,-70V-14M90,-80V-20" stroke="#5a3a22" stroke-width="12" stroke-linecap="round"/>`, { x, y, scale, flip })}`;

const hunter = (x, bottom, height, held) =>
  figure(standingFigure({ skin: SKIN.light, coat: "#8a6a4a", coatShade: "#5a4430", legs: "#6a5038", boots: "#3a2a1e", stride: 0.9, arms: "swing", hat: HATS.furCap("#b8a080"), hair: "#2a1a10", held }), { x, bottom, height, flip: true });

export function landBridge() {
  return picture(
    sky(1060, 770, { top: "#7a90a8", horizon: "#e8ecee", id: "sky" }),
    mountainRange(
      [
        [-60, 260],
        [200, 220],
        [480, 270],
        [760, 210],
        [1120, 250],
      ],
      380,
      { id: "glaciers", seed: 6, light: "#c9d4e0", shade: "#9aa8b8", sag: 40, snowLine: 300 },
    ),
    `<rect y="360" width="1060" height="420" fill="#5a7a90"/>${[[120, 420, 60], [900, 450, 80], [980, 600, 50], [60, 560, 40]].map(([x, y, w]) => `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="${w * 0.18}" fill="#eef4f8"/>`).join("")}`,
    `<defs><linearGradient id="tundra" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a8a070"/><stop offset="1" stop-color="#6a6a3a"/></linearGradient></defs>
    <path d="M280,376Q420,366 560,372Q700,378 800,372C840,440 900,520 960,560Q1020,600 1080,610V790H-20V640Q60,600 120,540C180,480 240,430 280,376Z" fill="url(#tundra)"/>
    <path d="M280,376C240,430 180,480 120,540Q60,600 -20,640M800,372C840,440 900,520 960,560Q1020,600 1080,610" stroke="#eef2f4" stroke-width="6" fill="none" opacity="0.8"/>`,
    mammoth(700, 450, 0.42, true),
    mammoth(560, 470, 0.55, true),
    mammoth(800, 480, 0.4, true),
    hunter(420, 640, 190, HELD.pike("#6a4a2a", "#8a8478", 150)),
    hunter(540, 660, 160, ""),
    hunter(640, 650, 200, HELD.pike("#6a4a2a", "#8a8478", 150)),
    reeds(-20, 1080, 790, { seed: 4, height: 60, color: "#8a8a4a", dark: "#6a6a34", head: "#c9b878", density: 1.4 }),
  );
}

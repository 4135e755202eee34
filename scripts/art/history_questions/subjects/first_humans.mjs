// The dawn of our kind: a small band of early humans, upright and lightly built, walking together
// across open grassland at sunrise, one carrying a child and another a stone tool, with nothing in
// the land around them that names a continent.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { reeds } from "../../nature.mjs";
import { sky, sun } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { hills, rollingLand } from "../parts/scene.mjs";

/** One of the band: bare skin and a loincloth of hide, long dark hair; `held` is markup in the figure frame. */
const walker = (x, bottom, height, { held = "", arms = "swing", flip = false } = {}) =>
  figure(standingFigure({ skin: SKIN.brown, coat: "#6a4426", coatShade: "#4a2e18", legs: SKIN.brown.base, boots: SKIN.brown.shade, stride: 0.9, arms, hair: "#1a120e", beard: "#1a120e", held }), { x, bottom, height, flip });

export function firstHumans() {
  return picture(
    sky(1060, 770, { top: "#4a5a8a", horizon: "#f8c080", id: "sky" }),
    sun(760, 420, 56, { color: "#fff0c8", halo: "#ffc870", id: "sun" }),
    hills({ y: 430, fill: "#8a6a5a", seed: 4, spread: 18 }),
    rollingLand({ id: "grass", y: 470, far: "#a8944a", near: "#6a5a2a", amplitude: 12, seed: 2 }),
    walker(420, 640, 200, { held: `<path d="M14,-52l6,-6 4,8Z" fill="#8a8478"/>` }),
    walker(520, 660, 170, { arms: "forward", held: `<circle cx="2" cy="-70" r="9" fill="${SKIN.brown.base}"/><circle cx="2" cy="-82" r="6" fill="${SKIN.brown.base}"/>` }),
    walker(610, 650, 210, { held: `<path d="M15,-20L18,-120" stroke="#6a4a2a" stroke-width="3"/>` }),
    walker(300, 660, 110),
    reeds(-20, 1080, 790, { seed: 6, height: 110, color: "#8a8a3a", dark: "#5a5a24", head: "#b8a050", density: 1.2 }),
  );
}

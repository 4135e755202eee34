// A battle of guns against elephants on a dusty plain: field cannon firing in clouds of smoke
// from behind a barricade of carts, matchlock men beside them, and a line of armoured war
// elephants with riders and caparisons lumbering forward through the dust.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { broadleaf } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { elephant } from "../parts/animals.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { rollingLand, smoke } from "../parts/scene.mjs";

/** A bronze field gun on a wooden carriage, facing right, its muzzle flashing. */
const cannon = `<path d="M-40,-30L40,-44L44,-34L-38,-18Z" fill="#a8823a"/><circle cx="44" cy="-39" r="7" fill="#8a6a2a"/>
  <path d="M-50,-10L20,-24" stroke="#5a3a20" stroke-width="10"/><circle cx="-10" cy="-12" r="18" fill="none" stroke="#4a3018" stroke-width="6"/>
  <path d="M-10,-30V6M-28,-12H8" stroke="#4a3018" stroke-width="3"/><path d="M48,-40l26,-12l-8,12l24,2l-24,6l10,12l-28,-10Z" fill="#ffd040"/>`;

/** A cart laid on its side as a barricade, wheels showing. */
const cart = `<rect x="-60" y="-40" width="120" height="30" fill="#6a4a2a"/><circle cx="-34" cy="-10" r="16" fill="none" stroke="#4a3018" stroke-width="6"/><circle cx="34" cy="-10" r="16" fill="none" stroke="#4a3018" stroke-width="6"/>`;

/** A war elephant with its rider astride the neck and a caparison of red and gold. */
const warElephant = (x, y, scale, cloth, seed) =>
  `${place(elephant({ id: `elephant-${seed}`, cloth }), { x, y, scale })}${figure(
    standingFigure({ skin: SKIN.tan, coat: "#e8dcc0", coatShade: "#b8aa90", seated: true, arms: "forward", hat: HATS.turban("#d8b040"), held: HELD.pike("#5a4028", "#c9cdd2", 150) }),
    { x: x + 86 * scale, bottom: y - 120 * scale, height: 90 * scale },
  )}`;

const gunner = (x, bottom, height) =>
  figure(standingFigure({ skin: SKIN.tan, coat: "#7a5a3a", coatShade: "#4a3420", legs: "#e8dcc0", arms: "forward", hat: HATS.turban("#f0e8d8"), beard: "#1e140e", held: HELD.musket("#4a3220") }), { x, bottom, height, flip: true });

export function firstBattleOfPanipat() {
  return picture(
    sky(1060, 770, { top: "#8aa0b8", horizon: "#f0d8a8", id: "sky" }),
    rollingLand({ id: "plain", y: 360, far: "#d8b880", near: "#a8804a", amplitude: 8, seed: 2 }),
    broadleaf(90, 372, 70, { seed: 3, light: "#8a9a4a", base: "#6a7a34", dark: "#4a5a24" }),
    broadleaf(200, 366, 50, { seed: 5, light: "#8a9a4a", base: "#6a7a34", dark: "#4a5a24" }),
    warElephant(760, 470, 0.7, "#8a2a22", 1),
    warElephant(960, 450, 0.55, "#2a4a7a", 2),
    warElephant(580, 440, 0.5, "#c9a24a", 3),
    smoke({ id: "dust", x: 780, y: 480, width: 600, height: 90, seed: 3, color: "#e8d4a8", opacity: 0.6, puffs: 18, blur: 14 }),
    smoke({ id: "gun-smoke", x: 520, y: 600, width: 360, height: 160, seed: 6, color: "#efe8dc", opacity: 0.75, puffs: 18, blur: 14 }),
    place(cart, { x: 120, y: 690, scale: 1.5 }),
    place(cannon, { x: 290, y: 660, scale: 1.8 }),
    place(cannon, { x: 90, y: 600, scale: 1.2 }),
    gunner(430, 700, 160),
    gunner(200, 760, 200),
  );
}

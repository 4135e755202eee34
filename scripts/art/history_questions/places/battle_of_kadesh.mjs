// The great chariot battle by a river: light two-wheeled war chariots drawn by galloping pairs
// of horses, each carrying a driver and an archer with his bow drawn, racing across the plain in
// clouds of dust below a walled city on its mound, with the river curving past.

import { figure, HATS, HELD, SKIN, standingFigure } from "../../people.mjs";
import { palm } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { horse } from "../parts/animals.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { rollingLand, smoke } from "../parts/scene.mjs";

/** A war chariot in the figure frame, facing right: its pair of horses, the six-spoked wheel, the car with driver and archer. */
function chariot({ id, car, horseCoat, horseShade, crew }) {
  const wheel = `<circle cx="-40" cy="-26" r="26" fill="none" stroke="#5a3a1e" stroke-width="5"/>${Array.from({ length: 6 }, (_, i) => {
    const a = (i * Math.PI) / 3;
    return `<path d="M-40,-26l${(Math.cos(a) * 24).toFixed(1)},${(Math.sin(a) * 24).toFixed(1)}" stroke="#5a3a1e" stroke-width="3"/>`;
  }).join("")}<circle cx="-40" cy="-26" r="5" fill="#5a3a1e"/>`;
  const archer = figure(standingFigure({ ...crew, arms: "forward", held: HELD.bow() }), { x: -52, bottom: -40, height: 86 });
  const driver = figure(standingFigure({ ...crew, arms: "forward" }), { x: -26, bottom: -40, height: 82 });
  return `${place(horse({ id: `${id}-far`, coat: horseShade, shade: "#1e140c", pose: "gallop" }), { x: 70, y: -6, scale: 0.9 })}
    <path d="M-20,-56L80,-76" stroke="#5a3a1e" stroke-width="4"/>
    ${archer}${driver}
    <path d="M-80,-40H-8L-2,-76Q-30,-84 -74,-74Z" fill="${car}"/><path d="M-80,-40H-8" stroke="#5a3a1e" stroke-width="5"/>
    ${wheel}
    ${place(horse({ id: `${id}-near`, coat: horseCoat, shade: horseShade, pose: "gallop", saddle: "#c9a24a" }), { x: 90, y: 0, scale: 0.9 })}`;
}

const EGYPTIAN = { skin: SKIN.tan, coat: "#f0ece0", coatShade: "#c9c0aa", legs: SKIN.tan.base, boots: SKIN.tan.shade, hat: HATS.turban("#2a4a8a") };
const HITTITE = { skin: SKIN.light, coat: "#8a4a2a", coatShade: "#5a2a16", legs: "#8a4a2a", hat: HATS.nasal("#c9a24a"), hair: "#1e140e" };

/** A walled town on its mound: battlemented walls with towers, houses showing over them. */
const citadel = `<path d="M560,360Q700,300 860,300Q980,304 1060,340V420H540Z" fill="#b89a6a"/>
  <rect x="640" y="250" width="330" height="70" fill="#c9b080"/>${Array.from({ length: 17 }, (_, i) => `<rect x="${640 + i * 20}" y="240" width="12" height="12" fill="#c9b080"/>`).join("")}
  ${[640, 760, 880, 950].map((x) => `<rect x="${x}" y="222" width="40" height="98" fill="#b8a070"/>${[0, 1, 2].map((k) => `<rect x="${x + k * 14}" y="212" width="10" height="12" fill="#b8a070"/>`).join("")}`).join("")}
  <path d="M700,250V230H740V250ZM820,250V220H870V250Z" fill="#a88a5a"/>`;

export function battleOfKadesh() {
  return picture(
    sky(1060, 770, { top: "#6a9ad0", horizon: "#f4e4c0", id: "sky" }),
    citadel,
    `<path d="M-20,400Q300,390 520,420T1080,410V440H-20Z" fill="#a8c0a0"/><path d="M-20,410Q300,404 520,430T1080,424" stroke="#6a9ab0" stroke-width="16" fill="none"/>`,
    palm(120, 420, 120, { seed: 2 }),
    palm(470, 428, 100, { seed: 5, lean: -0.1 }),
    rollingLand({ id: "plain", y: 440, far: "#d8c08a", near: "#b08a52", amplitude: 6, seed: 4 }),
    place(chariot({ id: "hittite", car: "#6a4a2a", horseCoat: "#5a3a24", horseShade: "#3a2414", crew: HITTITE }), { x: 780, y: 520, scale: 1.1, flip: true }),
    smoke({ id: "dust", x: 400, y: 640, width: 900, height: 160, seed: 6, color: "#e8d4a8", opacity: 0.6, puffs: 22, blur: 18 }),
    place(chariot({ id: "egyptian", car: "#c9a24a", horseCoat: "#e8e0d4", horseShade: "#a89c8c", crew: EGYPTIAN }), { x: 360, y: 700, scale: 1.8 }),
  );
}

// The first procession of ships through the new canal: steamers in line, smoke trailing from
// their funnels, gliding along a straight channel cut through flat desert, with crowds, striped
// pavilions and palms on the sandy banks under a blazing sky.

import { figure, HATS, SKIN, standingFigure } from "../../people.mjs";
import { palm, seededRandom } from "../../nature.mjs";
import { sky, sun } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";
import { smoke } from "../parts/scene.mjs";
import { steamship } from "../parts/ships.mjs";

const HORIZON = 330;

/** A striped pavilion tent for the guests on the bank. */
const pavilion = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size})"><path d="M-60,0V-50H60V0Z" fill="#f4ecd8"/>${[-45, -15, 15, 45].map((sx) => `<rect x="${sx - 7}" y="-50" width="14" height="50" fill="#b8322a"/>`).join("")}<path d="M-70,-50L0,-90L70,-50Z" fill="#e8dcc0"/><path d="M0,-90V-104" stroke="#3a2818" stroke-width="3"/></g>`;

/** A crowd of onlookers along the bank, in robes, turbans and hats. */
function onlookers(from, to, bottom, height, seed) {
  const random = seededRandom(seed);
  return Array.from({ length: Math.round((to - from) / (height * 0.28)) }, (_, i) => {
    const coat = ["#f4f0e6", "#3a4a6a", "#8a3a2a", "#e8dcc0", "#2a2a30"][Math.floor(random() * 5)];
    return figure(standingFigure({ skin: random() < 0.6 ? SKIN.tan : SKIN.light, coat, coatShade: "#6a6258", legs: "#e8e2d4", robe: random() < 0.5, hat: random() < 0.5 ? HATS.turban() : HATS.straw("#2a2a30"), arms: random() < 0.3 ? "raised" : "down" }), {
      x: from + (i + random() * 0.5) * height * 0.28,
      bottom: bottom + random() * 6,
      height: height * (0.9 + random() * 0.2),
    });
  }).join("");
}

export function openingOfTheSuezCanal() {
  const ships = [
    [170, 528, 0.62],
    [560, 528, 0.62],
    [950, 528, 0.62],
  ];
  return picture(
    sky(1060, 770, { top: "#4a8ad0", horizon: "#f8ecd0", id: "sky" }),
    sun(880, 120, 40, { color: "#fffbe8", halo: "#fff0b8", id: "sun" }),
    `<rect y="${HORIZON}" width="1060" height="440" fill="#e2c48e"/><path d="M0,${HORIZON + 20}Q300,${HORIZON + 6} 600,${HORIZON + 24}T1060,${HORIZON + 14}V450H0Z" fill="#d8b880"/>`,
    pavilion(330, 446, 0.9),
    pavilion(760, 446, 0.9),
    palm(420, 450, 150, { seed: 2 }),
    palm(660, 450, 170, { seed: 3, lean: -0.1 }),
    palm(880, 450, 130, { seed: 4 }),
    onlookers(0, 1060, 450, 44, 2),
    `<rect y="446" width="1060" height="12" fill="#c9a46a"/><rect y="456" width="1060" height="100" fill="#3f84a4"/>${Array.from({ length: 10 }, (_, i) => `<rect x="${(i * 113) % 1000}" y="${470 + (i % 4) * 20}" width="80" height="3" fill="#ffffff" opacity="0.35"/>`).join("")}`,
    ...ships.map(([x, y, scale], i) => smoke({ id: `funnel-smoke-${i}`, x: x - 60 * scale, y: y - 150 * scale, width: 260 * scale, height: 120 * scale, seed: i + 2, color: "#5a5450", opacity: 0.5, puffs: 8, blur: 7 })),
    ...ships.map(([x, y, scale]) => place(steamship(), { x, y, scale })),
    `<rect y="552" width="1060" height="220" fill="#e2c48e"/><rect y="552" width="1060" height="10" fill="#c9a46a"/>`,
    onlookers(-20, 360, 700, 150, 4),
    onlookers(700, 1080, 720, 160, 7),
  );
}

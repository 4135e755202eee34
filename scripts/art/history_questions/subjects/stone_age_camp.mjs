// A camp of the last ice age at dusk: round huts of hides stretched over mammoth bones and tusks,
// people sitting on a log by the fire, a woman scraping a hide stretched on a frame, a hunter back
// with his spear, spears leaning against a hut and flint blades laid out on a hide. No animal is
// shown, since the question is which one was tamed first.

import { figure, HELD, SKIN, standingFigure } from "../../people.mjs";
import { stars } from "../../nature.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { flames, glowPatch, hills, rollingLand } from "../parts/scene.mjs";

/** A round hut of hides over a frame of bones, tusks arching over the doorway. */
const hut = (x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size})"><path d="M-100,0Q-100,-110 0,-120Q100,-110 100,0Z" fill="#8a6a4a"/><path d="M20,-118Q100,-100 100,0H40Q60,-70 20,-118Z" fill="#6a4a30"/>
  <path d="M-70,-60Q0,-90 70,-60M-90,-24Q0,-50 90,-24" stroke="#5a3a22" stroke-width="4" fill="none"/>
  <path d="M-36,0Q-44,-70 0,-76Q44,-70 36,0Z" fill="#2a1a10"/><path d="M-44,0Q-56,-90 0,-96Q56,-90 44,0" stroke="#f0e8d8" stroke-width="10" fill="none"/>
  ${[-80, -40, 40, 80].map((bx) => `<circle cx="${bx}" cy="-4" r="10" fill="#e8dcc4"/>`).join("")}</g>`;

/** A person of the camp in a hide cloak, in the figure frame; `seated` leaves the legs to what they sit on. */
const campPerson = ({ x, bottom, height, flip = false, arms = "down", held = "", seated = false, coat = "#8a6440" }) =>
  figure(standingFigure({ skin: SKIN.light, coat, coatShade: "#4a3420", legs: "#5a4030", boots: "#3a2a1a", robe: !seated, seated, hair: "#2a1a10", arms, held }), { x, bottom, height, flip });

/** A log by the fire, with two people sitting on it facing the flames. */
const sittersOnLog = `<rect x="300" y="640" width="170" height="34" rx="17" fill="#4a3020"/><circle cx="306" cy="657" r="15" fill="#7a5a3a"/>
  ${campPerson({ x: 340, bottom: 720, height: 150, arms: "forward", seated: true })}${campPerson({ x: 420, bottom: 712, height: 140, coat: "#7a5030", arms: "forward", seated: true })}`;

/** A hide stretched on a frame of poles, drying, with a woman scraping it clean. */
const hideFrame = `<path d="M90,700L120,470M290,700L260,470M110,490H270" stroke="#5a3a22" stroke-width="10" stroke-linecap="round"/>
  <path d="M124,500Q190,480 256,500L250,640Q190,660 130,640Z" fill="#c8a070"/><path d="M124,500Q190,480 256,500L250,640Q190,660 130,640Z" fill="none" stroke="#6a4a2a" stroke-width="4" stroke-dasharray="6 14"/>
  ${campPerson({ x: 210, bottom: 720, height: 180, arms: "forward", coat: "#6a4a30", flip: true })}`;

/** Flint cores and freshly struck blades laid out on a hide in the foreground. */
const flintWork = `<path d="M600,740Q640,700 760,706Q850,712 840,748Q760,770 610,762Z" fill="#a07a52"/>
  <path d="M640,730L660,712L684,720L678,740Z" fill="#5a5e66"/><path d="M700,736L744,716L752,724L712,742Z" fill="#8a909a"/><path d="M760,738L800,722L806,730L768,744Z" fill="#8a909a"/><circle cx="820" cy="736" r="10" fill="#4a4e56"/>`;

export function stoneAgeCamp() {
  return picture(
    sky(1060, 770, { top: "#323a6a", horizon: "#f0a064", id: "sky" }),
    stars(1060, 260, { seed: 8, count: 40 }),
    hills({ y: 360, fill: "#4a4260", seed: 3, spread: 30 }),
    rollingLand({ id: "tundra", y: 420, far: "#7a6a4a", near: "#3e3224", amplitude: 10, seed: 5 }),
    glowPatch({ id: "firelight", x: 520, y: 620, rx: 460, ry: 240, color: "#ff9a3a", opacity: 0.5 }),
    hut(640, 540, 1.1),
    hut(930, 580, 1.5),
    `<path d="M760,600L800,380M780,600L830,386" stroke="#6a4a2a" stroke-width="6"/><path d="M800,380l-3,-22 11,20ZM830,386l1,-22 8,20Z" fill="#9a948a"/>`,
    hideFrame,
    `<ellipse cx="540" cy="680" rx="70" ry="18" fill="#2a2018"/>`,
    flames({ id: "fire", x: 540, y: 680, size: 150, seed: 5, width: 80 }),
    sittersOnLog,
    campPerson({ x: 650, bottom: 690, height: 110, flip: true }),
    campPerson({ x: 880, bottom: 740, height: 210, flip: true, held: HELD.pike("#b08a5a", "#c8c4ba", 130), coat: "#7a5a3a" }),
    flintWork,
  );
}

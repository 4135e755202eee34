// Farming on the banks of the great river in the age of the pharaohs: a farmer lifting water into
// a channel with a swinging pole and bucket, green fields of grain and papyrus along the water, a
// sailing boat on the broad stream, and the pyramids standing on the desert edge beyond.

import { figure, SKIN, standingFigure } from "../../people.mjs";
import { palm, reeds } from "../../nature.mjs";
import { sky, sun, water } from "../../scenery.mjs";
import { picture, place } from "../parts/canvas.mjs";

/** A river boat with a tall, narrow sail on a single mast. */
const riverBoat = `<path d="M-90,-10Q0,10 90,-14L80,0H-80Z" fill="#6a4a2a"/><path d="M0,-10V-170" stroke="#4a3018" stroke-width="5"/><path d="M4,-166Q70,-110 60,-20H4Z" fill="#f0e8d4"/><path d="M-60,-150L60,-10" stroke="#4a3018" stroke-width="3"/>`;

/** The water-lifting pole: an upright frame, the long beam with a counterweight and the bucket on its rope. */
const waterLift = `<path d="M300,650V540M330,650V540" stroke="#6a4a2a" stroke-width="10"/><path d="M200,520L460,590" stroke="#7a5a34" stroke-width="10" stroke-linecap="round"/>
  <circle cx="200" cy="520" r="22" fill="#6a5a48"/><path d="M460,590V660" stroke="#3a2818" stroke-width="3"/><path d="M444,660h32l-6,26h-20Z" fill="#8a5a34"/>`;

export function lifelineOfEgypt() {
  return picture(
    sky(1060, 770, { top: "#5a96d0", horizon: "#f6e6c4", id: "sky" }),
    sun(180, 130, 38, { color: "#fff6d8", halo: "#ffe4a0", id: "sun" }),
    `<path d="M-20,380H1080V420H-20Z" fill="#d8bc84"/>`,
    `<path d="M560,382L640,300L720,382Z" fill="#d8b880"/><path d="M640,300L720,382H660Z" fill="#b8955e"/><path d="M720,382L800,280L880,382Z" fill="#e0c08a"/><path d="M800,280L880,382H820Z" fill="#c0a068"/><path d="M880,382L920,340L960,382Z" fill="#d8b880"/>`,
    `<path d="M-20,410H1080V460H-20Z" fill="#6a9a3a"/>`,
    palm(100, 440, 150, { seed: 2 }),
    palm(980, 430, 120, { seed: 3, lean: -0.1 }),
    water(1060, 770, 450, { deep: "#2a6a8a", shallow: "#6aa8b8", id: "river" }),
    place(riverBoat, { x: 700, y: 520, scale: 1 }),
    `<path d="M-20,600Q300,570 620,610T1080,600V790H-20Z" fill="#5a8a34"/><path d="M360,660Q600,650 1080,680" stroke="#4a8aa8" stroke-width="22" fill="none"/>`,
    reeds(-20, 260, 620, { seed: 3, height: 140, color: "#6a8a2a", dark: "#4a6a20", head: "#9aa040", density: 0.8 }),
    `<g fill="#d8b040">${Array.from({ length: 24 }, (_, i) => `<path d="M${600 + i * 20},770V${700 - (i % 3) * 8}" stroke="#c9a040" stroke-width="5"/>`).join("")}</g>`,
    waterLift,
    figure(standingFigure({ skin: SKIN.tan, coat: "#f0ece0", coatShade: "#c9c0aa", legs: SKIN.tan.base, boots: SKIN.tan.shade, arms: "raised", hair: "#1e140e" }), { x: 420, bottom: 700, height: 170 }),
  );
}

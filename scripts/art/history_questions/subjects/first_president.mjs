// The desk of a statesman of the young republic, on the evening of an oath: a quill in its
// inkwell beside a blank rolled parchment, a candle, a black three-cornered hat, and through the
// tall window a columned hall with a balcony and a crowd gathered below. No one is shown.

import { ranks, SKIN } from "../../people.mjs";
import { sky } from "../../scenery.mjs";
import { picture } from "../parts/canvas.mjs";
import { candle, tableTop, wall, windowOpening } from "../parts/interior.mjs";

/** A columned hall with a balcony over the street, and the crowd before it, as seen through the window. */
const view = `${sky(1060, 770, { top: "#8ab0d8", horizon: "#f4e6cc", id: "view-sky" })}
  <rect x="330" y="180" width="420" height="330" fill="#c9a07a"/><path d="M320,180L540,110L760,180Z" fill="#e8e0d0"/>
  ${[360, 430, 500, 580, 650, 720].map((x) => `<rect x="${x - 12}" y="200" width="24" height="160" fill="#f0ece4"/>`).join("")}
  <rect x="330" y="360" width="420" height="20" fill="#f0ece4"/><path d="M340,380H740" stroke="#3a2a1e" stroke-width="4" stroke-dasharray="6 6"/>
  ${ranks({ id: "crowd", from: 300, to: 780, farBottom: 470, nearBottom: 510, rows: 3, perRow: 18, farHeight: 36, nearHeight: 46, haze: "#e8dcc4", seed: 3, make: (random) => ({ skin: SKIN.light, coat: ["#3a2a22", "#5a4a3a", "#2a3a5a", "#6a2a22"][Math.floor(random() * 4)], legs: "#d8d0bc", hat: `<path d="M-9,-95L0,-101L9,-95L0,-97Z" fill="#1e1a18"/>` }) })}`;

/** A black tricorne hat lying on the desk, seen from the side. */
const tricorne = `<path d="M700,560Q770,500 840,560Z" fill="#141214"/>
  <path d="M610,604L690,548Q770,530 850,548L940,604Q860,584 775,614Q690,584 610,604Z" fill="#1e1a1c"/>
  <path d="M610,604L690,548Q770,530 850,548L940,604" fill="none" stroke="#c9a24a" stroke-width="4"/><path d="M775,614L772,560" stroke="#3a3438" stroke-width="4"/>`;

/** A quill standing in a pewter inkwell. */
const quillAndInk = `<path d="M310,610Q300,580 330,570H390Q420,580 410,610Z" fill="#6a6e74"/><ellipse cx="360" cy="572" rx="32" ry="8" fill="#2a2a30"/>
  <path d="M366,572L470,380" stroke="#f4efe4" stroke-width="4"/><path d="M470,380C500,360 520,330 530,300C510,320 470,340 440,370C450,380 460,384 470,380Z" fill="#f4efe4"/><path d="M468,384L526,304" stroke="#c9c0ae" stroke-width="2"/>`;

/** A roll of parchment, blank, partly unrolled on the desk. */
const parchment = `<path d="M100,640L130,600H520L490,640Z" fill="#efe2c0"/><ellipse cx="118" cy="620" rx="26" ry="24" fill="#e0cfa4"/><ellipse cx="118" cy="620" rx="12" ry="10" fill="#c9b284"/>`;

export function firstPresident() {
  return picture(
    wall({ id: "panelling", color: "#8a6a4a", shade: "#4a3422" }),
    windowOpening({ id: "window", x: 260, y: 60, width: 560, height: 460, view, frame: "#f0e8d8" }),
    `<path d="M200,40Q150,300 190,560H240Q200,300 250,40Z" fill="#7a1e24"/><path d="M880,40Q930,300 890,560H840Q880,300 830,40Z" fill="#6a1a20"/>`,
    tableTop({ top: 560, bottom: 660, color: "#6a4226", edge: "#3a2414" }),
    parchment,
    quillAndInk,
    candle({ id: "candle", x: 560, bottom: 620, height: 110 }),
    tricorne,
  );
}

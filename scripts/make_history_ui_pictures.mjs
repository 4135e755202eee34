// Draws the history quiz's interface pictures as SVG and renders them to PNG with transparent backgrounds:
//   public/assets/implementations/history/title_clouds_background.png   (1000x420 band of clouds behind the game title)
//   public/assets/implementations/history/buttons/history_btn_diff0..3.png   (256x256 level icons: factory, castle, temple, mammoth)
//   public/assets/implementations/history/arrow_right.png, arrow_left.png   (256x128 arrow between two years)
//   public/assets/implementations/history/timeline_opt_unknown.png   (480x300 card of a timeline row still hidden)
//   public/assets/implementations/history/hist_answ_wrong.png   (480x300 card of a row answered wrongly)
// Run from the project root: node scripts/make_history_ui_pictures.mjs

import sharp from "sharp";
import { writePng } from "./art/render.mjs";
import { cloud, svgDocument } from "./art/scenery.mjs";

const OUTPUT = "public/assets/implementations/history";

// Glyphs are drawn in layers. Each layer is painted first in the outline colour, grown by OUTLINE px,
// then in the glyph colour on top, so every shape gets an even dark edge and a later layer stands
// out in front of an earlier one.
const OUTLINE = 12;
// Filled shapes also get a thin stroke of their own colour, which rounds their corners.
const ROUND = 6;

const solid = (d, paint, grow) => `<path d="${d}" fill="${paint}" stroke="${paint}" stroke-width="${ROUND + grow}" stroke-linejoin="round"/>`;
const line = (d, width, paint, grow) =>
  `<path d="${d}" fill="none" stroke="${paint}" stroke-width="${width + grow}" stroke-linecap="round" stroke-linejoin="round"/>`;
const disc = (cx, cy, r, paint, grow) => `<circle cx="${cx}" cy="${cy}" r="${r + grow / 2}" fill="${paint}"/>`;

/** Paints each layer (a function of paint and growth) outlined in `edge`, then the details over them all. */
function outlined(layers, { edge, fill = "#ffffff", details = "" }) {
  return `${layers.map((layer) => `<g>${layer(edge, OUTLINE)}</g><g>${layer(fill, 0)}</g>`).join("")}${details}`;
}

// Big clouds gather at both ends and along the bottom edge, so the middle, where the title text
// lies, stays an open, pale sky. Each entry: centre x, centre y, size.
const FRONT_CLOUDS = [
  [125, 290, 70],
  [72, 352, 40],
  [252, 345, 50],
  [382, 362, 38],
  [502, 368, 33],
  [622, 360, 38],
  [752, 346, 50],
  [872, 286, 72],
  [928, 352, 40],
  [108, 176, 40],
  [894, 170, 38],
];
const BACK_CLOUDS = [
  [250, 250, 46],
  [748, 246, 48],
  [292, 82, 30],
  [706, 70, 32],
  [72, 82, 26],
  [938, 96, 26],
];

const TITLE = { width: 1000, height: 420 };

function titleCloudsSvg() {
  const { width, height } = TITLE;
  const front = FRONT_CLOUDS.map(([x, y, size]) => `${cloud(x, y + size * 0.16, size, { color: "#8fbde6", opacity: 1 })}${cloud(x, y, size, { opacity: 1 })}`);
  const back = BACK_CLOUDS.map(([x, y, size]) => cloud(x, y, size, { color: "#e6f2fc", opacity: 0.85 }));
  const body = `<defs>
    <radialGradient id="glow" cx="0.5" cy="0.55" r="0.5">
      <stop offset="0" stop-color="#f4faff" stop-opacity="0.95"/>
      <stop offset="0.6" stop-color="#cfe6fa" stop-opacity="0.75"/>
      <stop offset="1" stop-color="#b9dbf7" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <ellipse cx="${width / 2}" cy="${height * 0.55}" rx="${width / 2}" ry="${height * 0.45}" fill="url(#glow)"/>
  ${back.join("")}
  ${front.join("")}`;
  return svgDocument(width, height, body);
}

// The Industrial Revolution: a sawtooth-roofed mill with a smoking chimney.
function factory(edge) {
  const hall = (paint, grow) => solid("M40,206V118L82,142V118L124,142V118L166,142V206Z", paint, grow);
  const chimney = (paint, grow) => `${solid("M172,206V70H204V206Z", paint, grow)}${solid("M166,70H210V58H166Z", paint, grow)}`;
  const smoke = (paint, grow) => `${disc(186, 44, 11, paint, grow)}${disc(206, 32, 15, paint, grow)}`;
  const windows = [58, 100, 142].map((x) => `<rect x="${x - 11}" y="160" width="22" height="22" rx="3" fill="${edge}"/>`).join("");
  return outlined([smoke, hall, chimney], { edge, details: windows });
}

// The Middle Ages: a castle front of two battlemented towers, a wall and an arched gate.
function castle(edge) {
  const battlements = (left, right, top, teeth) => {
    const step = (right - left) / (teeth * 2 - 1);
    let d = `M${left},${top + 18}`;
    for (let i = 0; i < teeth; i++) {
      const x = left + i * 2 * step;
      d += `V${top}H${x + step}V${top + 18}`;
      if (i < teeth - 1) d += `H${x + 2 * step}`;
    }
    return d;
  };
  const wall = (paint, grow) => solid(`${battlements(86, 170, 100, 4)}V212H86Z`, paint, grow);
  const tower = (left) => (paint, grow) => solid(`${battlements(left, left + 60, 56, 3)}V212H${left}Z`, paint, grow);
  const flag = (paint, grow) => `${line("M70,56V22", 6, paint, grow)}${solid("M72,20L100,29L72,38Z", paint, grow)}`;
  const details = `<path d="M110,212V176A18,18 0 0 1 146,176V212Z" fill="${edge}"/>
    <rect x="52" y="110" width="10" height="26" rx="5" fill="${edge}"/>
    <rect x="194" y="110" width="10" height="26" rx="5" fill="${edge}"/>`;
  return outlined([flag, wall, tower(32), tower(164)], { edge, details });
}

// Antiquity: a Greek temple with a pediment, four columns and a stepped base.
function temple(edge) {
  const roof = (paint, grow) => solid("M36,96L128,44L220,96Z", paint, grow);
  const beam = (paint, grow) => solid("M42,102H214V120H42Z", paint, grow);
  const columnXs = [58, 101, 144, 187];
  const columns = (paint, grow) => columnXs.map((x) => solid(`M${x},126H${x + 22}V186H${x}Z`, paint, grow)).join("");
  const steps = (paint, grow) => `${solid("M42,192H214V202H42Z", paint, grow)}${solid("M30,208H226V218H30Z", paint, grow)}`;
  const fluting = columnXs.map((x) => `M${x + 7.5},134V178M${x + 14.5},134V178`).join("");
  const details = `<path d="${fluting}" stroke="${edge}" stroke-width="3" stroke-linecap="round"/>
    <path d="M96,84L128,66L160,84Z" fill="${edge}" opacity="0.35"/>`;
  return outlined([roof, beam, columns, steps], { edge, details });
}

// Prehistory: a woolly mammoth seen from the side: domed head, sloping back, a shaggy fringe over
// the legs, the trunk hanging and a long tusk curving up in front of it.
function mammoth(edge) {
  const legs = (paint, grow) =>
    [86, 118, 164, 192]
      .map((x) => solid(`M${x},150H${x + 22}V210Q${x + 22},214 ${x + 18},214H${x + 4}Q${x},214 ${x},210Z`, paint, grow))
      .join("");
  const tail = (paint, grow) => line("M214,116C226,128 228,144 224,156", 7, paint, grow);
  const fringe = Array.from({ length: 8 }, (_, i) => `L${204 - i * 16},190L${196 - i * 16},176`).join("");
  const headAndBack = "M62,112C54,76 72,40 100,40C116,40 124,48 130,54C146,46 164,46 178,54C198,66 214,84 216,108C218,132 218,156 212,176";
  const body = (paint, grow) => solid(`${headAndBack}${fringe}L84,188C72,170 64,140 62,112Z`, paint, grow);
  const trunk = (paint, grow) => line("M68,116C58,146 56,176 62,196C66,208 80,208 80,198", 20, paint, grow);
  const tusk = (paint, grow) => line("M86,138C72,174 30,180 22,148C18,132 22,116 32,104", 12, paint, grow);
  const fur = "M148,84C154,96 154,108 148,118M176,90C182,102 182,114 176,124M198,104C202,114 202,126 198,136";
  const details = `<path d="${fur}" fill="none" stroke="${edge}" stroke-width="4" stroke-linecap="round"/>
    <circle cx="84" cy="84" r="6" fill="${edge}"/>
    <path d="M106,76C120,80 122,104 108,112" fill="none" stroke="${edge}" stroke-width="5" stroke-linecap="round"/>`;
  return outlined([tail, legs, body, trunk, tusk], { edge, details });
}

// One icon per difficulty, from the latest era to the earliest; each edge is a dark shade of the
// colour of the circle the menu lays the icon on.
const LEVEL_ICONS = [
  [factory, "#0d47a1"],
  [castle, "#1b5e20"],
  [temple, "#8e1c1c"],
  [mammoth, "#6d4c00"],
];

// The arrow that stands between an empire's first and last year; its mirror image serves
// languages written right to left.
function arrowSvg() {
  const body = `<defs>
    <linearGradient id="arrow" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#607d8b"/><stop offset="1" stop-color="#37474f"/>
    </linearGradient>
  </defs>
  <path d="M24,44H150V12L234,64L150,116V84H24Z" fill="url(#arrow)" stroke="#37474f" stroke-width="14" stroke-linejoin="round"/>`;
  return svgDocument(256, 128, body);
}

const CARD = { width: 480, height: 300 };

/** A rounded card with a soft shadow, a gradient face and a white inner rim, holding `content`. */
function cardSvg({ top, bottom, border }, content) {
  const { width, height } = CARD;
  const body = `<defs>
    <linearGradient id="face" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
    </linearGradient>
  </defs>
  <rect x="18" y="22" width="${width - 32}" height="${height - 32}" rx="36" fill="#000000" opacity="0.12"/>
  <rect x="14" y="12" width="${width - 28}" height="${height - 30}" rx="36" fill="url(#face)" stroke="${border}" stroke-width="6"/>
  <rect x="28" y="26" width="${width - 56}" height="${height - 58}" rx="24" fill="none" stroke="#ffffff" stroke-width="4" opacity="0.7"/>
  ${content}`;
  return svgDocument(width, height, body);
}

// A row whose picture is still hidden: a big question mark on a soft lavender card.
function unknownCardSvg() {
  const edge = "#5c6bc0";
  const mark = (paint, grow) => `${line("M196,100C196,52 284,52 284,100C284,134 240,136 240,170V180", 34, paint, grow)}${disc(240, 226, 19, paint, grow)}`;
  return cardSvg({ top: "#eef0fb", bottom: "#c5cae9", border: "#9fa8da" }, outlined([mark], { edge }));
}

// The asked row after a wrong answer: a white cross on a red disc on a soft rose card.
function wrongCardSvg() {
  const cross = (paint, grow) => line("M206,110L274,178M274,110L206,178", 30, paint, grow);
  const badge = `<defs>
    <radialGradient id="red" cx="0.45" cy="0.4" r="0.6">
      <stop offset="0" stop-color="#ef5350"/><stop offset="1" stop-color="#c62828"/>
    </radialGradient>
  </defs>
  <circle cx="240" cy="144" r="92" fill="url(#red)" stroke="#ffffff" stroke-width="8"/>
  <circle cx="240" cy="144" r="96" fill="none" stroke="#b71c1c" stroke-width="3"/>`;
  return cardSvg({ top: "#fff1f2", bottom: "#ffcdd2", border: "#e57373" }, `${badge}${outlined([cross], { edge: "#8e1c1c" })}`);
}

await writePng(titleCloudsSvg(), `${OUTPUT}/title_clouds_background.png`, { width: TITLE.width });
for (const [index, [glyph, edge]] of LEVEL_ICONS.entries()) {
  await writePng(svgDocument(256, 256, glyph(edge)), `${OUTPUT}/buttons/history_btn_diff${index}.png`, { width: 256 });
}
await writePng(arrowSvg(), `${OUTPUT}/arrow_right.png`, { width: 256 });
// Flipping the pixels, not the drawing, makes the left arrow the exact mirror of the right one.
await sharp(`${OUTPUT}/arrow_right.png`).flop().png({ compressionLevel: 9 }).toFile(`${OUTPUT}/arrow_left.png`);
await writePng(unknownCardSvg(), `${OUTPUT}/timeline_opt_unknown.png`, { width: CARD.width });
await writePng(wrongCardSvg(), `${OUTPUT}/hist_answ_wrong.png`, { width: CARD.width });
console.log(`history interface pictures in ${OUTPUT}`);

// The painted hall of the cave by torchlight: on the pale, bulging limestone of the vault, great
// black-outlined aurochs, red and brown horses and a leaping stag in ochre, a few hand stencils
// and dots, the rock curving away into darkness round the flickering light.

import { blurFilter, seededRandom } from "../../nature.mjs";
import { HEIGHT, picture, WIDTH } from "../parts/canvas.mjs";
import { flames } from "../parts/scene.mjs";

const PIGMENT_BLACK = "#2a1e18";
const OCHRE_RED = "#a8442a";
const OCHRE_BROWN = "#7a4a26";
const OCHRE_YELLOW = "#c9902e";

/** An aurochs in the cave's manner: a black outline of the great humped body, lowered head, forward horns and legs, partly filled. */
const aurochs = (x, y, s, fill) =>
  `<g transform="translate(${x} ${y}) scale(${s})" stroke="${PIGMENT_BLACK}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
  <path d="M-150,-20C-150,-60 -110,-84 -40,-88C0,-92 30,-104 60,-102C90,-100 110,-86 124,-74C140,-64 156,-52 162,-34C166,-22 156,-14 146,-18C132,-24 120,-22 108,-12C80,4 40,8 0,6C-50,6 -100,4 -130,6C-148,8 -152,-4 -150,-20Z" fill="${fill}" fill-opacity="0.55"/>
  <path d="M122,-76C128,-106 150,-124 172,-126M112,-82C110,-112 124,-134 142,-142" fill="none"/>
  <path d="M100,-6L96,56M70,4L74,60M-110,4L-118,58M-80,6L-76,60" fill="none"/><path d="M-150,-24C-168,-18 -172,6 -166,30" fill="none"/></g>`;

/** A horse in the cave's manner: stocky and short-legged, neck arched, with a dark bristling mane. */
const horse = (x, y, s, fill) =>
  `<g transform="translate(${x} ${y}) scale(${s})" stroke="${PIGMENT_BLACK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
  <path d="M-90,-24C-92,-52 -60,-62 -20,-62C20,-62 46,-64 60,-72C72,-92 86,-104 100,-106C112,-106 124,-96 130,-82C134,-72 128,-66 118,-68C106,-72 96,-72 88,-62C80,-46 70,-26 50,-14C20,2 -30,2 -60,0C-84,-2 -90,-10 -90,-24Z" fill="${fill}" fill-opacity="0.75"/>
  <path d="M58,-74C70,-96 86,-108 102,-110" stroke-width="12" fill="none"/><path d="M-66,-2L-70,38M-40,0L-36,40M36,-8L32,36M54,-16L62,30" fill="none"/><path d="M-90,-30C-112,-24 -118,-4 -112,16" fill="none"/></g>`;

/** A stag leaping: a slim body, thin legs stretched and a spread of antlers. */
const stag = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})" stroke="${OCHRE_RED}" stroke-width="5" stroke-linecap="round" fill="none">
  <path d="M-60,-10C-50,-30 0,-36 40,-30C56,-30 66,-40 74,-52M-60,-10C-40,4 0,6 40,-10M-56,-6L-90,20M-50,-4L-80,34M30,-14L70,20M36,-14L60,34"/>
  <path d="M74,-52L90,-50M76,-56C70,-80 60,-96 50,-104M66,-76L52,-80M60,-90L48,-88M78,-58C92,-82 100,-98 110,-104M94,-82L108,-84M100,-94L112,-92"/></g>`;

/** The bumpy limestone vault: a pale wall lit round the torch, shading to black at the edges, with soft bulges. */
function caveWall() {
  const random = seededRandom(4);
  const bulges = Array.from({ length: 18 }, () => `<ellipse cx="${(random() * WIDTH).toFixed(0)}" cy="${(random() * HEIGHT * 0.8).toFixed(0)}" rx="${(60 + random() * 120).toFixed(0)}" ry="${(30 + random() * 60).toFixed(0)}" fill="${random() < 0.5 ? "#f4e6cc" : "#c9b08a"}" opacity="0.35"/>`).join("");
  return `<defs><radialGradient id="torchlight" cx="0.72" cy="0.78" r="0.9"><stop offset="0" stop-color="#f2dcb4"/><stop offset="0.55" stop-color="#c9a474"/><stop offset="1" stop-color="#2a1a10"/></radialGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#torchlight)"/>${blurFilter("bulges", 18)}<g filter="url(#bulges)">${bulges}</g>`;
}

/** Hand stencils: the outline of a spread hand left bare inside a blown cloud of red pigment. */
const handStencil = (x, y, s) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><circle r="36" fill="${OCHRE_RED}" opacity="0.45"/>
  <path d="M-12,22V-6L-24,-20Q-28,-26 -22,-28L-10,-16V-34Q-10,-40 -4,-40Q2,-40 2,-34V-20V-40Q2,-46 8,-46Q14,-46 14,-40V-18V-34Q14,-40 20,-40Q26,-40 26,-34V0Q26,20 10,24Z" fill="#e8d2b0" opacity="0.9"/></g>`;

export function lascauxCave() {
  return picture(
    caveWall(),
    aurochs(360, 230, 1.2, PIGMENT_BLACK),
    aurochs(820, 200, 0.9, OCHRE_BROWN),
    horse(200, 470, 1, OCHRE_RED),
    horse(560, 430, 0.9, OCHRE_YELLOW),
    stag(840, 460, 1),
    handStencil(960, 340, 1),
    handStencil(110, 260, 0.8),
    `<g fill="${OCHRE_RED}">${[0, 1, 2, 3, 4].map((i) => `<circle cx="${620 + i * 26}" cy="${560 - i * 6}" r="7"/>`).join("")}</g>`,
    `<path d="M0,660Q300,600 600,650T1060,620V770H0Z" fill="#3a2418"/>`,
    `<path d="M760,770L790,640H810L840,770Z" fill="#5a3a22"/>`,
    flames({ id: "torch", x: 800, y: 646, size: 110, seed: 2, width: 50 }),
  );
}

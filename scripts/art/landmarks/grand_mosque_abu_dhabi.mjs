// The white marble mosque at blue hour across its reflecting pools: a great central dome with
// a gilded crescent finial, a sea of smaller white domes over long arcades of pointed arches,
// and four tall minarets at the corners, everything glowing pale against the evening sky.

import { svgDocument } from "../scenery.mjs";
import { domePath, finial, pointedArchPath, spread } from "../architecture.mjs";
import { bandedSky, glow, HEIGHT, mirroredWater, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, rect } from "./svg.mjs";

const CX = 530;
/**
 * Foot of the arcades and of the outer minarets, and also the line handed to the sky and the
 * mirrored water, so moving it shifts building and reflection together.
 */
const WATERLINE = 560;
/**
 * A reference to a gradient that grandMosqueAbuDhabi defines; shapes filled with it need that
 * definition in the same document.
 */
const MARBLE = "url(#zayedMarble)";

/**
 * `bottom` is the foot of the drum, and `height` counts from the drum's top. For the central dome,
 * a bottom of 400 and a drum of 60 put the dome's foot at 340, lowered by 1 to close the seam. The
 * crescent is placed at 1.28 times the dome height, above the finial's starting point.
 */
function domeWithDrum(cx, bottom, width, height, drum) {
  const top = bottom - drum;
  return `${rect(cx - width * 0.42, top, width * 0.84, drum, MARBLE)}
    ${spread(cx - width * 0.3, cx + width * 0.3, 5)
      .map((x) => `<path d="${pointedArchPath(x - 4, bottom - drum * 0.2, 8, drum * 0.55)}" fill="#a9b9d6"/>`)
      .join("")}
    <path d="${domePath(cx, top + 1, width, height, 0.12)}" fill="url(#zayedDome)"/>
    ${finial(cx, top - height + 4, height * 0.3, "#e2b74c", 2)}
    <path d="M${n(cx - 5)},${n(top - height * 1.28)}a6,6 0 1 0 10,0a4.5,4.5 0 1 1 -10,0Z" fill="#e2b74c"/>`;
}

/** A minaret in the Moorish manner: a square lower shaft, an octagonal middle, a slim top with balconies and a gilded cap. */
function tower(cx, bottom, height) {
  // Each stage is [from, to, width], with the limits as shares of the height. A stage starts where
  // the one below ends, so the shaft has no gaps: for a height of 400 on y 560, the stages end at
  // 380, 248 and 188.
  const stages = [
    [0, 0.45, 26],
    [0.45, 0.78, 20],
    [0.78, 0.93, 14],
  ];
  const shafts = stages
    .map(([from, to, width]) => {
      const y0 = bottom - height * from;
      const y1 = bottom - height * to;
      return `${rect(cx - width / 2, y1, width, y0 - y1, MARBLE)}${rect(cx - width / 2 - 5, y1 - 4, width + 10, 6, "#f5f7fb")}
        <path d="${pointedArchPath(cx - width * 0.2, y1 + (y0 - y1) * 0.35, width * 0.4, (y0 - y1) * 0.2)}" fill="#a9b9d6"/>`;
    })
    .join("");
  // Repeats the last stage's upper limit, 0.93; if they differ, the cap floats above the shaft or
  // sinks into it.
  const top = bottom - height * 0.93;
  return `${shafts}<path d="${domePath(cx, top - 2, 16, 22, 0.15)}" fill="url(#zayedDome)"/>${finial(cx, top - 22, 16, "#e2b74c", 1)}`;
}

/**
 * Returned from back to front: the arcades come last and cover the feet of the inner minarets,
 * which end 4 below the hall's top, and the lower edge of the raised block.
 */
function mosque() {
  const hallTop = WATERLINE - 120;
  const arcades = `${rect(CX - 420, hallTop, 840, 120, MARBLE)}
    ${spread(CX - 400, CX + 400, 26)
      .map((x) => `<path d="${pointedArchPath(x - 12, WATERLINE - 6, 24, 70)}" fill="#8ea3c9"/><path d="${pointedArchPath(x - 8, WATERLINE - 6, 16, 60)}" fill="#ffe3a8" opacity="0.55"/>`)
      .join("")}
    ${rect(CX - 424, hallTop - 6, 848, 8, "#f5f7fb")}`;
  // Entries are [x, bottom, width, height]. The left and right rows mirror each other around CX,
  // so they have to be changed in pairs; the last two rows stand 40 higher, on the raised block.
  const smallDomes = [
    ...spread(CX - 390, CX - 160, 6).map((x) => [x, hallTop, 40, 34]),
    ...spread(CX + 160, CX + 390, 6).map((x) => [x, hallTop, 40, 34]),
    ...spread(CX - 300, CX - 150, 3).map((x) => [x, hallTop - 40, 50, 44]),
    ...spread(CX + 150, CX + 300, 3).map((x) => [x, hallTop - 40, 50, 44]),
  ]
    .map(([x, bottom, w, h]) => `<path d="${domePath(x, bottom, w, h, 0.12)}" fill="url(#zayedDome)"/>${finial(x, bottom - h + 2, 10, "#e2b74c", 1)}`)
    .join("");
  const raised = `${rect(CX - 320, hallTop - 40, 640, 42, MARBLE)}${rect(CX - 324, hallTop - 44, 648, 6, "#f5f7fb")}`;
  // The central dome comes last because it overlaps its neighbours: its half-width is 95, while
  // the side domes begin 85 from the axis.
  const domes = `${domeWithDrum(CX - 140, hallTop - 40, 110, 96, 40)}${domeWithDrum(CX + 140, hallTop - 40, 110, 96, 40)}${domeWithDrum(CX, hallTop - 40, 190, 170, 60)}`;
  const minarets = `${tower(CX - 350, hallTop + 4, 330)}${tower(CX + 350, hallTop + 4, 330)}${tower(CX - 470, WATERLINE, 400)}${tower(CX + 470, WATERLINE, 400)}`;
  return `${minarets}${raised}${smallDomes}${domes}${arcades}`;
}

/**
 * The water is given the id of the group around sky, stars, glow and mosque, so whatever belongs
 * to the mirrored scene has to be inside that group. The marble edge at the bottom stays outside
 * and is painted over the water.
 */
export function grandMosqueAbuDhabi() {
  const body = `<defs>${linearGradient("zayedMarble", [
    [0, "#ffffff"],
    [1, "#d6def0"],
  ])}${linearGradient("zayedDome", [
    [0, "#ffffff"],
    [0.6, "#eef2fa"],
    [1, "#b9c6e2"],
  ], { x1: 0, y1: 0, x2: 1, y2: 0 })}</defs>
  <g id="zayedScene">${bandedSky("zayedSky", [
    [0, "#0f1f4a"],
    [0.5, "#284a8f"],
    [0.85, "#6f8fcf"],
    [1, "#b7b6d8"],
  ], WATERLINE)}
  ${stars(30, 220, 41)}
  ${glow("zayedGlow", CX, WATERLINE - 150, 420, "#dfe8ff", 0.3)}
  ${mosque()}</g>
  ${mirroredWater("zayedPool", "zayedScene", WATERLINE, { top: "#6f8fcf", deep: "#0f1f4a", veil: 0.35, seed: 31 })}
  ${rect(0, HEIGHT - 40, WIDTH, 40, "url(#zayedMarble)")}${rect(0, HEIGHT - 40, WIDTH, 4, "#ffffff")}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

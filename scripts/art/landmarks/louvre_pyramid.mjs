// The glass pyramid in the palace courtyard at blue hour, glowing from within, its steel
// diamond grid drawn against the light, with two of the small pyramids and the triangular pools
// beside it, and the long lit facades of the old palace with their steep roofs behind.
// The pyramid is 21.6 m high on a 35.4 m base.

import { svgDocument } from "../scenery.mjs";
import { archPath, spread } from "../architecture.mjs";
import { bandedSky, HEIGHT, stars, WIDTH } from "./backdrops.mjs";
import { linearGradient, n, points, polygon, rect } from "./svg.mjs";

const CX = 530;
const COURT = 560;

/** A pyramid face-on: a triangle of glass with its grid of diamonds. */
function glassPyramid(id, cx, base, width, height, divisions) {
  const apex = [cx, base - height];
  const left = [cx - width / 2, base];
  const right = [cx + width / 2, base];
  // Lines from points spaced along one side edge to points along the base, and the mirror set, form the diamonds.
  const lines = [];
  for (let i = 1; i < divisions; i++) {
    const t = i / divisions;
    const onLeft = [apex[0] + (left[0] - apex[0]) * t, apex[1] + (left[1] - apex[1]) * t];
    const onRight = [apex[0] + (right[0] - apex[0]) * t, apex[1] + (right[1] - apex[1]) * t];
    const baseFromRight = [right[0] - width * t, base];
    const baseFromLeft = [left[0] + width * t, base];
    lines.push(`M${n(onLeft[0])},${n(onLeft[1])}L${n(baseFromRight[0])},${base}`, `M${n(onRight[0])},${n(onRight[1])}L${n(baseFromLeft[0])},${base}`);
    lines.push(`M${n(onLeft[0])},${n(onLeft[1])}H${n(onRight[0])}`);
  }
  return `<defs><clipPath id="${id}"><polygon points="${points([apex, left, right])}"/></clipPath></defs>
    ${polygon([apex, left, right], "url(#louvreGlass)")}
    <g clip-path="url(#${id})"><path d="${lines.join("")}" stroke="#3b3a44" stroke-width="${width > 200 ? 1.6 : 1}" opacity="0.75"/>
    ${polygon([apex, [cx, base], right], "#1c2240", ' opacity="0.18"')}</g>
    <polyline points="${points([left, apex, right])}" fill="none" stroke="#2e2d36" stroke-width="2.5"/>`;
}

function palace() {
  // One long three-storey range with a tall square-domed pavilion in its middle and a lower
  // pavilion at each end; the roofs are steep and slate-grey, the windows lit.
  const range = (left, right, top, bottom) => {
    const windows = spread(left + 18, right - 18, Math.round((right - left) / 32))
      .map((x) => `<path d="${archPath(x - 8, bottom - 12, 16, 40)}" fill="#ffcf7a"/>${rect(x - 8, top + 40, 16, 30, "#f5b95c")}${rect(x - 6, top + 14, 12, 16, "#e9a84a")}`)
      .join("");
    const roof = polygon(
      [
        [left, top],
        [left + 12, top - 34],
        [right - 12, top - 34],
        [right, top],
      ],
      "#3e4560",
    );
    const dormers = spread(left + 30, right - 30, Math.round((right - left) / 64))
      .map((x) => rect(x - 5, top - 26, 10, 14, "#f2c27a"))
      .join("");
    return `${roof}${dormers}${rect(left, top, right - left, bottom - top, "url(#louvreStone)")}${rect(left, top, right - left, 5, "#f6dcae")}${windows}`;
  };
  const pavilion = (cx, width, top, bottom, roofHeight) => `${polygon(
    [
      [cx - width / 2, top],
      [cx - width * 0.38, top - roofHeight],
      [cx + width * 0.38, top - roofHeight],
      [cx + width / 2, top],
    ],
    "#353c57",
  )}${rect(cx - width / 2, top, width, bottom - top, "url(#louvreStone)")}${spread(cx - width * 0.3, cx + width * 0.3, 3)
    .map((x) => `<path d="${archPath(x - 9, bottom - 12, 18, 52)}" fill="#ffd58a"/>`)
    .join("")}${rect(cx - width / 2 - 4, top - 4, width + 8, 6, "#f6dcae")}`;
  return `${range(-20, WIDTH + 20, 350, 500)}
    ${pavilion(CX, 150, 320, 500, 92)}${pavilion(120, 120, 335, 500, 60)}${pavilion(940, 120, 335, 500, 60)}
    ${rect(-20, 498, WIDTH + 40, 8, "#8e7456")}`;
}

function pools() {
  // Triangular basins flank the pyramid; their dark water mirrors its glow.
  const basin = (tip, far, near) => `${polygon([tip, far, near], "#1e2a4a")}${polygon([tip, far, near], "url(#louvrePool)", ' opacity="0.7"')}
    <polyline points="${points([tip, far, near, tip])}" fill="none" stroke="#c9b99a" stroke-width="4"/>`;
  return [-1, 1].map((s) => basin([CX + s * 40, COURT + 40], [CX + s * 560, COURT + 64], [CX + s * 250, HEIGHT - 34])).join("");
}

export function louvrePyramid() {
  const body = `<defs>${linearGradient("louvreGlass", [
    [0, "#fff3cf"],
    [0.6, "#f6cf86"],
    [1, "#d99b52"],
  ])}${linearGradient("louvreStone", [
    [0, "#e7c996"],
    [1, "#b58c5a"],
  ])}${linearGradient("louvrePool", [
    [0, "#f3c57a"],
    [1, "#24315a"],
  ])}${linearGradient("louvreCourt", [
    [0, "#6d6373"],
    [1, "#2f2c3c"],
  ])}</defs>
  ${bandedSky("louvreSky", [
    [0, "#0f1a3e"],
    [0.5, "#2b4380"],
    [0.85, "#6a79ad"],
    [1, "#b49ab0"],
  ], COURT)}
  ${stars(30, 220, 23)}
  ${palace()}
  ${rect(0, 505, WIDTH, HEIGHT - 505, "url(#louvreCourt)")}
  ${glassPyramid("louvreSmallLeft", 150, COURT + 2, 96, 58, 5)}${glassPyramid("louvreSmallRight", 910, COURT + 2, 96, 58, 5)}
  ${glassPyramid("louvreMain", CX, COURT + 10, 440, 270, 14)}
  ${rect(0, COURT + 10, WIDTH, 3, "#9d8e7d", ' opacity="0.6"')}
  ${pools()}`;
  return svgDocument(WIDTH, HEIGHT, body);
}

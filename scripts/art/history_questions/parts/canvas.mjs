// The frame every multiple-choice picture of the history quiz is drawn in, and the small SVG
// helpers its drawings share.

import { svgDocument } from "../../scenery.mjs";

export const WIDTH = 1060;
export const HEIGHT = 770;

/** Rounds a coordinate to one decimal, which keeps the markup short without visible steps. */
export const n = (value) => Number(value.toFixed(1));

/** The SVG document of a picture from its layers, back to front. */
export const picture = (...layers) => svgDocument(WIDTH, HEIGHT, layers.join(""));

/** Places markup drawn round its own origin at (x, y), scaled, mirrored left-right with `flip`, turned by `rotate` degrees. */
export const place = (markup, { x, y, scale = 1, flip = false, rotate = 0 }) =>
  `<g transform="translate(${n(x)} ${n(y)})${rotate ? ` rotate(${n(rotate)})` : ""} scale(${flip ? -scale : scale} ${scale})">${markup}</g>`;

/** Darkens the edges of the picture, which draws the eye to its middle. */
export function vignette(id = "vignette", strength = 0.45, color = "#000000") {
  return `<defs><radialGradient id="${id}" cx="0.5" cy="0.48" r="0.75"><stop offset="0.55" stop-color="${color}" stop-opacity="0"/><stop offset="1" stop-color="${color}" stop-opacity="${strength}"/></radialGradient></defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#${id})"/>`;
}

// Draws the picture of a flag question: the country's flag from the svg-country-flags package, in
// its official proportions and without the inscriptions that name the country, centred on a plain
// field that fills the rest of the picture. The field is a light grey, darker than white, so that
// a flag's white parts still show where the flag ends.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import { correctedDrawing } from "./flag_corrections.mjs";
import { flagPlacement } from "./flag_framing.mjs";
import { withoutNameInscriptions } from "./flag_inscriptions.mjs";
import { heightPerWidth } from "./flag_ratios.mjs";

const flagsFolder = join(dirname(createRequire(import.meta.url).resolve("svg-country-flags/package.json")), "svg");

const fieldColour = "#d3d6da";

/** The viewBox of a drawing, which the package sets to the flag's own shape. */
export function drawingViewBox(svg) {
  const viewBox = svg.match(/<svg\b[^>]*?\sviewBox="([^"]+)"/)?.[1];
  if (!viewBox) throw new Error("the drawing has no viewBox");
  const [x, y, width, height] = viewBox.trim().split(/[\s,]+/).map(Number);
  return { x, y, width, height };
}

/** The drawing of the flag of the country with this ISO 3166-1 alpha-2 code, as it is flown. */
export const flagDrawing = (alpha2) => correctedDrawing(alpha2, readFileSync(join(flagsFolder, `${alpha2.toLowerCase()}.svg`), "utf8"));

// The drawing's root element becomes an inner one placed at the flag's rectangle: its own size and
// placement attributes give way to the rectangle, and the drawing fills the rectangle exactly.
const placementAttributes = /\s(?:x|y|width|height|viewBox|preserveAspectRatio|version)="[^"]*"/g;

function placedDrawing(svg, { x, y, width, height }) {
  const root = svg.indexOf("<svg");
  const rootEnd = svg.indexOf(">", root);
  const box = drawingViewBox(svg);
  const attributes = svg.slice(root + 4, rootEnd).replace(placementAttributes, "");
  const placement = `x="${x}" y="${y}" width="${width}" height="${height}" viewBox="${box.x} ${box.y} ${box.width} ${box.height}" preserveAspectRatio="none"`;
  return `<svg ${placement}${attributes}>${svg.slice(rootEnd + 1)}`;
}

/** The SVG of the flag question's picture for the country with this alpha-2 code, `width` by `height` units. */
export function flagPicture(alpha2, { width, height }) {
  const flag = withoutNameInscriptions(alpha2, flagDrawing(alpha2));
  const placement = flagPlacement({ width, height }, heightPerWidth(alpha2));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="${fieldColour}"/>${placedDrawing(flag, placement)}</svg>`;
}

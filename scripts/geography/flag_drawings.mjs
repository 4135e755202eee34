// Prepares the flag-icons drawing of a country for a flag question: the question must not show its
// answer, so the few flags whose emblem spells out the country's name lose that inscription, and
// every flag gets a faint edge so that white parts stay apart from a light screen.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

const flagsFolder = join(dirname(createRequire(import.meta.url).resolve("flag-icons/package.json")), "flags/4x3");

// The elements that draw a country's name, by the start of their tag in the drawing. Mottos,
// years and religious texts stay; only the name goes.
const nameInscriptions = {
  AF: ['<path fill="#bf0000" d="M350.8 319.4'], // the ribbon under the mosque
  // The motto on the crescent and the name on the ribbon are drawn by the same paths, so both go.
  BN: ['<g fill="#f7e017">'],
  BO: ['<path fill="#e8a30e" stroke="#000" stroke-width=".1" d="m293.3 233.5'], // the letters round the oval
  DO: ['<path fill="#eac102" d="M297.4 277h'], // the ribbon under the shield
  EG: ['<path d="M407.8 370q', '<path d="M403.3 374.6q'], // the scroll under the eagle
  NI: ['<path fill="#c8a400" d="m248 239.5'], // the ring round the triangle
  PY: ['<path d="m287.3 263.7-7.1 4.2'], // the ring of the seal
};

/** Removes the one element whose tag starts with `opening`, with its children when it is a group. */
function withoutElement(svg, opening) {
  const start = svg.indexOf(opening);
  if (start < 0 || svg.indexOf(opening, start + 1) >= 0) throw new Error(`expected exactly one element starting ${opening}`);
  if (!opening.startsWith("<g")) return svg.slice(0, start) + svg.slice(svg.indexOf("/>", start) + 2);
  const tags = /<g\b|<\/g>/g;
  tags.lastIndex = start;
  for (let depth = 0, tag; (tag = tags.exec(svg)); ) {
    depth += tag[0] === "</g>" ? -1 : 1;
    if (depth === 0) return svg.slice(0, start) + svg.slice(tags.lastIndex);
  }
  throw new Error(`the group starting ${opening} is not closed`);
}

// The renderer skips a path that has neither fill nor stroke, and with it the markers that the
// path places (the stars of the United States); a transparent stroke keeps it.
const keepMarkers = (svg) => svg.replace(/<path\b(?![^>]*\bstroke=)(?=[^>]*\bmarker-(?:start|mid|end)=)/g, '<path stroke="transparent"');

// The drawings are 640 by 480 units; the edge is about two pixels wide at 1000 pixels.
const edge = '<rect x="0.75" y="0.75" width="638.5" height="478.5" fill="none" stroke="#000000" stroke-opacity="0.25" stroke-width="1.5"/>';
const withEdge = (svg) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480">${svg}${edge}</svg>`;

/** The SVG of the flag of the country with this ISO 3166-1 alpha-2 code, ready to render. */
export function flagDrawing(alpha2) {
  const original = readFileSync(join(flagsFolder, `${alpha2.toLowerCase()}.svg`), "utf8");
  const withoutName = (nameInscriptions[alpha2] ?? []).reduce(withoutElement, original);
  return withEdge(keepMarkers(withoutName));
}

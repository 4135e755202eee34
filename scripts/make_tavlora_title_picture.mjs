// Draws the picture under the geography quiz's title on the main menu: a world map on a globe's
// net of meridians and parallels, a dashed flight route across it and a compass rose, with a
// transparent background around the globe:
//   public/assets/implementations/tavlora/title_backgr.png   (1000x400)
// Run from the project root: node scripts/make_tavlora_title_picture.mjs

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { geoGraticule10, geoNaturalEarth1, geoPath } from "d3-geo";
import { feature } from "topojson-client";
import { writePng } from "./art/render.mjs";
import { svgDocument } from "./art/scenery.mjs";

const width = 1000;
const height = 400;
const landTopology = JSON.parse(readFileSync(createRequire(import.meta.url).resolve("world-atlas/land-110m.json"), "utf8"));
const land = feature(landTopology, landTopology.objects.land);

const projection = geoNaturalEarth1().fitExtent(
  [
    [150, 16],
    [850, 384],
  ],
  { type: "Sphere" },
);
const path = geoPath(projection).digits(1);
// An Atlantic voyage, Lisbon to Rio de Janeiro, drawn as a dashed route.
const route = { type: "LineString", coordinates: [[-9.1, 38.7], [-43.2, -22.9]] };

const f = (n) => n.toFixed(1);

/** An eight-pointed compass rose without letters: each point is split into a light and a dark half. */
function compassRose(cx, cy, radius) {
  const point = (angle, length, half) => {
    const rad = (degrees) => (degrees * Math.PI) / 180;
    const tip = [cx + Math.sin(rad(angle)) * length, cy - Math.cos(rad(angle)) * length];
    const side = [cx + Math.sin(rad(angle + half * 45)) * length * 0.22, cy - Math.cos(rad(angle + half * 45)) * length * 0.22];
    return `M${f(cx)},${f(cy)}L${f(tip[0])},${f(tip[1])}L${f(side[0])},${f(side[1])}Z`;
  };
  const points = (angles, length) => ({
    light: angles.map((angle) => point(angle, length, 1)).join(""),
    dark: angles.map((angle) => point(angle, length, -1)).join(""),
  });
  const short = points([45, 135, 225, 315], radius * 0.62);
  const long = points([0, 90, 180, 270], radius);
  return `<g stroke="#01579b" stroke-width="2" stroke-linejoin="round">
    <circle cx="${cx}" cy="${cy}" r="${f(radius * 0.78)}" fill="#ffffff" fill-opacity="0.55"/>
    <circle cx="${cx}" cy="${cy}" r="${f(radius * 0.7)}" fill="none" stroke-width="1.5"/>
    <path d="${short.light}" fill="#e3f2fd"/><path d="${short.dark}" fill="#64b5f6"/>
    <path d="${long.light}" fill="#ffe082"/><path d="${long.dark}" fill="#ffa000"/>
    <circle cx="${cx}" cy="${cy}" r="${f(radius * 0.08)}" fill="#ffffff"/>
  </g>`;
}

const [from, to] = route.coordinates.map((place) => projection(place));
const body = `<defs>
    <radialGradient id="sea" cx="0.45" cy="0.4" r="0.65">
      <stop offset="0" stop-color="#e1f5fe"/><stop offset="1" stop-color="#4fc3f7"/>
    </radialGradient>
  </defs>
  <path d="${path({ type: "Sphere" })}" fill="url(#sea)" fill-opacity="0.85"/>
  <path d="${path(geoGraticule10())}" fill="none" stroke="#ffffff" stroke-width="1.5" stroke-opacity="0.7"/>
  <path d="${path(land)}" fill="#fffde7" stroke="#0277bd" stroke-width="1.5" stroke-linejoin="round"/>
  <path d="${path({ type: "Sphere" })}" fill="none" stroke="#0277bd" stroke-width="4"/>
  <path d="${path(route)}" fill="none" stroke="#e65100" stroke-width="3.5" stroke-dasharray="10 8" stroke-linecap="round"/>
  <circle cx="${f(from[0])}" cy="${f(from[1])}" r="7" fill="#e65100" stroke="#ffffff" stroke-width="2.5"/>
  <circle cx="${f(to[0])}" cy="${f(to[1])}" r="7" fill="#e65100" stroke="#ffffff" stroke-width="2.5"/>
  ${compassRose(865, 292, 96)}`;

const output = "public/assets/implementations/tavlora/title_backgr.png";
await writePng(svgDocument(width, height, body), output, { width });
console.log(`title picture in ${output}`);

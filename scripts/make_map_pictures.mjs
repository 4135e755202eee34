// Draws the map of every country that has a map question: the country in red among grey land
// with thin borders and a blue sea, from the world atlas, to a JPEG named by the country index:
//   public/assets/implementations/tavlora/questions/images/cat9/<country index>.jpg   (1600x1160, at most 160 KB)
// Large views use the 1:50m atlas; close views, where its coasts would show their corners, the 1:10m one.
// A country too small to see at its scale gets a red ring. The folder is emptied first. A map of a
// country with a coast that shows no sea is refused.
// Run from the project root: node scripts/make_map_pictures.mjs

import { rmSync } from "node:fs";
import { join } from "node:path";
import { geoPath } from "d3-geo";
import { writeJpegWithin } from "./art/sized_jpeg.mjs";
import { svgDocument } from "./art/scenery.mjs";
import { countryCodes } from "./geography/country_codes.mjs";
import { keepOnPicture, kmPerPixel, mapProjection } from "./geography/map_framing.mjs";
import { englishCountryNames, pictureCountries } from "./geography/quiz_countries.mjs";
import { assertSeaShows } from "./geography/sea_check.mjs";
import { loadAtlas } from "./geography/world_atlas.mjs";

const folder = "public/assets/implementations/tavlora/questions/images/cat9";
const size = { width: 1600, height: 1160 };
const colours = { sea: "#7fb9e6", land: "#d3d3d3", border: "#8d8d8d", country: "#e8412c", countryEdge: "#8f1f10", halo: "#ffffff" };
// Below this many kilometres a pixel, the 1:50m coasts look angular.
const fineAtlasBelowKmPerPixel = 3;
// A country smaller than this on the picture is hard to find without a ring.
const ringBelow = { area: 4000, extent: 60 };

const coarseAtlas = loadAtlas("50m");
const fineAtlas = loadAtlas("10m");

function ring(path, shape) {
  const [[x0, y0], [x1, y1]] = path.bounds(shape);
  const area = path.area(shape);
  if (area >= ringBelow.area && Math.max(x1 - x0, y1 - y0) >= ringBelow.extent) return "";
  // Centred on the country's weight, so that its main island sits in the middle of the ring.
  const [cx, cy] = path.centroid(shape).map((v) => v.toFixed(1));
  const radius = Math.max(60, Math.hypot(x1 - x0, y1 - y0) / 2 + 24).toFixed(1);
  return `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${colours.halo}" stroke-width="17" stroke-opacity="0.8"/>
    <circle cx="${cx}" cy="${cy}" r="${radius}" fill="none" stroke="${colours.country}" stroke-width="9"/>`;
}

function mapSvg(countryIndex) {
  const { numeric } = countryCodes[countryIndex];
  const projection = mapProjection(numeric, coarseAtlas.shape(numeric), size);
  const atlas = kmPerPixel(projection) < fineAtlasBelowKmPerPixel ? fineAtlas : coarseAtlas;
  const path = geoPath(projection).digits(1);
  const onPicture = keepOnPicture(projection, size);
  const land = { type: "FeatureCollection", features: atlas.land.features.map((country) => ({ ...country, geometry: onPicture(country.geometry) })) };
  const shape = onPicture(atlas.shape(numeric));
  assertSeaShows({ country: `${englishNames[countryIndex]} (${countryIndex})`, hasCoast: atlas.hasCoast(numeric), path, land, size });
  return svgDocument(
    size.width,
    size.height,
    `<rect width="${size.width}" height="${size.height}" fill="${colours.sea}"/>
    <path d="${path(land)}" fill="${colours.land}"/>
    <path d="${path(atlas.borders)}" fill="none" stroke="${colours.border}" stroke-width="1.6" stroke-linejoin="round"/>
    <path d="${path(shape)}" fill="${colours.country}" stroke="${colours.countryEdge}" stroke-width="1.6" stroke-linejoin="round"/>
    ${ring(path, shape)}`,
  );
}

const { maps } = await pictureCountries();
const englishNames = await englishCountryNames();
rmSync(folder, { recursive: true, force: true });
for (const countryIndex of maps) {
  await writeJpegWithin(mapSvg(countryIndex), join(folder, `${countryIndex}.jpg`), { width: size.width, maxBytes: 160_000 });
}
console.log(`${maps.length} maps in ${folder}`);

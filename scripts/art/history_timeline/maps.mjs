// Map silhouettes for the timeline pictures: a region of the world with sea, land and one
// territory picked out in a strong colour. A territory is either a set of today's countries or,
// for a realm whose borders no modern country follows, an outline in longitude and latitude that
// is cut to the coast. The timeline asks for years, so showing the place gives nothing away.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { geoAzimuthalEqualArea, geoNaturalEarth1, geoPath } from "d3-geo";
import { merge, mesh } from "topojson-client";
import { HEIGHT, WIDTH, n, polygonPath } from "./parts.mjs";

const atlasFile = (name) => createRequire(import.meta.url).resolve(`world-atlas/${name}`);
const atlases = new Map();

/** The country outlines at 1:50 million (regions) or 1:110 million (the whole world), read once. */
function atlas(detail) {
  if (!atlases.has(detail)) atlases.set(detail, JSON.parse(readFileSync(atlasFile(`countries-${detail}.json`), "utf8")));
  return atlases.get(detail);
}

/** The polygons of `shape` (a merged MultiPolygon) that lie wholly inside the box [[west, south], [east, north]]: one island or exclave of a country. */
function partsWithin(shape, [[west, south], [east, north]]) {
  const inside = ([lon, lat]) => lon >= west && lon <= east && lat >= south && lat <= north;
  return { type: "MultiPolygon", coordinates: shape.coordinates.filter((polygon) => polygon[0].every(inside)) };
}

/** The atlas geometries of the named countries; a name that the atlas lacks is an error, not a silent gap. */
function countryGeometries(topology, names) {
  const geometries = topology.objects.countries.geometries;
  return names.map((name) => {
    const geometry = geometries.find((candidate) => candidate.properties.name === name);
    if (!geometry) throw new Error(`the atlas has no country named ${name}`);
    return geometry;
  });
}

/**
 * A projection that shows all of the box [[west, south], [east, north]] as large as the picture
 * allows: an equal-area view centred on the box for a region, the Natural Earth view for the world.
 */
function projectionFor([[west, south], [east, north]], world) {
  const edge = [0, 0.25, 0.5, 0.75, 1].flatMap((t) => [
    [west + (east - west) * t, south],
    [west + (east - west) * t, north],
    [west, south + (north - south) * t],
    [east, south + (north - south) * t],
  ]);
  const base = world ? geoNaturalEarth1() : geoAzimuthalEqualArea().rotate([-(west + east) / 2, -(south + north) / 2]);
  return base.fitSize([WIDTH, HEIGHT], { type: "MultiPoint", coordinates: edge });
}

/**
 * Markup of a map of `box` that fills the picture. `territories` are drawn in order over the land,
 * each { countries: [names], within, areas: [[[lon, lat], …]], fill }: `within` (a box) keeps only
 * the parts of the countries inside it, and `areas` are cut to the coast. `borders` draws today's
 * borders in that colour; a map of an ancient realm leaves them out.
 */
export function regionMap({ id, box, territories = [], world = false, sea = "#9fcbe6", land = "#efe4c9", borders = "#cbbd9c", coast = "#6f8fa6" }) {
  const topology = atlas(world ? "110m" : "50m");
  const projection = projectionFor(box, world).clipExtent([
    [-2, -2],
    [WIDTH + 2, HEIGHT + 2],
  ]);
  const path = geoPath(projection).digits(1);
  const countries = topology.objects.countries;
  const landShape = path(merge(topology, countries.geometries.filter((geometry) => geometry.properties.name !== "Antarctica")));
  const borderLines = borders ? `<path d="${path(mesh(topology, countries, (a, b) => a !== b))}" fill="none" stroke="${borders}" stroke-width="0.6" opacity="0.8"/>` : "";
  const project = (point) => projection(point).map(n);
  const territoryMarkup = territories
    .map(({ countries: names = [], within, areas = [], fill }, i) => {
      const shape = names.length ? merge(topology, countryGeometries(topology, names)) : null;
      const whole = shape ? `<path d="${path(within ? partsWithin(shape, within) : shape)}" fill="${fill}"/>` : "";
      const clip = `${id}Coast${i}`;
      const cut = areas.length
        ? `<clipPath id="${clip}"><path d="${landShape}"/></clipPath><path d="${areas.map((area) => polygonPath(area.map(project))).join("")}" fill="${fill}" clip-path="url(#${clip})"/>`
        : "";
      return whole + cut;
    })
    .join("");
  return `<rect width="${WIDTH}" height="${HEIGHT}" fill="${sea}"/><path d="${landShape}" fill="${land}"/>${territoryMarkup}${borderLines}
    <path d="${landShape}" fill="none" stroke="${coast}" stroke-width="0.9"/>`;
}

/** Path data of the named countries as one shape on the map of `box`, with its bounds [[left, top], [right, bottom]]: to fill a country with a flag. */
export function countryShape({ box, countries }) {
  const topology = atlas("50m");
  const path = geoPath(projectionFor(box, false)).digits(1);
  const shape = merge(topology, countryGeometries(topology, countries));
  return { d: path(shape), bounds: path.bounds(shape) };
}

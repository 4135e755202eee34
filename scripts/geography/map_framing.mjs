// Chooses what a map picture shows of the world: an equal-area view centred on the country, wide
// enough to hold the country with a margin and, for a small country, enough of its surroundings
// to tell where it lies.

import { geoArea, geoAzimuthalEqualArea, geoBounds, geoCentroid, geoCircle } from "d3-geo";

const earthRadiusKm = 6371;
const kmPerDegree = (Math.PI * earthRadiusKm) / 180;
// Islands and exclaves within this distance of the mainland belong to the picture; farther ones
// (overseas departments, Alaska, the Galápagos) would shrink the country to a speck.
const nearbyKm = 600;
// The country keeps this share of the picture's width and height free on every side.
const margin = 0.16;
// The smallest part of the world a picture shows, as the radius of a circle around the country.
const minimumRadiusDegrees = 5;
// Remote island states need a wider circle to reach their nearest neighbours.
const minimumRadiusByCountry = { "585": 10, "882": 8, "548": 7 }; // Palau, Samoa, Vanuatu

function boxGapKm([[west1, south1], [east1, north1]], [[west2, south2], [east2, north2]]) {
  const latitudeGap = Math.max(0, south2 - north1, south1 - north2);
  // Longitudes are intervals on a circle; a box that crosses the date line has west > east.
  const span = (west, east) => (east >= west ? east - west : east + 360 - west);
  const offset = (from, to) => (((to - from) % 360) + 360) % 360;
  const overlaps = offset(west1, west2) <= span(west1, east1) || offset(west2, west1) <= span(west2, east2);
  const longitudeGap = overlaps ? 0 : Math.min(offset(east1, west2), offset(east2, west1));
  const latitude = (Math.max(south1, south2) + Math.min(north1, north2)) / 2;
  return Math.hypot(latitudeGap, longitudeGap * Math.cos((latitude * Math.PI) / 180)) * kmPerDegree;
}

/** The parts of a country that the picture frames: its largest part and every part near the ones already taken. */
function mainParts(shape) {
  const parts = shape.coordinates.map((rings) => {
    const polygon = { type: "Polygon", coordinates: rings };
    return { rings, area: geoArea(polygon), box: geoBounds(polygon) };
  });
  parts.sort((a, b) => b.area - a.area);
  const taken = [parts.shift()];
  for (let added = true; added; ) {
    added = false;
    for (const part of [...parts]) {
      if (taken.some((near) => boxGapKm(near.box, part.box) <= nearbyKm)) {
        taken.push(part);
        parts.splice(parts.indexOf(part), 1);
        added = true;
      }
    }
  }
  return { type: "MultiPolygon", coordinates: taken.map((part) => part.rings) };
}

/** The projection of a `width` by `height` picture of the country with this numeric code and shape. */
export function mapProjection(numeric, shape, { width, height }) {
  const framed = mainParts(shape);
  const centre = geoCentroid(framed);
  const surroundings = geoCircle()
    .center(centre)
    .radius(minimumRadiusByCountry[numeric] ?? minimumRadiusDegrees)();
  const inner = [
    [width * margin, height * margin],
    [width * (1 - margin), height * (1 - margin)],
  ];
  // The far side of the globe is cut away, beyond the edge of even the widest picture.
  return geoAzimuthalEqualArea()
    .rotate([-centre[0], -centre[1]])
    .clipAngle(150)
    .fitExtent(inner, { type: "GeometryCollection", geometries: [framed, surroundings] })
    .clipExtent([
      [0, 0],
      [width, height],
    ]);
}

/** How many kilometres one pixel spans at the centre of the projection. */
export const kmPerPixel = (projection) => earthRadiusKm / projection.scale();

// Chooses what a map picture shows of the world: an equal-area view centred on the country, wide
// enough to hold the country with a margin and, for a small country, enough of its surroundings
// to tell where it lies.

import { geoArea, geoAzimuthalEqualArea, geoBounds, geoCentroid, geoCircle, geoDistance } from "d3-geo";

const earthRadiusKm = 6371;
const kmPerDegree = (Math.PI * earthRadiusKm) / 180;
const radiansPerDegree = Math.PI / 180;
// Islands and exclaves within this distance of the mainland belong to the picture; farther ones
// (overseas departments, the Galápagos) would shrink the country to a speck, unless the picture
// shows them anyway.
const nearbyKm = 600;
// The country keeps this share of the picture's width and height free on every side.
const margin = 0.16;
// The smallest part of the world a picture shows, as the radius of a circle around the country.
const minimumRadiusDegrees = 5;
// Remote island states need a wider circle to reach their nearest neighbours.
const minimumRadiusByCountry = { "585": 10, "882": 8, "548": 7 }; // Palau, Samoa, Vanuatu
// The far side of the globe is cut away, beyond the edge of even the widest picture.
const clipAngleDegrees = 150;
// Longer than any edge between two points of the atlas, so that a shape that crosses the picture
// has a point within this distance of the picture's corners.
const longestEdgeDegrees = 5;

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

/** The parts of a country, largest first: its largest part and every part near the ones already taken, then the others. */
function mainAndOtherParts(shape) {
  const parts = shape.coordinates.map((rings) => {
    const polygon = { type: "Polygon", coordinates: rings };
    return { rings, area: geoArea(polygon), box: geoBounds(polygon) };
  });
  parts.sort((a, b) => b.area - a.area);
  const main = [parts.shift()];
  for (let added = true; added; ) {
    added = false;
    for (const part of [...parts]) {
      if (main.some((near) => boxGapKm(near.box, part.box) <= nearbyKm)) {
        main.push(part);
        parts.splice(parts.indexOf(part), 1);
        added = true;
      }
    }
  }
  return { main, others: parts };
}

const centreOf = (projection) => {
  const [lambda, phi] = projection.rotate();
  return [-lambda, -phi];
};

/** Whether a point of the globe lands on the picture. */
function isOnPicture(projection, { width, height }, point) {
  if (geoDistance(centreOf(projection), point) >= clipAngleDegrees * radiansPerDegree) return false;
  const [x, y] = projection(point);
  return x >= 0 && x <= width && y >= 0 && y <= height;
}

/** The view that holds these parts of a country with the margin and the country's surroundings. */
function framing(numeric, parts, { width, height }) {
  const framed = { type: "MultiPolygon", coordinates: parts.map((part) => part.rings) };
  const centre = geoCentroid(framed);
  const surroundings = geoCircle()
    .center(centre)
    .radius(minimumRadiusByCountry[numeric] ?? minimumRadiusDegrees)();
  const inner = [
    [width * margin, height * margin],
    [width * (1 - margin), height * (1 - margin)],
  ];
  return geoAzimuthalEqualArea()
    .rotate([-centre[0], -centre[1]])
    .clipAngle(clipAngleDegrees)
    .fitExtent(inner, { type: "GeometryCollection", geometries: [framed, surroundings] })
    .clipExtent([
      [0, 0],
      [width, height],
    ]);
}

/**
 * The projection of a `width` by `height` picture of the country with this numeric code and shape.
 * A far part that the view of the main parts shows even in part is framed too, so that no part of
 * the country is cut by the picture's edge.
 */
export function mapProjection(numeric, shape, size) {
  let { main: framed, others } = mainAndOtherParts(shape);
  for (;;) {
    const projection = framing(numeric, framed, size);
    const glimpsed = others.filter((part) => part.rings[0].some((point) => isOnPicture(projection, size, point)));
    if (glimpsed.length === 0) return projection;
    framed = [...framed, ...glimpsed];
    others = others.filter((part) => !glimpsed.includes(part));
  }
}

/**
 * For the picture of this projection, a filter of MultiPolygons that keeps only the polygons that
 * reach the picture. A small shape far away would otherwise meet the clip circle at the back of
 * the globe, where the clipping can mistake it for one that encloses the whole view.
 */
export function keepOnPicture(projection, { width, height }) {
  const centre = centreOf(projection);
  const corners = [
    [0, 0],
    [width, 0],
    [0, height],
    [width, height],
  ];
  const reach = Math.max(...corners.map((corner) => geoDistance(centre, projection.invert(corner)))) + longestEdgeDegrees * radiansPerDegree;
  const reaches = (rings) => rings.some((ring) => ring.some((point) => geoDistance(centre, point) <= reach));
  return (multiPolygon) => ({ type: "MultiPolygon", coordinates: multiPolygon.coordinates.filter(reaches) });
}

/** How many kilometres one pixel spans at the centre of the projection. */
export const kmPerPixel = (projection) => earthRadiusKm / projection.scale();

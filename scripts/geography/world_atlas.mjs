// The countries of the world atlas (Natural Earth data) as the map pictures draw them. The atlas
// draws the lines that hold on the ground; where such a line stands against the recognition of
// (almost) every state, the maps take the recognised one: Crimea belongs to Ukraine, Somaliland to
// Somalia, Northern Cyprus and the buffer zone to Cyprus, the Baikonur lease to Kazakhstan, and no
// part of Western Sahara to Morocco.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { geoArea, geoContains } from "d3-geo";
import { feature, merge, mesh } from "topojson-client";

const require = createRequire(import.meta.url);

// Shapes that the atlas keeps apart, without a country code, from the country they belong to.
const partsOfCountries = { Somaliland: "706", "N. Cyprus": "196", "Cyprus U.N. Buffer Zone": "196", Baikonur: "398" };
const crimea = { from: "643", to: "804", inside: [34.1, 44.95] };
// The atlas gives Morocco the part of Western Sahara west of the berm; the border between the two
// runs along 27°40′ north, from the coast to Algeria.
const westernSahara = { claimant: "504", territory: "732", border: 27 + 40 / 60 };

const polygonsOf = (geometry) => (geometry.type === "Polygon" ? [geometry.arcs] : geometry.arcs);

/** The atlas's country geometries, one MultiPolygon per country, with the parts moved as above. */
function correctedCountries(topology) {
  const countries = new Map();
  for (const geometry of topology.objects.countries.geometries) {
    const key = geometry.id ?? partsOfCountries[geometry.properties.name] ?? geometry.properties.name;
    countries.set(key, [...(countries.get(key) ?? []), ...polygonsOf(geometry)]);
  }
  const russia = countries.get(crimea.from);
  const peninsula = russia.find((arcs) => geoContains(feature(topology, { type: "Polygon", arcs }), crimea.inside));
  countries.set(crimea.from, russia.filter((arcs) => arcs !== peninsula));
  countries.get(crimea.to).push(peninsula);
  return [...countries].map(([id, arcs]) => ({ type: "MultiPolygon", id, arcs }));
}

// A few small shapes of the finest atlas are wound the wrong way round, which on the sphere makes
// them cover the rest of the world; turning their rings restores them.
function rewound(geometry) {
  const polygons = geometry.type === "Polygon" ? [geometry.coordinates] : geometry.coordinates;
  const turned = polygons.map((rings) => (geoArea({ type: "Polygon", coordinates: rings }) > 2 * Math.PI ? rings.map((ring) => [...ring].reverse()) : rings));
  return { type: "MultiPolygon", coordinates: turned };
}

/** Cuts `ring` (lon/lat points) to the part north of `latitude`. */
function northOfParallel(ring, latitude) {
  const cut = [];
  ring.forEach((point, i) => {
    const previous = ring.at(i - 1);
    const crosses = point[1] >= latitude !== previous[1] >= latitude;
    if (crosses) {
      const t = (latitude - previous[1]) / (point[1] - previous[1]);
      cut.push([previous[0] + t * (point[0] - previous[0]), latitude]);
    }
    if (point[1] >= latitude) cut.push(point);
  });
  return cut.length < 3 ? [] : [...cut, cut[0]];
}

// The stretches of a cut ring that run along the parallel are the new border.
const alongParallel = (ring, latitude) =>
  ring.slice(1).flatMap((point, i) => (point[1] === latitude && ring[i][1] === latitude && point[0] !== ring[i][0] ? [[ring[i], point]] : []));

/** Morocco without Western Sahara, and the border that the cut along the parallel leaves. */
function withoutWesternSahara(claimant) {
  const cut = claimant.coordinates
    .map((rings) => rings.map((ring) => northOfParallel(ring, westernSahara.border)))
    .filter(([outer]) => outer.length > 0)
    .map((rings) => rings.filter((ring) => ring.length > 0));
  return { shape: { type: "MultiPolygon", coordinates: cut }, border: cut.flatMap(([outer]) => alongParallel(outer, westernSahara.border)) };
}

/** How many country outlines run along each arc of the topology: two on a land border, one on a coast. */
function outlinesPerArc(geometries) {
  const uses = new Map();
  for (const geometry of geometries) {
    for (const arc of geometry.arcs.flat(2)) {
      const index = arc < 0 ? ~arc : arc;
      uses.set(index, (uses.get(index) ?? 0) + 1);
    }
  }
  return uses;
}

/** Loads the atlas at "50m" or "10m" resolution. */
export function loadAtlas(resolution) {
  const topology = JSON.parse(readFileSync(require.resolve(`world-atlas/countries-${resolution}.json`), "utf8"));
  const geometries = correctedCountries(topology);
  const corrected = { ...topology, objects: { countries: { type: "GeometryCollection", geometries } } };
  const geometryOf = (id) => geometries.find((geometry) => geometry.id === id);
  const morocco = withoutWesternSahara(rewound(merge(corrected, [geometryOf(westernSahara.claimant)])));
  // The line between the two that the atlas draws is the berm, not a border.
  const isBerm = (a, b) => [a.id, b.id].sort().join() === [westernSahara.claimant, westernSahara.territory].sort().join();
  const outlines = outlinesPerArc(geometries);

  return {
    /** Every country and territory of the atlas, for the land. */
    land: { type: "FeatureCollection", features: geometries.map((geometry) => ({ type: "Feature", geometry: rewound(feature(corrected, geometry).geometry) })) },
    /** Every land border between two of them, each drawn once. */
    borders: {
      type: "MultiLineString",
      coordinates: [...mesh(corrected, corrected.objects.countries, (a, b) => a !== b && !isBerm(a, b)).coordinates, ...morocco.border],
    },
    /** The territory of the country with this ISO 3166-1 numeric code, as one MultiPolygon. */
    shape(numeric) {
      if (numeric === westernSahara.claimant) return morocco.shape;
      const geometry = geometryOf(numeric);
      if (!geometry) throw new Error(`the ${resolution} atlas has no country ${numeric}`);
      return rewound(merge(corrected, [geometry]));
    },
    /**
     * Whether some stretch of the country's outline lies beside no other country, so that the
     * picture shows water there. Read from the atlas itself rather than from a list of landlocked
     * states, so that it always agrees with what is drawn: a shore of the Caspian, which the atlas
     * leaves as water, counts as a coast.
     */
    hasCoast(numeric) {
      return geometryOf(numeric).arcs.flat(2).some((arc) => outlines.get(arc < 0 ? ~arc : arc) === 1);
    },
  };
}

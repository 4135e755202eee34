/*
 * Tests the choice of a map's view on made-up countries, plain boxes in degrees, so the expected
 * result can be worked out by hand. The first group draws land through one projection and asks
 * assertSeaShows whether sea is left, before and after keepOnPicture has filtered the shapes. The
 * second compares the view of a mainland alone with its view once an island is added. The code 999
 * has no radius of its own, so the default surroundings apply.
 */
import { geoPath } from "d3-geo";
import { describe, expect, it } from "vitest";
import { keepOnPicture, kmPerPixel, mapProjection } from "./map_framing.mjs";
import { assertSeaShows } from "./sea_check.mjs";

type Ring = [number, number][];

const size = { width: 1600, height: 1160 };
/**
 * The corners run clockwise, as d3-geo expects of an outer ring; the other way round, the ring
 * would enclose the rest of the globe.
 */
const box = (west: number, south: number, east: number, north: number): Ring[] => [
  [
    [west, south],
    [west, north],
    [east, north],
    [east, south],
    [west, south],
  ],
];
const multiPolygon = (...polygons: Ring[][]) => ({ type: "MultiPolygon", coordinates: polygons });
const landOf = (...countries: ReturnType<typeof multiPolygon>[]) => ({
  type: "FeatureCollection",
  features: countries.map((geometry) => ({ type: "Feature", geometry })),
});

describe("a map picture of a country with a far-away sliver of land", () => {
  const country = multiPolygon(box(-1, -1, 1, 1));
  // A zero-area sliver on the far side of the globe whose tip pokes through the clip circle.
  const sliver = multiPolygon([
    [
      [-149.99, 0.01],
      [-149.995, 0],
      [-150.001, 0],
      [-149.995, 0],
      [-149.99, 0.01],
    ],
  ]);
  const projection = mapProjection("999", country, size);
  const path = geoPath(projection);
  // Returns a function, since toThrow has to make the call itself.
  const check = (land: ReturnType<typeof landOf>, hasCoast = true) => () => assertSeaShows({ country: "Testland (7)", hasCoast, path, land, size });

  it("is refused while the sliver spreads land over the whole picture", () => {
    expect(check(landOf(country, sliver))).toThrow(/Testland \(7\) leaves no sea/);
  });

  it("shows its sea once the shapes that do not reach the picture are dropped", () => {
    const onPicture = keepOnPicture(projection, size);
    expect(onPicture(sliver).coordinates).toEqual([]);
    expect(onPicture(country)).toEqual(country);
    expect(check(landOf(onPicture(country), onPicture(sliver)))).not.toThrow();
  });

  it("is not refused for land from edge to edge when the country has no coast", () => {
    expect(check(landOf(country, sliver), false)).not.toThrow();
  });
});

describe("the framing of a country with a distant island", () => {
  const mainland = box(-10, -3, 10, 3);
  const isOnPicture = ([x, y]: [number, number]) => x >= 0 && x <= size.width && y >= 0 && y <= size.height;

  it("takes in an island that the mainland's view would cut at its corner", () => {
    // About 700 km from the mainland, beyond the 600 km that count as near, so it can only be
    // taken in because the view glimpses it.
    const island = box(12, 9, 16, 11);
    const mainlandOnly = mapProjection("999", multiPolygon(mainland), size);
    const cornerPoints = island[0]!.map((point) => isOnPicture(mainlandOnly(point)));
    // The mainland's view reaches roughly 14.7 degrees east and 10.7 north, so the corner at 12, 9
    // is in and 16, 11 is out.
    expect(cornerPoints).toContain(true);
    expect(cornerPoints).toContain(false);

    const projection = mapProjection("999", multiPolygon(mainland, island), size);
    expect(island[0]!.every((point) => isOnPicture(projection(point)))).toBe(true);
  });

  it("keeps the mainland's view when the island lies out of sight", () => {
    const mainlandOnly = mapProjection("999", multiPolygon(mainland), size);
    const withFarIsland = mapProjection("999", multiPolygon(mainland, box(60, 20, 62, 22)), size);
    // Equal scale and equal rotation together mean the same zoom and centre.
    expect(kmPerPixel(withFarIsland)).toBeCloseTo(kmPerPixel(mainlandOnly));
    expect(withFarIsland.rotate()).toEqual(mainlandOnly.rotate());
  });
});

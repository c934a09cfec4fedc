/*
 * Checks the pure functions that turn places into GeoJSON and into a map camera. Most tests are
 * tables of literal inputs and expected outputs, so a change to a margin, a tile size or a clamp
 * shows up as a changed number here. Records carry places as lat and lon fields, while positions
 * and GeoJSON coordinates put longitude first, and many expectations guard that swap. The camera
 * tests chain two steps: a fit yields a centre and zoom, and both then feed the pixel shift. The
 * fixtures are shared between tests and are only read or spread into new objects.
 */
import type { ProductMapData } from "@/data/products/product.model";
import type { LngLat } from "@/platform/map/types";
import {
  calculateBoundsFromCoordinates,
  getCameraConfiguration,
  getMapboxLocale,
  itineraryLinesToGeoJSON,
  linesToGeoJSON,
  offsetCenterByPixels,
  pinStyle,
  pointsToGeoJSON,
  productsLinesToGeoJSON,
  productsToGeoJSON,
  selectedPinStyle,
  zoomFromBoundsForViewport,
} from "./map.helper";

describe("productsToGeoJSON", () => {
  // The ranks 3, 1, 2 disagree with the list order on purpose: points must follow the array, and
  // rank must not reach their properties. The three records hold one, two and no places, so they
  // give three points in all.
  const records = [
    { id: 1, rank: 3, coordinates: [{ lat: 48.85, lon: 2.35 }] },
    {
      id: 2,
      rank: 1,
      coordinates: [
        { lat: 43.3, lon: 5.37 },
        { lat: 45.76, lon: 4.83 },
      ],
    },
    { id: 3, rank: 2, coordinates: [] },
  ];

  // Each expected array has one flag per point, not per record. Selecting 2 therefore marks the
  // last two points, while 3 has no place to mark and gives the same result as an unknown id.
  it.each([
    ["nothing selected", null, [false, false, false]],
    ["a sale with two places", 2, [false, true, true]],
    ["a sale without places", 3, [false, false, false]],
    ["an id not on the map", 99, [false, false, false]],
  ])("marks the points of %s", (_, selected, expected) => {
    const { features } = productsToGeoJSON(records, selected);
    expect(features.map(({ properties }) => properties.isSelected)).toEqual(expected);
  });

  it("gives one point per place, longitude first, records and places in order", () => {
    expect(productsToGeoJSON(records, null)).toEqual({
      type: "FeatureCollection",
      features: [
        {
          type: "Feature",
          geometry: { type: "Point", coordinates: [2.35, 48.85] },
          properties: { id: 1, isSelected: false },
        },
        {
          type: "Feature",
          geometry: { type: "Point", coordinates: [5.37, 43.3] },
          properties: { id: 2, isSelected: false },
        },
        {
          type: "Feature",
          geometry: { type: "Point", coordinates: [4.83, 45.76] },
          properties: { id: 2, isSelected: false },
        },
      ],
    });
  });

  it("gives an empty collection for no records", () => {
    expect(productsToGeoJSON([], 1)).toEqual({ type: "FeatureCollection", features: [] });
  });
});

describe("pin styles", () => {
  it.each([
    ["pinStyle", pinStyle, 1.2],
    ["selectedPinStyle", selectedPinStyle, 1],
  ])("%s draws at %s, overlapping, anchored at the bottom", (_, style, size) => {
    expect(style).toEqual({ iconSize: size, iconAllowOverlap: true, iconAnchor: "bottom" });
  });
});

describe("getMapboxLocale", () => {
  // The cut is at the first dash, so a tag with several parts keeps only its first one. Text
  // without a dash, the empty string included, comes back whole.
  it.each([
    ["fr-BE", "fr"],
    ["nl-BE", "nl"],
    ["de", "de"],
    ["en-GB-x", "en"],
    ["", ""],
  ])("%p gives %p", (language, locale) => {
    expect(getMapboxLocale(language)).toBe(locale);
  });
});

describe("calculateBoundsFromCoordinates", () => {
  // The margin is worked out per axis. An extent of 10 gives 1.5 and an extent of 2 gives 0.3, but
  // an extent of 0 falls back to the 0.1 minimum, so a single pin still gets a box 0.2 degrees
  // wide.
  it.each<[string, [number, number][], unknown]>([
    ["no position", [], null],
    ["a single pin", [[2.35, 48.85]], { southWest: [2.25, 48.75], northEast: [2.45, 48.95] }],
    [
      "a wide box, by 15 % of each extent",
      [
        [0, 40],
        [10, 50],
      ],
      { southWest: [-1.5, 38.5], northEast: [11.5, 51.5] },
    ],
    [
      "a box wide in longitude only",
      [
        [0, 45],
        [2, 45],
      ],
      { southWest: [-0.3, 44.9], northEast: [2.3, 45.1] },
    ],
  ])("%s", (_, positions, expected) => {
    const bounds = calculateBoundsFromCoordinates(positions);
    if (expected === null) expect(bounds).toBeNull();
    else {
      const { southWest, northEast } = expected as { southWest: number[]; northEast: number[] };
      [...(bounds?.southWest ?? []), ...(bounds?.northEast ?? [])].forEach((value, at) =>
        expect(value).toBeCloseTo([...southWest, ...northEast][at] ?? NaN, 9),
      );
    }
  });
});

describe("the product map's functions", () => {
  // Latitude comes before longitude in these arguments, the reverse of the positions expected
  // below. The cast keeps coordinates a one-element tuple, which a plain array literal would lose.
  const infrastructure = (id: number, lat: number, lon: number) => ({
    infraId: id,
    id,
    latitude: lat,
    longitude: lon,
    coordinates: [{ lat, lon }] as [{ lat: number; lon: number }],
  });
  // Its position matters only when the map has no places at all, as in the "no positions" case.
  const situation = { title: "", latitude: 43.7, longitude: 7.26, distanceInstructions: [] };
  const oneInfrastructure = { zoomLevel: 10, infrastructures: [infrastructure(1, 45, 5)] };
  const twoInfrastructures = {
    zoomLevel: 10,
    infrastructures: [infrastructure(1, 48.85, 2.35), infrastructure(2, 43.3, 5.37)],
  };
  const itinerary = [
    { name: "Orvane", latitude: 45.1, longitude: 5.7 },
    { name: "Belmire", latitude: 45.25, longitude: 6 },
  ];

  describe("camera fit, then the 24-pixel shift", () => {
    // The height decides each fitted zoom. For one infrastructure the box spans 0.2 degrees each
    // way: the width allows about 10.24, the height about 9.22, and rounding down gives 9. For
    // two, going from 240 to 812 pixels high lifts the zoom from 4 to 5, which halves the latitude
    // shift from about 0.737 to 0.368 degrees.
    it.each<[string, ProductMapData, { width: number; height: number }, number, LngLat, number]>([
      ["one infrastructure", oneInfrastructure, { width: 343, height: 240 }, 9, [5, 45], 45.0234626],
      [
        "two infrastructures, small view",
        twoInfrastructures,
        { width: 343, height: 240 },
        4,
        [3.86, 46.075],
        46.8115866,
      ],
      [
        "two infrastructures, tall view",
        twoInfrastructures,
        { width: 375, height: 812 },
        5,
        [3.86, 46.075],
        46.4432933,
      ],
      [
        "no positions",
        { zoomLevel: 12, infrastructures: [] },
        { width: 343, height: 240 },
        12,
        [7.26, 43.7],
        43.7029986,
      ],
    ])("for %s", (_, map, viewport, zoom, center, shiftedLatitude) => {
      const camera = getCameraConfiguration(situation, map, viewport);
      expect(camera.zoom).toBe(zoom);
      expect(camera.center[0]).toBeCloseTo(center[0], 6);
      expect(camera.center[1]).toBeCloseTo(center[1], 6);
      // With no horizontal shift the longitude must stay put, and a positive vertical shift raises
      // the latitude. At zoom 9 and latitude 45 a pixel covers about 108.1 m, so 24 pixels move
      // the centre by about 0.02346 degrees.
      const [lon, lat] = offsetCenterByPixels(camera.center, camera.zoom, 0, 24);
      expect(lon).toBeCloseTo(center[0], 9);
      expect(lat).toBeCloseTo(shiftedLatitude, 7);
    });

    it("fits only the itinerary when the map also has infrastructures", () => {
      const camera = getCameraConfiguration(
        situation,
        { ...twoInfrastructures, itinerary },
        { width: 343, height: 240 },
      );
      // This is the middle of the two stops; counting the infrastructures too would pull the
      // centre west and north.
      expect(camera.center[0]).toBeCloseTo(5.85);
      expect(camera.center[1]).toBeCloseTo(45.175);
    });

    it("counts a view of no width or height as one pixel", () => {
      const fit = (viewport: { width: number; height: number }) =>
        getCameraConfiguration(situation, oneInfrastructure, viewport).zoom;
      // One pixel gives a height zoom of about 1.31, hence 1. An unguarded 0 would give a
      // logarithm of minus infinity, clamped to 0, so the two results would differ.
      expect(fit({ width: 0, height: 0 })).toBe(fit({ width: 1, height: 1 }));
      expect(fit({ width: 343, height: 0 })).toBe(fit({ width: 343, height: 1 }));
    });

    it.each<[string, [LngLat, LngLat], number]>([
      [
        "a tiny span never zooms past 22",
        [
          [5, 45],
          [5.0000001, 45.0000001],
        ],
        22,
      ],
      [
        "the whole world never zooms below 0",
        [
          [-180, -85],
          [180, 85],
        ],
        0,
      ],
    ])("%s", (_, [southWest, northEast], zoom) => {
      // The bounds go in directly, because calculateBoundsFromCoordinates would widen the tiny box
      // to over 0.2 degrees and the upper limit would never be reached. Unclamped, the two cases
      // come to about 28.8 and -1.1.
      expect(zoomFromBoundsForViewport({ southWest, northEast }, { width: 343, height: 240 })).toBe(zoom);
    });

    it("clamps a shifted latitude at the map's edge", () => {
      // The shift is worth thousands of degrees at zoom 0, so only the clamp to Web Mercator's
      // latitude limit decides the result.
      expect(offsetCenterByPixels([0, 85], 0, 0, 100000)[1]).toBeCloseTo(85.05112878, 8);
    });
  });

  describe("GeoJSON of a product map", () => {
    it("draws the stops of an itinerary with their names, else the infrastructures", () => {
      expect(pointsToGeoJSON({ ...twoInfrastructures, itinerary }).features).toEqual([
        {
          type: "Feature",
          geometry: { type: "Point", coordinates: [5.7, 45.1] },
          properties: { name: "Orvane" },
        },
        {
          type: "Feature",
          geometry: { type: "Point", coordinates: [6, 45.25] },
          properties: { name: "Belmire" },
        },
      ]);
      expect(pointsToGeoJSON(twoInfrastructures).features.map(({ properties }) => properties)).toEqual([
        { id: 1, isSelected: false },
        { id: 2, isSelected: false },
      ]);
    });

    it.each<[string, ProductMapData, LngLat[]]>([
      [
        "through the infrastructures in list order",
        twoInfrastructures,
        [
          [2.35, 48.85],
          [5.37, 43.3],
        ],
      ],
      [
        "through the stops when there is an itinerary",
        { ...twoInfrastructures, itinerary },
        [
          [5.7, 45.1],
          [6, 45.25],
        ],
      ],
      ["with no position for no place", { zoomLevel: 3, infrastructures: [] }, []],
    ])("draws one line %s", (_, map, coordinates) => {
      // A line is one feature however many places it has, so an empty map still yields a feature,
      // with an empty coordinate list, rather than an empty collection.
      expect(linesToGeoJSON(map)).toEqual({
        type: "FeatureCollection",
        features: [{ type: "Feature", geometry: { type: "LineString", coordinates }, properties: {} }],
      });
    });

    it("runs a records' line through every place, record after record", () => {
      const line = productsLinesToGeoJSON([
        {
          id: 1,
          coordinates: [
            { lat: 1, lon: 2 },
            { lat: 3, lon: 4 },
          ],
        },
        { id: 2, coordinates: [{ lat: 5, lon: 6 }] },
      ]);
      expect(line.features).toHaveLength(1);
      expect(line.features[0]?.geometry.coordinates).toEqual([
        [2, 1],
        [4, 3],
        [6, 5],
      ]);
      expect(itineraryLinesToGeoJSON(itinerary).features[0]?.geometry.coordinates).toEqual([
        [5.7, 45.1],
        [6, 45.25],
      ]);
    });
  });
});

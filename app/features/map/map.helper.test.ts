import {
  calculateBoundsFromCoordinates,
  getMapboxLocale,
  pinStyle,
  productsToGeoJSON,
  selectedPinStyle,
} from "./map.helper";

describe("productsToGeoJSON", () => {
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

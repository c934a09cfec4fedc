/*
 * Pins down how loose the transport contract is and how its readers treat values that break it.
 * The schema cases show which departures are admitted and which are still refused. The reader
 * cases feed in wrong forms directly, since answers reach the readers unchecked: a wrong member
 * counts as absent and never throws.
 */
import {
  carriersByCode,
  segmentPointCode,
  toSegmentMap,
  TransportLuggagesSelectRequestContract,
  TransportOffersContract,
} from "./transportContract.validator";

/**
 * The departure has only a station code and a ten-character terminal, and the extra key passes
 * because the segment schema is loose.
 */
const segment = {
  departure: { locationCode: "FRPLY", terminal: "Hall 3 - B", at: "2027-05-14T07:15:00" },
  arrival: { iataCode: "XFAO", at: "2027-05-14T11:35:00" },
  type: "train",
  extra: true,
};

describe("the relaxed transport list contract", () => {
  it.each([
    ["segments as a map", { segments: { s1: segment } }],
    ["segments as a list", { segments: [segment] }],
    ["an offer id outside the generated pattern", { flights: [{ id: "off 1/é" }] }],
    [
      "free suggestions and suggested offers",
      { suggestions: { cheapest: "off-1" }, suggestedOffers: [{ id: "x" }] },
    ],
    [
      "an open dictionary",
      { dictionaries: { locations: { X: 1 }, carriers: [{ code: "Z9", name: "Zéphyr", image: "z9" }] } },
    ],
  ])("admits %s", (_case, answer) => {
    expect(TransportOffersContract.safeParse(answer).success).toBe(true);
  });

  // Loose does not mean optional: ids, both ends of a segment and carrier names stay required, and
  // the operating record refuses unknown keys.
  it.each([
    ["an offer without id", { flights: [{}] }],
    ["a segment without arrival", { segments: { s1: { departure: segment.departure } } }],
    [
      "a key outside a closed operating record",
      { segments: { s1: { ...segment, operating: { carrierCode: "Z9", x: 1 } } } },
    ],
    ["a carrier without name", { dictionaries: { carriers: [{ code: "Z9" }] } }],
  ])("refuses %s", (_case, answer) => {
    expect(TransportOffersContract.safeParse(answer).success).toBe(false);
  });
});

describe("the luggage body contract", () => {
  it.each([[{ checkedBags: 0 }], [{ largeCabinBag: 2 }], [{ checkedBags: 99, largeCabinBag: 0 }]])(
    "accepts %j",
    (body) => {
      expect(TransportLuggagesSelectRequestContract.safeParse(body).success).toBe(true);
    },
  );

  it("refuses an empty body with its own message", () => {
    // Both counts are optional, so the object itself passes and the refinement gives the only
    // issue.
    const result = TransportLuggagesSelectRequestContract.safeParse({});
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([
      "at least one of checkedBags/largeCabinBag",
    ]);
  });

  // The bodies fail for different reasons: 100 is above the limit of 99, smallBag is an unknown
  // key of a strict object, and 1.5 is no integer.
  it.each([[{ checkedBags: 100 }], [{ checkedBags: 1, smallBag: 1 }], [{ largeCabinBag: 1.5 }]])(
    "refuses %j",
    (body) => {
      expect(TransportLuggagesSelectRequestContract.safeParse(body).success).toBe(false);
    },
  );
});

describe("the answer's readers", () => {
  // A code of the wrong type counts as missing, so the number 12 falls through to the location
  // code and, without one, to the empty text.
  it.each([
    [{ iataCode: "NTE", locationCode: "FRNTE" }, "NTE"],
    [{ locationCode: "FRNTE" }, "FRNTE"],
    [{ at: "2027-05-14T07:15:00" }, ""],
    [{ iataCode: 12 }, ""],
    [undefined, ""],
  ])("codes the point %j as %j", (point, code) => {
    expect(segmentPointCode(point)).toBe(code);
  });

  const map = { s1: segment };
  it.each([
    ["a map", map, map],
    ["a list", [segment], {}],
    ["nothing", undefined, {}],
    ["a text", "s1", {}],
  ])("keeps the segments of %s", (_case, segments, expected) => {
    expect(toSegmentMap(segments)).toEqual(expected);
  });

  it("uses a segment map unchanged", () => {
    // Identity matters here: the reader hands back the same map and makes no copy.
    expect(toSegmentMap(map)).toBe(map);
  });

  it("lets the later of two carriers with one code win, skipping malformed entries", () => {
    const carriers = carriersByCode({
      carriers: [
        { code: "Z9", name: "First" },
        "Z9",
        { name: "No code" },
        { code: "Q7", name: "Quill" },
        { code: "Z9", name: "Later" },
      ],
    });
    // Setting an existing key of a Map replaces its value but keeps its place, so Z9 stays first
    // although its later entry wins.
    expect([...carriers.keys()]).toEqual(["Z9", "Q7"]);
    expect(carriers.get("Z9")?.name).toBe("Later");
  });

  // The text "Z9" is iterable, so without the list check its characters would be walked as
  // entries.
  it.each([[undefined], [{}], [{ carriers: "Z9" }]])("finds no carriers in %j", (dictionaries) => {
    expect(carriersByCode(dictionaries).size).toBe(0);
  });
});

/*
 * Exercises the selection of itinerary rows and the mapping between itinerary ids and row ids. The
 * selection cases lay a few fields over one shared base input and compare the result as an ordered
 * list, so a change in sorting fails them just as a wrong price does. The base has neither
 * availability rows nor stated impacts, which leaves a case to add whichever source of prices it
 * is about.
 */
import { choice, packageRow } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import {
  buildItineraryOptionId,
  getItineraryIdFromOptionId,
  selectItineraryOptions,
  type ItineraryOptionsInput,
} from "./itinerary.rules";

/**
 * Labels are left out here and checked in a test of their own. An itinerary without a stated
 * impact shows as undefined, which stays distinct from 0.
 */
const rows = (itineraries: readonly { id: string; priceImpact?: number; isIncluded: boolean }[]) =>
  itineraries.map(({ id, priceImpact, isIncluded }) => [id, priceImpact, isIncluded]);

const base: ItineraryOptionsInput = {
  itinerarySection: { options: [choice("north", ["1"]), choice("south", ["2"]), choice("coast", ["3"])] },
  availabilities: [],
  selectedStartDate: "2027-03-10",
};

describe("selectItineraryOptions", () => {
  // With impacts of 50 and 80 the lowest becomes the reference, giving 0 and 30. With rows, 850 is
  // the reference, so 870 gives 20 and 900 gives 50; the cheaper 700 and 600 don't count, being
  // out of stock and on another day.
  it.each<[string, Partial<ItineraryOptionsInput>, unknown[]]>([
    [
      "prices stated impacts over the lowest, an itinerary without one sorting as 0",
      {
        itinerarySection: {
          options: [choice("north", ["1"], 50), choice("south", ["2"], 80), choice("coast", ["3"])],
        },
      },
      [
        ["itinerary-north", 0, true],
        ["itinerary-coast", undefined, false],
        ["itinerary-south", 30, false],
      ],
    ],
    [
      "keeps every itinerary at 0 without rows, the first included",
      {},
      [
        ["itinerary-north", 0, true],
        ["itinerary-south", 0, false],
        ["itinerary-coast", 0, false],
      ],
    ],
    [
      "prices from the rows in stock on the chosen day when no impact is stated",
      {
        availabilities: [
          packageRow(1, 900),
          packageRow(2, 850),
          packageRow(2, 700, { stock: 0 }),
          packageRow(2, 600, { startDate: "2027-03-12" }),
          packageRow(3, 870),
        ],
      },
      [
        ["itinerary-south", 0, true],
        ["itinerary-coast", 20, false],
        ["itinerary-north", 50, false],
      ],
    ],
    [
      "drops the itineraries without a row in stock once there are rows",
      { availabilities: [packageRow(1, 900), packageRow(3, 870, { stock: 0 })] },
      [["itinerary-north", 0, true]],
    ],
    [
      "keeps only the itineraries of the chosen stay length",
      {
        durationSection: [
          { nights: 5, packageIds: ["1"] },
          { nights: 7, packageIds: ["2", "3"] },
        ],
        selectedDuration: 7,
        availabilities: [packageRow(1, 100), packageRow(2, 850), packageRow(3, 870)],
      },
      [
        ["itinerary-south", 0, true],
        ["itinerary-coast", 20, false],
      ],
    ],
    [
      "gives nothing when the chosen stay length holds no itinerary",
      { durationSection: [{ nights: 7, packageIds: ["9"] }], selectedDuration: 7 },
      [],
    ],
    ["gives nothing without a section", { itinerarySection: undefined }, []],
  ])("%s", (_case, input, expected) => {
    // The spread is shallow: a case's section replaces the base one whole, and an explicit
    // undefined removes it.
    expect(rows(selectItineraryOptions({ ...base, ...input }))).toEqual(expected);
  });

  it("labels the rows with the itinerary labels", () => {
    expect(selectItineraryOptions(base)[0]).toMatchObject({ label: "Option north" });
  });
});

describe("itinerary row ids", () => {
  it("maps an itinerary to its row and back, leaving other texts unchanged", () => {
    expect(buildItineraryOptionId("north")).toBe("itinerary-north");
    expect(getItineraryIdFromOptionId("itinerary-north")).toBe("north");
    // A bare itinerary id passes through, unlike the menu counterpart, which answers null without
    // its prefix.
    expect(getItineraryIdFromOptionId("north")).toBe("north");
  });
});

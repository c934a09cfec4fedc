/*
 * Checks which packages a calendar answer makes bookable and how the selected sale row moves to
 * another package. The first two groups cover the id sets: collected from the answer's cells, then
 * widened with transport prestations. The last two feed such sets to the row pickers, where an
 * undefined result means that no other row is proposed.
 */
import {
  calendarCell,
  calendarResponse,
} from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  collectBookablePackageIds,
  pickBookableAvailability,
  pickRoomAvailability,
  withPrestationIds,
} from "./roomAvailability.rules";

/**
 * Each cell has package ids of its own, so a result shows exactly which cells contributed. Package
 * 3 sits only in the sold-out cell and must never be collected, while 5 proves that the 3-night
 * length is still read on the other day.
 */
const response = calendarResponse({
  dates: [
    {
      date: "2027-03-10",
      durations: [
        calendarCell({ nights: 7, packageIds: ["1", "2"] }),
        calendarCell({ nights: 3, status: "SOLD_OUT", packageIds: ["3"] }),
      ],
    },
    {
      date: "2027-03-11",
      durations: [
        calendarCell({ nights: 7, packageIds: ["4"] }),
        calendarCell({ nights: 3, packageIds: ["5"] }),
      ],
    },
  ],
});

/**
 * The end date stays empty because collecting ids reads only the start date and the duration.
 */
const stay = (startDate: string, duration: number) => ({ startDate, endDate: "", duration });

describe("collectBookablePackageIds", () => {
  // An empty list and undefined are different results here: the sold-out cell is a known answer
  // with nothing to book, while a missing day or length means the answer says nothing about that
  // stay. The first chosen start date carries a time to show that only its day part is compared.
  it.each<[string, Parameters<typeof collectBookablePackageIds>[0], string[] | undefined]>([
    ["no answer", { response: undefined }, undefined],
    [
      "an available chosen cell",
      { response, durationDateSelection: stay("2027-03-10T00:00:00", 7) },
      ["1", "2"],
    ],
    ["a sold-out chosen cell", { response, durationDateSelection: stay("2027-03-10", 3) }, []],
    ["a day missing from the answer", { response, durationDateSelection: stay("2027-04-01", 7) }, undefined],
    ["a length missing on the day", { response, durationDateSelection: stay("2027-03-10", 14) }, undefined],
    [
      "no day chosen: the selected length's cells",
      { response, durationDateSelection: stay("", 7), selectedDuration: 7 },
      ["1", "2", "4"],
    ],
    ["no selection at all: every available cell", { response }, ["1", "2", "4", "5"]],
  ])("%s", (_case, input, expected) => {
    const ids = collectBookablePackageIds(input);
    // A set is spread in insertion order, so the expected lists also follow the answer's days and,
    // within a day, its lengths. Undefined cannot be spread and is passed through as it is.
    expect(ids === undefined ? undefined : [...ids]).toEqual(expected);
  });
});

describe("withPrestationIds", () => {
  it("adds the transport prestations of bookable packages only", () => {
    // Gives each package a single transport prestation; 702 must stay out because its package 2 is
    // not in the bookable set.
    const pkg = (id: string, prestationId: string): ProductPackage => ({
      id,
      type: "ho",
      transport: { prestations: [{ id: prestationId, departureCode: "ORY", arrivals: [] }] },
    });
    expect([...withPrestationIds(new Set(["1"]), [pkg("1", "701"), pkg("2", "702")])]).toEqual(["1", "701"]);
  });
});

/**
 * Rows share the price 500 unless a case overrides it, so equal prices are the default and list
 * order then decides.
 */
const row = (packageId: number, overrides = {}) =>
  availabilityRow({ dc: "ORY", packageId, bestPrice: 500, ...overrides });

describe("pickBookableAvailability", () => {
  const selected = row(9);
  // In the second case, row 9 costs 1 but is not bookable, and row 4 costs 400 but has no stock.
  // Rows 3 and 2 remain, both at 500, and 3 wins because it is listed first. In the first case a
  // bookable row of price 1 still does not displace a selected row that is itself bookable.
  it.each<[string, Parameters<typeof pickBookableAvailability>[0], number | undefined]>([
    [
      "a bookable selected row stays",
      {
        selected: row(1),
        availabilities: [row(2, { bestPrice: 1 })],
        bookableAvailabilityIds: new Set(["1", "2"]),
      },
      undefined,
    ],
    [
      "the cheapest bookable row of the stay, first of equal prices",
      {
        selected,
        availabilities: [row(9, { bestPrice: 1 }), row(3), row(2), row(4, { bestPrice: 400, stock: 0 })],
        bookableAvailabilityIds: new Set(["2", "3", "4"]),
      },
      3,
    ],
    [
      "a row naming a prestation of a bookable package",
      { selected, availabilities: [row(701)], bookableAvailabilityIds: new Set(["701"]) },
      701,
    ],
    [
      "never another departure or day",
      {
        selected,
        availabilities: [row(2, { dc: "NCE" }), row(2, { startDate: "2027-03-11" })],
        bookableAvailabilityIds: new Set(["2"]),
      },
      undefined,
    ],
    [
      "a row without a duration counts as the same stay",
      {
        selected,
        availabilities: [row(2, { duration: undefined })],
        bookableAvailabilityIds: new Set(["2"]),
      },
      2,
    ],
    [
      "an empty set restricts nothing",
      { selected, availabilities: [row(2)], bookableAvailabilityIds: new Set() },
      undefined,
    ],
    [
      "no set restricts nothing",
      { selected, availabilities: [row(2)], bookableAvailabilityIds: undefined },
      undefined,
    ],
  ])("%s", (_case, input, expected) => {
    expect(pickBookableAvailability(input)?.packageId).toBe(expected);
  });
});

describe("pickRoomAvailability", () => {
  // Packages 3 and 4 lie in both sets. Package 2 is the cheap trap: at 100 it fits the room but
  // not the board, so 4 at 450 wins over 3 at 500, until a bookable set holding only 3 rules 4
  // out.
  const room = new Set(["2", "3", "4"]);
  const board = new Set(["3", "4"]);
  it.each<[string, Partial<Parameters<typeof pickRoomAvailability>[0]>, number | undefined]>([
    ["a row already of the room and every choice stays", { selected: row(3) }, undefined],
    ["the cheapest row of the room and choices", { selected: row(9) }, 4],
    [
      "only bookable rows when the party restricts",
      { selected: row(9), bookableAvailabilityIds: new Set(["3"]) },
      3,
    ],
    ["an empty bookable set counts as all", { selected: row(9), bookableAvailabilityIds: new Set() }, 4],
    ["no room chosen", { selected: row(9), roomPackageIds: new Set() }, undefined],
    ["no selected row", { selected: undefined }, undefined],
  ])("%s", (_case, input, expected) => {
    // The case's fields are spread last so that they replace these defaults, including the room
    // set and the selected row.
    const picked = pickRoomAvailability({
      selected: undefined,
      availabilities: [
        row(2, { bestPrice: 100 }),
        row(3),
        row(4, { bestPrice: 450 }),
        row(4, { bestPrice: 10, stock: 0 }),
      ],
      roomPackageIds: room,
      dimensionPackageIds: [board],
      bookableAvailabilityIds: undefined,
      ...input,
    });
    expect(picked?.packageId).toBe(expected);
  });
});

/*
 * Checks the rules that turn server calendar answers into what the calendar shows: whether
 * stay-only prices are hidden, how an answer is trimmed for that, and which answer the rows are
 * read from. The tests share one transport section and one two-day answer. Where a rule must pass
 * on what it was given, they compare by identity, so a copy or a second conversion would fail.
 */
import {
  calendarCell,
  calendarResponse,
  eur,
} from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { buildReturnDateLookup } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import { availabilityRow } from "./__fixtures__/saleAvailability.fixtures";
import type { TransportSection } from "./departureCity.rules";
import { serverRowsOf } from "./resolvedAvailability.rules";
import {
  calendarServerRowsOf,
  hidesStayOnlyPrices,
  mainServerRowsOf,
  stayOnlyTrim,
} from "./serverCalendar.rules";

/**
 * Orly and Nice differ in `isMagicDp`, which decides the hiding cases below; package 30 is the one
 * sold without transport.
 */
const transport: TransportSection = {
  withTransport: {
    plane: [
      { cityCode: "ORV", cityLabel: "Orly", packageIds: ["10"], isMagicDp: true },
      { cityCode: "NCE", cityLabel: "Nice", packageIds: ["20"], isMagicDp: false },
    ],
  },
  withoutTransport: ["30"],
};
const NO_SECONDARY = new Map<string, string>();

// The 10th sells from Orly and stays alone; the 17th only stays alone.
const answer = calendarResponse({
  dates: [
    {
      date: "2027-03-10",
      durations: [
        calendarCell({ packageIds: ["10"], departureCodes: ["ORV"], bestPrice: eur(90_000) }),
        calendarCell({ packageIds: ["30"], departureCodes: ["XXX"], bestPrice: eur(60_000) }),
      ],
    },
    {
      date: "2027-03-17",
      durations: [calendarCell({ packageIds: ["30"], departureCodes: ["XXX"], bestPrice: eur(60_000) })],
    },
  ],
});

describe("hidesStayOnlyPrices", () => {
  const magicCity = {
    transport,
    withTransport: true,
    selectedDepartureCityId: "ORV",
    priceScope: "pax",
  } as const;
  // Each case changes at most one field of `magicCity`, so every false shows that this field alone
  // is enough to keep the prices visible.
  it.each([
    ["a magic DP city with transport", {}, true],
    ["lodging prices", { priceScope: "lodging" }, false],
    ["no transport", { withTransport: false }, false],
    ["a packaged city", { selectedDepartureCityId: "NCE" }, false],
    ["no city", { selectedDepartureCityId: null }, false],
  ] as const)("with %s", (_case, change, hides) => {
    expect(hidesStayOnlyPrices({ ...magicCity, ...change })).toBe(hides);
  });
});

describe("stayOnlyTrim", () => {
  const trim = (hidesStayOnly: boolean) =>
    stayOnlyTrim({ hidesStayOnly, selectedDepartureCityId: "ORV", secondaryMap: NO_SECONDARY });

  it("clears the prices sold from elsewhere where they are hidden", () => {
    const trimmed = trim(true)(answer);
    // A cleared price leaves its cell in place: the 10th keeps Orly's 90,000 beside an empty
    // price, and the 17th gives `[null]`, not an empty list.
    expect(
      trimmed?.dates.map((date) => date.durations.map((cell) => cell.bestPrice?.amount ?? null)),
    ).toEqual([[90_000, null], [null]]);
  });

  it.each([
    ["an answer where nothing is hidden", false, answer],
    ["no answer", true, undefined],
  ])("gives back %s as it came", (_case, hides, response) => {
    expect(trim(hides)(response)).toBe(response);
  });
});

describe("server rows", () => {
  const lookup = buildReturnDateLookup([availabilityRow({ packageId: 30 })]);
  const display = calendarResponse();

  // One row comes out per cell, so the 10th appears twice. An unusable answer gives undefined, not
  // empty rows, even though it holds cells.
  it.each([
    ["a usable answer", answer, true, ["2027-03-10", "2027-03-10", "2027-03-17"]],
    ["an unusable answer", answer, false, undefined],
    ["no answer", undefined, true, undefined],
  ])("of the main request, with %s", (_case, response, valid, days) => {
    expect(mainServerRowsOf({ response, valid, lookup })?.available.map((row) => row.startDate)).toEqual(
      days,
    );
  });

  // In both cases the display answer adds nothing of its own, so the rows already built for the
  // main answer are handed on.
  it.each([
    ["the main answer itself", answer],
    ["no display answer", undefined],
  ])("of the calendar's days are the main ones with %s", (_case, displayResponse) => {
    const mainServer = serverRowsOf(answer, lookup);
    expect(calendarServerRowsOf({ displayResponse, mainResponse: answer, lookup, mainServer })).toBe(
      mainServer,
    );
  });

  it("of the calendar's days are the display answer's own where it asked for more", () => {
    const mainServer = serverRowsOf(answer, lookup);
    const rows = calendarServerRowsOf({ displayResponse: display, mainResponse: answer, lookup, mainServer });
    expect(rows).toEqual(serverRowsOf(display, lookup));
    // The comparison above would also hold if both sides were empty; the fixed days rule that out.
    expect(rows?.calendarRows.map((row) => row.startDate)).toEqual(["2027-03-10", "2027-03-17"]);
  });
});

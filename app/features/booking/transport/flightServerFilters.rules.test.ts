/*
 * Checks how a filter state becomes the server's filter request. Each case starts from the default
 * state of three offers, overrides one or two groups and expects fields for the narrowed groups
 * alone. The window cases also depend on the offers' dates, because a time of day needs a date to
 * become a timestamp.
 */
import { makeOffer } from "./__fixtures__/flightOffer.factory";
import {
  createFilterOptionsFromFlights,
  getDefaultFilterState,
  type FlightFilterState,
} from "./flightFilters.rules";
import { mapFiltersToTransportFilters } from "./flightServerFilters.rules";

/**
 * The stop counts 1 and 3 yield categories 1 and 2. The blank date on the first offer makes the
 * anchor search move on to the second, dated 14 May.
 */
const offers = [
  makeOffer("s0", { outbound: { departureDate: "" } }),
  makeOffer("s1", { outbound: { stops: 1, departureDate: "2027-05-14" }, cabinClass: "business" }),
  makeOffer("s3", { outbound: { stops: 3 }, airlineNames: ["Brise Lines"], airlineCodes: ["B4"] }),
];
const options = createFilterOptionsFromFlights(offers, { outbound: "", return: "" });
const defaults = getDefaultFilterState(options);
/**
 * Equals the full schedule range, so a leg given this window sends no fields.
 */
const anyTime = { min: 0, max: 1439 };
// Both ends are read on the device's clock, as the server's margin of a day leaves room for.
const localSeconds = (day: number, hours: number, minutes = 0) =>
  new Date(2027, 4, day, hours, minutes).getTime() / 1000;
const DAY = 86_400;

describe("the filters sent to the server", () => {
  // The overrides are spread over the defaults, so groups not named stay fully selected and must
  // be absent from the result.
  it.each<[string, Partial<FlightFilterState>, object]>([
    ["nothing narrowed", {}, {}],
    ["every group in another order", { stops: [2, 0, 1], selectedCabinClasses: ["business", "economy"] }, {}],
    ["only the longest trip", { maxDuration: 200 }, { durationMax: 200 }],
    ["two stops or more alone", { stops: [2] }, { stopOver: [2, 3, 4, 5] }],
    ["direct and two stops or more", { stops: [0, 2] }, { stopOver: [0, 2, 3, 4, 5] }],
    ["one carrier", { selectedAirlines: ["B4"] }, { companies: ["B4"] }],
    ["one cabin", { selectedCabinClasses: ["business"] }, { cabinType: ["BUSINESS"] }],
    ["no cabin at all", { selectedCabinClasses: [] }, { cabinType: [] }],
    // The return airport stays on the device.
    ["one return airport", { selectedAirports: [] }, {}],
  ])("with %s", (_case, overrides, filters) => {
    expect(mapFiltersToTransportFilters({ ...defaults, ...overrides }, options, offers)).toEqual(filters);
  });

  // 360 and 720 are 06:00 and 12:00 on the 14th; the expected bounds lie one day before and one
  // day after.
  it("widens an outbound window by a day on each side of the first dated outbound leg", () => {
    const state = { ...defaults, schedule: { outbound: { min: 360, max: 720 }, return: anyTime } };
    expect(mapFiltersToTransportFilters(state, options, offers)).toEqual({
      departureDateOutboundMin: localSeconds(14, 6) - DAY,
      departureDateOutboundMax: localSeconds(14, 12) + DAY,
    });
  });

  it("anchors a return window on the return legs", () => {
    // One minute short of the full day is enough to count as narrowed: 1438 reads as 23:58.
    const state = { ...defaults, schedule: { outbound: anyTime, return: { min: 0, max: 1439 - 1 } } };
    expect(mapFiltersToTransportFilters(state, options, offers)).toEqual({
      departureDateInboundMin: localSeconds(21, 0) - DAY,
      departureDateInboundMax: localSeconds(21, 23, 58) + DAY,
    });
  });

  // The window is narrowed in both cases, so an empty result can come only from the date.
  it.each([
    ["no leg has a date", [makeOffer("a", { outbound: { departureDate: "" } })], {}],
    ["the date does not read", [makeOffer("a", { outbound: { departureDate: "someday" } })], {}],
  ])("leaves the window out when %s", (_case, list, filters) => {
    const state = { ...defaults, schedule: { outbound: { min: 60, max: 120 }, return: anyTime } };
    expect(mapFiltersToTransportFilters(state, options, list)).toEqual(filters);
  });

  it("never sends a time before the epoch", () => {
    // Midnight on the first day of the epoch, less the day's margin, falls below zero and is
    // raised to 0.
    const early = [makeOffer("a", { outbound: { departureDate: "1970-01-01" } })];
    const state = { ...defaults, schedule: { outbound: { min: 0, max: 60 }, return: anyTime } };
    expect(mapFiltersToTransportFilters(state, options, early).departureDateOutboundMin).toBe(0);
  });
});

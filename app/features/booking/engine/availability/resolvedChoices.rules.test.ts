/*
 * Checks how the member's choices are put in one form and then split into the server calendar's
 * request and the local computation's input. Every case starts from the same full input passed
 * through resolveChoices, since both splitting functions take its result. The last group also
 * varies the server answer, which decides whether the local input keeps its party filter.
 */
import { calendarResponse } from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { buildPaxConfiguration } from "@/features/booking/engine/repartition/participants.rules";
import {
  TRANSPORT_BLOCK,
  TRANSPORT_BLOCK_PACKAGES,
  TRANSPORT_BLOCK_ROWS,
} from "./__fixtures__/localAvailability.fixtures";
import { STAY } from "./__fixtures__/saleAvailability.fixtures";
import type { ResolvedAvailabilityInput } from "./resolvedAvailability.types";
import { calendarScopeInputOf, localAvailabilityInputOf, resolveChoices } from "./resolvedChoices.rules";

/**
 * Board type, itinerary, section options and category are left out on purpose of nothing else
 * here: they come out as undefined in the request expected below. The party is two adults and one
 * child of 8.
 */
const input: ResolvedAvailabilityInput = {
  productId: "910002",
  paxConfiguration: buildPaxConfiguration(2, [8]),
  selectedOfferBlock: TRANSPORT_BLOCK,
  withTransport: true,
  selectedDepartureCityId: "ORV",
  durationDateSelection: STAY,
  productPackages: TRANSPORT_BLOCK_PACKAGES,
  saleAvailabilities: TRANSPORT_BLOCK_ROWS,
  selectedRoomTitle: "Double",
  selectedArrivalPackageIds: ["10"],
  selectedDurationFromPicker: 7,
  variations: [],
  priceScope: "pax",
};

describe("resolveChoices", () => {
  it.each<[string, Partial<ResolvedAvailabilityInput>]>([
    ["given as null", { withTransport: null, selectedDepartureCityId: null, durationDateSelection: null }],
    [
      "left out",
      { withTransport: undefined, selectedDepartureCityId: undefined, durationDateSelection: undefined },
    ],
  ])("gives absent choices %s one form each", (_case, absent) => {
    expect(resolveChoices({ ...input, ...absent })).toMatchObject({
      withTransport: undefined,
      selectedDepartureCityId: null,
      durationDateSelection: undefined,
    });
  });

  it("keeps the choices that are made", () => {
    expect(resolveChoices(input)).toEqual(input);
  });
});

describe("calendarScopeInputOf", () => {
  it("asks with the offer's sections and the choices that narrow the packages, nothing else", () => {
    // Equality on the whole object makes an extra defined field, such as productId or priceScope,
    // fail the test. A property that is undefined counts the same as a missing one, so the
    // undefined entries only show which choices were not made.
    expect(calendarScopeInputOf(resolveChoices(input))).toEqual({
      sections: TRANSPORT_BLOCK.sections,
      productPackages: TRANSPORT_BLOCK_PACKAGES,
      withTransport: true,
      selectedDepartureCityId: "ORV",
      selectedRoomTitle: "Double",
      selectedBoardTypeTitle: undefined,
      selectedItineraryId: undefined,
      selectedSectionOptionPackageIds: undefined,
      selectedCategoryPackageIds: undefined,
      selectedArrivalPackageIds: ["10"],
    });
  });
});

describe("localAvailabilityInputOf", () => {
  const classified = calendarResponse({ meta: { paxResolution: "SERVER_CLASSIFIED" } });
  const party = { adults: 2, childrenAges: [8] };

  // The party filter is dropped only when both conditions hold. The third and fourth rows share
  // the classifying answer and differ in usesServer alone: false keeps the party of 2 adults and a
  // child of 8, true gives undefined.
  it.each([
    ["no server answer", false, undefined, party],
    ["an answer that leaves the party to the app", true, calendarResponse(), party],
    ["a classifying answer the configurator does not use", false, classified, party],
    ["a classifying answer in use", true, classified, undefined],
  ])("filters by the party with %s", (_case, usesServer, data, paxConfig) => {
    expect(localAvailabilityInputOf(resolveChoices(input), { usesServer, data }).paxConfig).toEqual(
      paxConfig,
    );
  });

  it("hands on the choices without the calendar's own fields", () => {
    const local = localAvailabilityInputOf(resolveChoices(input), { usesServer: false, data: undefined });
    expect(local).toMatchObject({
      saleAvailabilities: TRANSPORT_BLOCK_ROWS,
      selectedOfferBlock: TRANSPORT_BLOCK,
      withTransport: true,
      selectedDepartureCityId: "ORV",
      durationDateSelection: STAY,
      selectedArrivalPackageIds: ["10"],
    });
    // The object match above lets additional keys through, so the calendar's own fields have to be
    // checked for absence one by one.
    for (const field of ["productId", "paxConfiguration", "selectedDurationFromPicker", "priceScope"])
      expect(local).not.toHaveProperty(field);
  });
});

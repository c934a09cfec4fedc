/*
 * Checks the flight selection hook through rendered renders and re-renders, and the cabin dressing
 * of cards through a direct call to withChosenCabins. The hook tests share a two-offer list and a
 * base price of 1000, so an expected total is 1000 plus one price difference. The direct tests
 * list the same trip as two cards, to show that a held fare changes only the card it belongs to.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { CabinClassOption, FlightOffer } from "@/data/booking/transportOffer.model";
import { i18n } from "@/state/i18n/i18n";
import { makeOffer } from "./__fixtures__/flightOffer.factory";
import { useFlightSelection, withChosenCabins } from "./useFlightSelection";

// The sort labels are compared as English text, so the language is set before any test renders.
beforeAll(() => i18n.changeLanguage("en"));

/**
 * The economy difference of 20 is unlike the offer's own -15, so a total reveals which of the two
 * was used.
 */
const cabins: CabinClassOption[] = [
  { cabinClass: "economy", priceDelta: 20, isSelected: true, offerId: "offer-eco" },
  { cabinClass: "business", priceDelta: 310, isSelected: false, offerId: "offer-eco-business" },
];
/**
 * The cheaper offer comes second, so a default that just took the first entry would fail.
 */
const list = [
  makeOffer("pricey", { priceDelta: 90 }),
  makeOffer("cheap", { priceDelta: -15, cabinClassOptions: cabins }),
];

interface Props {
  flights: FlightOffer[];
  initialSelectedFlightId?: string;
  initialSelectedOfferId?: string;
}
const render = (initialProps: Props) =>
  renderHook((props: Props) => useFlightSelection({ ...props, basePrice: 1000, dateRange: "7 nights" }), {
    initialProps,
  });

describe("the flight selection", () => {
  it("starts on the cheapest flight and prices it against the package", () => {
    const view = render({ flights: list });
    expect(view.result.current.selectedFlightId).toBe("cheap");
    // The selected cabin's difference wins over the offer's: 1000 + 20 = 1020, where the offer's
    // own -15 would give 985.
    expect(view.result.current.totalPrice).toBe(1020);
    expect(view.result.current.selectedCabinClass).toBe("economy");
  });

  it("shows the session's business option on its economy offer's card", () => {
    const view = render({
      flights: list,
      initialSelectedFlightId: "cheap",
      initialSelectedOfferId: "offer-eco-business",
    });
    // Looked up by id because the returned list is sorted and its order is not the input's.
    const card = view.result.current.sortedFlights.find((offer) => offer.id === "cheap");
    expect(card?.cabinClass).toBe("business");
    expect(card?.cabinClassOptions?.map((option) => option.isSelected)).toEqual([false, true]);
    expect(view.result.current.totalPrice).toBe(1310);
  });

  it("takes the default again when a list arrives before the member acts", () => {
    const view = render({ flights: [] });
    expect(view.result.current.selectedFlight).toBeNull();
    // The empty list left the selected id null and the member has not acted, so the first list
    // with offers resolves the default.
    view.rerender({ flights: list });
    expect(view.result.current.selectedFlightId).toBe("cheap");
  });

  it("leaves no flight selected when a new list lacks the member's pick", () => {
    const view = render({ flights: list });
    // The pick marks the member as having acted, which stops the default from being taken again.
    // The id "pricey" stays in state but matches no offer, so the total falls back to the base
    // price.
    act(() => view.result.current.handleSelectFlight("pricey"));
    view.rerender({ flights: [makeOffer("other")] });
    expect(view.result.current.selectedFlight).toBeNull();
    expect(view.result.current.totalPrice).toBe(1000);
  });

  it("keeps the member's cabin class and sort", () => {
    const view = render({ flights: list });
    // Changing a cabin does not select its flight; "cheap" is already selected by default, which
    // is why the total moves to 1000 + 310.
    act(() => view.result.current.handleCabinClassChange("cheap", "business"));
    act(() => view.result.current.handleSortChange("airlines"));
    expect(view.result.current.selectedCabinClass).toBe("business");
    expect(view.result.current.totalPrice).toBe(1310);
    expect(view.result.current.filterState).toEqual({ sortBy: "airlines" });
    expect(view.result.current.sortOptions.map(({ id, isActive, label }) => [id, isActive, label])).toEqual([
      ["recommended", false, "Recommended"],
      ["steps", false, "Steps"],
      ["hours", false, "Hours"],
      ["airlines", true, "Airlines"],
    ]);
  });
});

describe("each card's cabin class", () => {
  // A trip in economy and the same trip in business, each listed on its own and as the other's cabin.
  const economyTrip = makeOffer("trip", {
    cabinClassOptions: [
      { cabinClass: "economy", priceDelta: 0, isSelected: true, offerId: "offer-trip" },
      { cabinClass: "business", priceDelta: 380, isSelected: false, offerId: "offer-trip-biz" },
    ],
  });
  const businessTrip = makeOffer("trip-biz", {
    offerId: "offer-trip-biz",
    cabinClass: "business",
    priceDelta: 380,
    cabinClassOptions: [
      { cabinClass: "business", priceDelta: 380, isSelected: true, offerId: "offer-trip-biz" },
      { cabinClass: "economy", priceDelta: 0, isSelected: false, offerId: "offer-trip" },
    ],
  });

  // Each row gives the held flight id, the held offer id, the member's choices and the class
  // expected on the economy card and then on the business card. In the fourth row the undefined
  // flight id matches no card, so both fall back to their first option.
  it.each([
    ["the economy fare held by its card", "trip", "offer-trip", [], ["economy", "business"]],
    ["the business fare chosen on the economy card", "trip", "offer-trip-biz", [], ["business", "business"]],
    ["the business fare held by its own card", "trip-biz", "offer-trip-biz", [], ["economy", "business"]],
    ["a held fare that no listed card holds", undefined, "offer-trip", [], ["economy", "business"]],
    [
      "the economy fare, the member having chosen economy on the business card",
      "trip",
      "offer-trip",
      [["trip-biz", "economy"]],
      ["economy", "economy"],
    ],
  ] as const)("with %s", (_case, flightId, offerId, choices, classes) => {
    const shown = withChosenCabins([economyTrip, businessTrip], new Map(choices), { flightId, offerId });
    expect(shown.map((offer) => offer.cabinClass)).toEqual(classes);
    // The flagged option must agree with the card's class, because the total price is read from
    // the flag and not from the class.
    expect(
      shown.map((offer) => offer.cabinClassOptions?.find((option) => option.isSelected)?.cabinClass),
    ).toEqual(classes);
  });
});

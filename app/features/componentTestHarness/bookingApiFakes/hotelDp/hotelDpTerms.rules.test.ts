/*
 * Checks the lookups that give a flight's taxes, bag terms, bag cost and supplement. They depend
 * only on their arguments and on constant flight data, so no harness is activated and nothing
 * needs tearing down. Bag cost builds on the bag price, which in turn builds on the terms for the
 * mode, while the supplement ignores the mode. Amounts are in cents.
 */
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_LATER_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_RYANAIR_FLIGHT,
  type HotelDpMode,
} from "./hotelDpHarness.constants";
import { checkedBagPriceOf, luggageMinorOf, supplementOf, termsOf } from "./hotelDpTerms.rules";

/**
 * Large cabin bags default to 0, as most rows are only about checked bags.
 */
const bags = (checkedBags: number, largeCabinBag = 0) => ({ checkedBags, largeCabinBag });

describe("a flight's terms as the mode sells it", () => {
  // The included-luggage mode changes two fields of the baseline, the bag price and the included
  // checked bags; taxes and cabin bags stay as they are. The business flight answers null like an
  // unknown id, because it has no terms.
  it.each<[HotelDpMode, string, object | null]>([
    [
      "standard",
      HOTEL_DP_BASELINE_FLIGHT,
      {
        taxesPerTravellerMinor: 4500,
        checkedBagPriceMinor: 4000,
        includedCabinBags: 1,
        includedCheckedBags: 0,
      },
    ],
    [
      "includedLuggage",
      HOTEL_DP_BASELINE_FLIGHT,
      {
        taxesPerTravellerMinor: 4500,
        checkedBagPriceMinor: null,
        includedCabinBags: 1,
        includedCheckedBags: 1,
      },
    ],
    // Only the baseline flight carries a bag in that mode.
    [
      "includedLuggage",
      HOTEL_DP_RYANAIR_FLIGHT,
      {
        taxesPerTravellerMinor: 3000,
        checkedBagPriceMinor: 2500,
        includedCabinBags: 0,
        includedCheckedBags: 0,
      },
    ],
    ["standard", HOTEL_DP_BUSINESS_FLIGHT, null],
    ["standard", "HDP-UNKNOWN", null],
  ])("in mode %s, %s: %j", (mode, offerId, expected) => {
    expect(termsOf(mode, offerId)).toEqual(expected);
  });

  // Null means that no bag can be bought, whether the terms carry no price or the offer has no
  // terms at all.
  it.each<[HotelDpMode, string, number | null]>([
    ["standard", HOTEL_DP_BASELINE_FLIGHT, 4000],
    ["standard", HOTEL_DP_LATER_FLIGHT, 3500],
    ["standard", HOTEL_DP_LOW_COST_FLIGHT, null],
    ["includedLuggage", HOTEL_DP_BASELINE_FLIGHT, null],
    ["refinements", HOTEL_DP_BUSINESS_FLIGHT, null],
  ])("the checked bag price in mode %s of %s: %p", (mode, offerId, price) => {
    expect(checkedBagPriceOf(mode, offerId)).toBe(price);
  });
});

describe("what the bags bought cost", () => {
  // The cost is checked bags times the price, such as 2 x 4000 = 8000. A null price counts as 0,
  // so bags that cannot be bought cost nothing here; refusing them is left to the luggage select.
  it.each<[string, HotelDpMode, string, ReturnType<typeof bags>, number]>([
    ["two checked bags on the baseline", "standard", HOTEL_DP_BASELINE_FLIGHT, bags(2), 8000],
    ["one on the later flight", "standard", HOTEL_DP_LATER_FLIGHT, bags(1), 3500],
    ["large cabin bags, never charged", "standard", HOTEL_DP_BASELINE_FLIGHT, bags(0, 2), 0],
    ["a bag where none is sold", "standard", HOTEL_DP_LOW_COST_FLIGHT, bags(1), 0],
    ["the baseline's bag included", "includedLuggage", HOTEL_DP_BASELINE_FLIGHT, bags(2), 0],
    ["an offer without terms", "refinements", HOTEL_DP_BUSINESS_FLIGHT, bags(2), 0],
  ])("%s, in mode %s", (_case, mode, offerId, luggage, minor) => {
    expect(luggageMinorOf(mode, offerId, luggage)).toBe(minor);
  });
});

describe("a flight's supplement", () => {
  // The business flight has a supplement of 32000 although it has no terms, as the two come from
  // different data. An unknown offer gives 0 just like the baseline, so 0 does not prove that an
  // offer exists.
  it.each([
    [HOTEL_DP_BASELINE_FLIGHT, 0],
    [HOTEL_DP_LATER_FLIGHT, 8400],
    [HOTEL_DP_RYANAIR_FLIGHT, 3000],
    [HOTEL_DP_BUSINESS_FLIGHT, 32000],
    ["HDP-UNKNOWN", 0],
  ])("%s: %i", (offerId, minor) => {
    expect(supplementOf(offerId)).toBe(minor);
  });
});

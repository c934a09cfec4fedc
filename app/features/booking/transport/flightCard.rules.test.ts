/*
 * Covers the decisions behind a flight card: the baggage block, the carrier and partner names, the
 * leg header, the seats badge, the cabin choice and the spoken label. Legs and offers come from a
 * factory, and a row overrides just the fields its case depends on. The baggage table is the one
 * where the order of the checks matters most, because the offer and the session can contradict
 * each other.
 */
import type { FlightLeg } from "@/data/booking/transportOffer.model";
import { makeLeg, makeOffer } from "./__fixtures__/flightOffer.factory";
import {
  cardAccessibilityLabel,
  cardBaggageBlock,
  carriersText,
  legHeaderTransport,
  partnerOperators,
  shownCabinOptions,
  showsSeatsLeft,
  type CardBaggageFacts,
} from "./flightCard.rules";

describe("the baggage block under a card", () => {
  // Bags can be added unless a row says otherwise; the spread comes last so that a row can turn
  // this off.
  const sessionSays = (facts: Partial<CardBaggageFacts>): CardBaggageFacts => ({
    canAddBaggage: true,
    ...facts,
  });
  it.each<[string, boolean | undefined, Partial<CardBaggageFacts>, string]>([
    ["the offer says no bags, on any card", true, { canAddBaggage: false }, "unavailable"],
    ["the offer says no bags, over a priced session", true, { startingBaggagePrice: 30 }, "unavailable"],
    [
      "the offer allows bags, the session says none",
      false,
      { isBaggageUnavailable: true, startingBaggagePrice: 30 },
      "upsell",
    ],
    ["the offer allows bags, nothing priced or added", false, { isBaggageUnavailable: true }, "none"],
    ["the session says none and nothing is added", undefined, { isBaggageUnavailable: true }, "unavailable"],
    [
      "the session says none but two bags are added",
      undefined,
      { isBaggageUnavailable: true, selectedBaggageCount: 2 },
      "upsell",
    ],
    ["a priced bag", undefined, { startingBaggagePrice: 30 }, "upsell"],
    ["a bag priced 0", undefined, { startingBaggagePrice: 0 }, "upsell"],
    ["bags added, nothing priced", undefined, { selectedBaggageCount: 1 }, "upsell"],
    ["nothing priced, nothing added", undefined, { selectedBaggageCount: 0 }, "none"],
    [
      "a priced bag but no way to add it",
      undefined,
      { startingBaggagePrice: 30, canAddBaggage: false },
      "none",
    ],
    ["an unselected card of an offer that says nothing", undefined, { canAddBaggage: false }, "none"],
  ])("%s: %s", (_case, offerSays, facts, block) => {
    // The offer has three answers. True ends the matter; false silences the session, so its
    // "unavailable" with a price of 30 still gives the upsell; undefined lets the session decide,
    // unless bags are already added. A price of 0 is still a price, so a truthiness test on it
    // would break that row.
    expect(cardBaggageBlock(offerSays, sessionSays(facts))).toBe(block);
  });
});

describe("the card's carriers and partners", () => {
  it.each([
    [["Zéphyr Air"], "Zéphyr Air"],
    [["Zéphyr Air", "Quillon Airways", "Zéphyr Air"], "Zéphyr Air, Quillon Airways"],
    [[], ""],
  ])("%p reads %p", (names, text) => {
    // A Set keeps the order of first insertion, so the repeated carrier stays in first place.
    expect(carriersText(names)).toBe(text);
  });

  // The name may be left out or empty, but the flag stays set, so a row can show that the flag
  // alone yields no partner.
  const partner = (name?: string): Partial<FlightLeg> => ({
    isPartnerOperated: true,
    operatingAirlineName: name,
  });
  it.each<[string, Partial<FlightLeg>, Partial<FlightLeg>, string[]]>([
    ["neither leg by a partner", {}, {}, []],
    [
      "the same partner both ways",
      partner("Kestrel Regional"),
      partner("Kestrel Regional"),
      ["Kestrel Regional"],
    ],
    [
      "two partners",
      partner("Kestrel Regional"),
      partner("Quillon Airways"),
      ["Kestrel Regional", "Quillon Airways"],
    ],
    ["a partner one way only", {}, partner("Kestrel Regional"), ["Kestrel Regional"]],
    [
      "a named operator on a leg not flown by a partner",
      { operatingAirlineName: "Kestrel Regional" },
      {},
      [],
    ],
    ["a partner without a name", partner(""), {}, []],
  ])("%s", (_case, outbound, back, names) => {
    // Both conditions must hold on the same leg: a named operator without the partner flag is left
    // out, and so is a flagged leg with an empty name.
    expect(partnerOperators([makeLeg(outbound), makeLeg(back)])).toEqual(names);
  });
});

describe("a leg's header", () => {
  it.each<[string, Parameters<typeof legHeaderTransport>[0], Partial<FlightLeg>, string | undefined]>([
    ["a plane offer", "flight", { transportType: "train" }, undefined],
    ["an offer of no stated kind", undefined, {}, undefined],
    ["a train offer", "train", {}, "train"],
    ["a train offer's leg without a departure", "train", { departureTime: "" }, undefined],
    ["a combined offer's train leg", "combined", { transportType: "train" }, "train"],
    ["a combined offer's leg of no stated kind", "combined", {}, "combined"],
  ])("of %s names %p", (_case, offerTransport, leg, shown) => {
    // The offer's kind is looked at first: a plane offer shows no header even when its leg says
    // "train". After that the leg's own kind wins, and the offer's fills in when the leg states
    // none.
    expect(legHeaderTransport(offerTransport, makeLeg(leg))).toBe(shown);
  });
});

describe("the seats-left badge", () => {
  it.each([
    [1, true],
    [5, true],
    [6, false],
    [0, false],
    [-2, false],
    [undefined, false],
  ])("for %p seats shows %p", (availability, shown) => {
    // The threshold of 5 is included, while 0 and negative counts show no badge.
    expect(showsSeatsLeft(availability)).toBe(shown);
  });
});

describe("the card's cabin choices", () => {
  const option = (cabinClass: "economy" | "business") => ({
    cabinClass,
    priceDelta: 0,
    isSelected: cabinClass === "economy",
    offerId: `o-${cabinClass}`,
  });
  it.each([
    ["no options", undefined, false],
    ["one option", [option("economy")], false],
    ["two options", [option("economy"), option("business")], true],
  ])("with %s shows the choice: %p", (_case, options, shown) => {
    // Compares presence alone, since the rule hands back the offer's own list or undefined. A
    // single option is no choice, so it hides the list just as a missing one does.
    expect(shownCabinOptions(makeOffer("f1", { cabinClassOptions: options })) !== undefined).toBe(shown);
  });
});

describe("the card's spoken label", () => {
  it.each([
    ["The cheapest", "+ 12€", "The cheapest, + 12€"],
    [undefined, "+ 0€", "+ 0€"],
  ])("of %p at %p is %p", (label, price, text) => {
    // Without a label the price stands alone, with no leading comma.
    expect(cardAccessibilityLabel(label, price)).toBe(text);
  });
});

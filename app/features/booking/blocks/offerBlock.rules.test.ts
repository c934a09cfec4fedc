/*
 * Checks how an offer is named in the open list and on the collapsed card, using the real
 * translations. Both fall back to a numbered label when the title is missing or blank, but only
 * the row adds nights.
 */
import type { OfferOption } from "@/features/booking/configurator/offerSelection.rules";
import { i18n } from "@/state/i18n/i18n";
import { offerRowLabel, offerSummary } from "./offerBlock.rules";

const offers: OfferOption[] = [
  { id: 1, title: "", price: 900 },
  { id: 2, price: 1200, duration: 7 },
  { id: 3, title: "Sea view suite", price: 1500, duration: 5 },
  { id: 4, title: "  ", price: 700, duration: 1 },
  { id: 5, price: 700, duration: 0 },
];

// The language is set on the shared i18n instance, so it is put back once the cases have run.
afterAll(() => i18n.changeLanguage("en"));

describe("the offer rows' labels", () => {
  it.each([
    ["en", 0, "Offer 1"],
    ["en", 1, "Offer 2 : 7 nights"],
    ["en", 2, "Sea view suite"],
    ["en", 3, "Offer 4 : 1 night"],
    ["en", 4, "Offer 5"],
    ["fr", 1, "Offre 2 : 7 nuits"],
    ["fr", 3, "Offre 4 : 1 nuit"],
    ["de", 1, "Angebot 2 : 7 Nächte"],
  ])("in %s, the row at %d reads %j", async (language, position, label) => {
    await i18n.changeLanguage(language);
    expect(offerRowLabel(i18n.t, offers[position] as OfferOption, position)).toBe(label);
  });
});

describe("the offer card's summary", () => {
  // The selected index counts from 1, unlike the row position above: 3 reads offers[2].
  it.each([
    [1, "Offer 1"],
    [2, "Offer 2"],
    [3, "Sea view suite"],
    [4, "Offer 4"],
    // An index past the offers still names its number rather than failing.
    [9, "Offer 9"],
  ])("for the offer %d reads %j", async (selectedOfferIndex, summary) => {
    // The label cases end in German, so the language is set again here.
    await i18n.changeLanguage("en");
    expect(offerSummary(i18n.t, offers, selectedOfferIndex)).toBe(summary);
  });
});

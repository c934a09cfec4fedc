/*
 * Covers the decisions of the insurance step that need no rendering: which offers it has, when it
 * gives way, which state it shows, where a document opens and what a card says about prices. The
 * state cases start from one fully loaded input and change a few fields, so each row shows what
 * moves the result. The offers come from the real mapping, so the skip cases also depend on its
 * eligibility rule.
 */
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import type { InsuranceOption } from "./insuranceOffers.rules";
import {
  insuranceCardTexts,
  insuranceOffersOf,
  insuranceScreenView,
  normalizePath,
  resolveInsuranceStepDisplay,
  shouldSkipInsuranceStep,
  termsLinkUrl,
  type InsuranceStepInputs,
} from "./insuranceStep.rules";

const insurance = (serviceId: number, calendar: { date: string; price: number }[]): Service =>
  makeService({
    serviceId,
    serviceFamily: "insurance",
    variationList: [makeVariation({ pricing: { currency: "EUR", type: "FIXED", calendar } })],
  });
/**
 * These three take different ways through the filters: priced becomes an offer, unpriced is an
 * insurance but has no calendar entry to price from, and shuttle is not an insurance at all.
 */
const priced = insurance(7, [{ date: "2027-05-14", price: 48 }]);
const unpriced = insurance(8, []);
const shuttle = makeService({ serviceId: 9 });

describe("the offers and the skip", () => {
  it("offers only top-level insurances, never an insurance nested in a group", () => {
    // This insurance has a price and would be offered at the top level. It is left out only
    // because the filter runs over the list it is given and does not open a group's children.
    const nested = insurance(11, [{ date: "2027-05-14", price: 30 }]);
    const group = makeService({ serviceId: 10, isGroup: true, children: [nested] });
    expect(insuranceOffersOf([shuttle, group, priced], "2027-05-14").map((offer) => offer.serviceId)).toEqual(
      [7],
    );
  });

  // Services that are undefined also give an empty offer list, so the first two rows prove that
  // having no offers is not enough to skip. The step must stay in place to show that it is loading
  // or has failed.
  it.each([
    ["still loading", true, undefined, false],
    ["not loaded (failed)", false, undefined, false],
    ["without any insurance", false, [shuttle], true],
    ["whose insurances have no calendar", false, [unpriced, shuttle], true],
    ["with a priced insurance", false, [unpriced, priced], false],
  ])("a catalogue %s skips: %s", (_name, isLoading, services, skips) => {
    const offers = insuranceOffersOf(services, "2027-05-14");
    expect(shouldSkipInsuranceStep({ isLoading, services }, offers)).toBe(skips);
  });
});

/**
 * The baseline resolves to "ready". Its errors are null rather than undefined because the rule
 * compares them with null: an undefined catalogue error would count as a failure.
 */
const READY: InsuranceStepInputs = {
  isCatalogLoading: false,
  catalogError: null,
  hasCatalog: true,
  isSessionLoading: false,
  sessionError: null,
  isRecoveringSession: false,
  hasSession: true,
  hasWebviewParams: true,
  isSkipping: false,
};
const failure = new Error("read failed");

describe("what the step shows", () => {
  // The rows follow the order of the checks: loading or recovery wins, then a skip, then failures,
  // then a missing session, and last the web-view parameters. A session counts as failed only with
  // an error and no session held, so a skip waiting for a loading session stays busy. With neither
  // catalogue nor error, the error kind carries null and the session is not retried.
  it.each<[string, Partial<InsuranceStepInputs>, ReturnType<typeof resolveInsuranceStepDisplay>]>([
    ["everything loaded", {}, { kind: "ready" }],
    ["the catalogue loading", { isCatalogLoading: true, hasCatalog: false }, { kind: "busy" }],
    ["an evicted session re-created", { isRecoveringSession: true }, { kind: "busy" }],
    ["a skip about to happen", { isSkipping: true }, { kind: "busy" }],
    [
      "a skip waiting for the session",
      { isSkipping: true, hasSession: false, isSessionLoading: true },
      { kind: "busy" },
    ],
    ["the session still loading", { hasSession: false, isSessionLoading: true }, { kind: "busy" }],
    [
      "a failed catalogue",
      { catalogError: failure, hasCatalog: false },
      { kind: "error", error: failure, retriesSession: false },
    ],
    [
      "a failed session",
      { sessionError: failure, hasSession: false },
      { kind: "error", error: failure, retriesSession: true },
    ],
    // The skip needs the session: without it the step would spin for ever.
    [
      "a skip whose session cannot be read",
      { isSkipping: true, sessionError: failure, hasSession: false },
      { kind: "error", error: failure, retriesSession: true },
    ],
    [
      "no catalogue and no error",
      { hasCatalog: false },
      { kind: "error", error: null, retriesSession: false },
    ],
    // Without the flow's parameters neither the skip nor Continue can lead on.
    ["a skip without web-view parameters", { isSkipping: true, hasWebviewParams: false }, { kind: "stuck" }],
    ["a ready step without web-view parameters", { hasWebviewParams: false }, { kind: "stuck" }],
  ])("%s", (_name, change, expected) => {
    expect(resolveInsuranceStepDisplay({ ...READY, ...change })).toEqual(expected);
  });

  // An error outranks an open summary, so the first two rows give the same name.
  it.each([
    [true, true, "booking-error"],
    [true, false, "booking-error"],
    [false, true, "booking-summary"],
    [false, false, "booking-insurance"],
  ] as const)("error shown %s, summary open %s: %s", (isError, isSummary, name) => {
    expect(insuranceScreenView(isError, isSummary)).toBe(name);
  });
});

describe("insurance documents", () => {
  // Only the run of slashes right after the host shrinks: "///cgv//v2.pdf" becomes "/cgv//v2.pdf",
  // and the "//y" in a query is kept. A port belongs to the host part, which runs up to the first
  // slash, question mark or hash. The scheme is tested at the start of the string, so an https
  // address further inside a javascript link does not count.
  it.each([
    ["https://docs.example/a.pdf", "https://docs.example/a.pdf"],
    ["HTTPS://docs.example/a.pdf", "HTTPS://docs.example/a.pdf"],
    ["https://docs.example///cgv//v2.pdf", "https://docs.example/cgv//v2.pdf"],
    ["https://docs.example:8443//a.pdf?x=//y", "https://docs.example:8443/a.pdf?x=//y"],
    ["http://docs.example/a.pdf", null],
    ["javascript:alert(1)//https://docs.example", null],
    ["//docs.example/a.pdf", null],
  ])("%s opens as %s", (url, opened) => {
    expect(termsLinkUrl(url)).toBe(opened);
  });

  it("leaves an address without a run of slashes after its host as it is", () => {
    expect(normalizePath("https://docs.example")).toBe("https://docs.example");
  });
});

const option = (change: Partial<InsuranceOption>): InsuranceOption => ({
  serviceId: 7,
  label: "Multirisque",
  priceDelta: null,
  perPersonPrice: null,
  insuredCount: null,
  currency: "EUR",
  coverageBullets: [],
  documents: [],
  ...change,
});
/**
 * This fake translator returns the key followed by its option values, so an expected text shows
 * both the key chosen and the formatted price handed to it.
 */
const t = (key: string, options?: Record<string, unknown>) =>
  options === undefined ? key : `${key}(${Object.values(options).join(",")})`;

describe("an offer's prices", () => {
  // Only the per-person price is rounded to the cent: 91 / 3 becomes 30.33, and 10.05 / 2, which
  // is 5.025, becomes 5.03. The symbol follows the country, not the offer's currency, so "gb"
  // prints a pound sign on an offer in EUR. The two details are independent: a count without a
  // price still gives its text, and the separator appears only between two parts.
  it.each<[string, Partial<InsuranceOption>, "fr" | "gb", string | null, string | null]>([
    [
      "a party-priced offer",
      { priceDelta: 91, insuredCount: 3, perPersonPrice: 91 / 3 },
      "fr",
      "bookingInsurance.priceDelta(91€)",
      "bookingInsurance.forTravellers(3) · bookingInsurance.perPerson(30.33€)",
    ],
    [
      "a per-person price rounded up at half a cent",
      { priceDelta: 10.05, insuredCount: 2, perPersonPrice: 10.05 / 2 },
      "fr",
      "bookingInsurance.priceDelta(10.05€)",
      "bookingInsurance.forTravellers(2) · bookingInsurance.perPerson(5.03€)",
    ],
    ["an offer without a count", { priceDelta: 59.5 }, "gb", "bookingInsurance.priceDelta(£59.5)", null],
    ["an offer without a price", { insuredCount: 2 }, "fr", null, "bookingInsurance.forTravellers(2)"],
    ["a large amount, grouped", { priceDelta: 1250 }, "fr", "bookingInsurance.priceDelta(1 250€)", null],
  ])("%s", (_name, change, country, priceDelta, priceDetail) => {
    expect(insuranceCardTexts(option(change), country, t)).toEqual({ priceDelta, priceDetail });
  });
});

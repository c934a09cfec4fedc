/*
 * Pins how catalogue insurances become offers: which are kept, in what order, at what price and
 * with which bullets. The first group builds services with one factory, changes only the fields
 * under test and sends them through mapInsuranceProducts, so filtering, pricing and sorting run
 * together. The later groups call the bullet and key-shape helpers directly, where their edge
 * cases are easier to list.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import type { Pricing, Service } from "@/data/booking/serviceCatalog.validator";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { guaranteeBullets, looksLikeI18nKey, mapInsuranceProducts, toBullets } from "./insuranceOffers.rules";

/**
 * The pricing argument is merged over a fixed price of 48 on 2027-05-14. The extra argument is
 * spread last over the service, so an extra with its own variationList replaces the whole list and
 * the pricing argument then has no effect.
 */
const insurance = (
  serviceId: number,
  extra: Partial<Service> = {},
  pricing: Partial<Pricing> = {},
): Service =>
  makeService({
    serviceId,
    serviceFamily: "insurance",
    serviceName: `Assurance ${serviceId}`,
    variationList: [
      makeVariation({
        pricing: {
          currency: "EUR",
          type: "FIXED",
          calendar: [{ date: "2027-05-14", price: 48 }],
          ...pricing,
        },
      }),
    ],
    ...extra,
  });

describe("insurance offers", () => {
  it("orders by display order, those without one last, the catalogue's order among equals", () => {
    // The orders are 2, none, 1, none, 1. A missing order counts as infinity, so 3 and 5 tie at 1
    // and keep their input order, 1 follows with order 2, and 2 and 4 tie at the end.
    const offers = mapInsuranceProducts(
      [
        insurance(1, { displayOrder: 2 }),
        insurance(2),
        insurance(3, { displayOrder: 1 }),
        insurance(4),
        insurance(5, { displayOrder: 1 }),
      ],
      "2027-05-14",
    );
    expect(offers.map(({ serviceId }) => serviceId)).toEqual([3, 5, 1, 2, 4]);
  });

  // Eligibility looks at the first variation alone, so a later one with prices cannot bring the
  // service back. Each row passes its own variationList, which replaces the factory's.
  it.each<[string, Partial<Service>]>([
    [
      "an empty first calendar, though a later variation has prices",
      {
        variationList: [
          makeVariation({ pricing: { type: "FIXED", calendar: [] } }),
          makeVariation({ variationId: 2 }),
        ],
      },
    ],
    ["no variation at all", { variationList: [] }],
    [
      "a first variation without pricing, though a later one has prices",
      { variationList: [leftOut(makeVariation(), "pricing"), makeVariation({ variationId: 2 })] },
    ],
  ])("offers nothing for %s", (_name, extra) => {
    expect(mapInsuranceProducts([insurance(1, extra)], undefined)).toEqual([]);
  });

  // In the first row 48 over 4 travellers gives 12 each. The count is kept only for a party scope
  // with a number above zero; without it the per-person price is null as well, while priceDelta
  // stays 48 in all three rows.
  it.each<[string, Partial<Pricing>, number | null, number | null]>([
    ["a party price over its insured travellers", { priceScope: "party", insuredCount: 4 }, 4, 12],
    ["a unit price, whatever its count says", { priceScope: "unit", insuredCount: 4 }, null, null],
    ["a party price without a count", { priceScope: "party" }, null, null],
  ])("prices %s", (_name, pricing, insuredCount, perPersonPrice) => {
    const [offer] = mapInsuranceProducts([insurance(1, {}, pricing)], "2027-05-14");
    expect(offer).toMatchObject({ priceDelta: 48, insuredCount, perPersonPrice, currency: "EUR" });
  });

  it("keeps an offer without a usable price, with no price", () => {
    // The calendar holds one entry, and the eligibility filter counts entries, not prices, so the
    // service stays. With no starting price to read, the offer takes its currency from
    // DEFAULT_SERVICE_CURRENCY, not from the variation's pricing.
    const service = insurance(1, {}, { calendar: [{ date: "2027-05-14", prices: [] }] });
    expect(mapInsuranceProducts([service], undefined)).toMatchObject([{ priceDelta: null, currency: "EUR" }]);
  });

  it("prices from the departure day unless the service has its own", () => {
    // Two days at different prices reveal which date was used: 60 means the departure day, 48 the
    // service's own startDate, although the departure day passed in is the same.
    const calendar = [
      { date: "2027-05-14", price: 48 },
      { date: "2027-05-20", price: 60 },
    ];
    expect(mapInsuranceProducts([insurance(1, {}, { calendar })], "2027-05-20")[0]?.priceDelta).toBe(60);
    const own = insurance(1, { startDate: "2027-05-14" }, { calendar });
    expect(mapInsuranceProducts([own], "2027-05-20")[0]?.priceDelta).toBe(48);
  });

  it("labels, documents and bullets an offer", () => {
    // Only CANCEL survives as a bullet: LUGGAGE is not covered, EMPTY is blank and KEY has the
    // shape of a translation key. One guarantee left is enough for the description's list to be
    // ignored. The "terms" document comes out as "other", while "ipid" keeps its type.
    const service = insurance(7, {
      summary: { title: "<b>Multirisque</b>", description: "<ul><li>Annulation</li></ul>" },
      guarantees: [
        { code: "CANCEL", isCovered: true, label: "  Annulation toutes causes " },
        { code: "LUGGAGE", isCovered: false, label: "Bagages" },
        { code: "EMPTY", isCovered: true, label: "" },
        { code: "KEY", isCovered: true, label: "insurance/guarantees.delay" },
      ],
      documents: [
        { type: "terms", url: "https://docs.example/terms.pdf" },
        { type: "ipid", url: "https://docs.example/ipid.pdf" },
      ],
    });
    expect(mapInsuranceProducts([service], undefined)[0]).toMatchObject({
      label: "Multirisque",
      coverageBullets: ["Annulation toutes causes"],
      documents: [
        { type: "other", url: "https://docs.example/terms.pdf" },
        { type: "ipid", url: "https://docs.example/ipid.pdf" },
      ],
    });
  });

  it("falls back on the description when no guarantee is covered", () => {
    // The single guarantee is not covered, so guaranteeBullets returns an empty list, and that
    // empty list is what makes the offer turn to its description.
    const service = insurance(7, {
      summary: { description: "<ul><li>Rapatriement</li><li>Frais médicaux</li></ul>" },
      guarantees: [{ code: "CANCEL", isCovered: false, label: "Annulation" }],
    });
    expect(mapInsuranceProducts([service], undefined)[0]?.coverageBullets).toEqual([
      "Rapatriement",
      "Frais médicaux",
    ]);
  });
});

describe("guarantee bullets", () => {
  it("drops uncovered, empty, missing and key-shaped labels, trimming the rest", () => {
    // A missing label and a null one both become an empty string and fall to the same filter as a
    // blank one. E is dropped for its coverage before its label is looked at.
    expect(
      guaranteeBullets([
        { code: "A", isCovered: true, label: " Annulation " },
        { code: "B", isCovered: true },
        { code: "C", isCovered: true, label: null },
        { code: "D", isCovered: true, label: "app/insurance.cancel_title" },
        { code: "E", isCovered: false, label: "Bagages" },
      ]),
    ).toEqual(["Annulation"]);
  });
});

describe("labels shaped as translation keys", () => {
  // Most false rows break one condition. The last slash must follow a letter, digit, underscore or
  // hyphen, so a leading slash or a dot before it fails. The dot is searched only after that
  // slash, which rejects "insurance.v2/guarantees". Hyphens are allowed before the last dot but
  // not after it: "guarantee-list.item_2" passes, "guarantees.cancel-all" does not.
  it.each([
    ["a slash path ending in a dotted key", "insurance/guarantees.cancel", true],
    ["a nested path", "app/insurance/guarantee-list.item_2", true],
    ["a dotted stem", "insurance/guarantee.list.item", true],
    ["a label with a space", "insurance/guarantees.cancel total", false],
    ["a dotted key without a slash", "insurance.guarantees", false],
    ["a leading slash", "/guarantees.cancel", false],
    ["a slash after a dot", "insurance./guarantees.cancel", false],
    ["no dot after the last slash", "insurance.v2/guarantees", false],
    ["a dot opening the last segment", "insurance/.cancel", false],
    ["a dot closing the last segment", "insurance/guarantees.", false],
    ["a hyphen after the last dot", "insurance/guarantees.cancel-all", false],
    ["a plain label", "Frais d'annulation 24/24", false],
  ])("%s: %s", (_name, text, expected) => {
    expect(looksLikeI18nKey(text)).toBe(expected);
  });
});

describe("description bullets", () => {
  // When the text holds bullet signs, it is cut at them, and the lines inside one piece are joined
  // by a space, so "Deux" and "suite" stay one bullet. Whatever precedes the first sign is a piece
  // too. Blank pieces are dropped in both ways of cutting.
  it.each<[string, string | undefined, string[]]>([
    ["list items", "<ul><li>Un</li><li>Deux\n  suite</li></ul>", ["Un", "Deux suite"]],
    [
      "text before the first item as a bullet of its own",
      "<p>Couvre :</p><ul><li>Un</li></ul>",
      ["Couvre :", "Un"],
    ],
    ["one bullet per line without items", "<p>Un</p><p></p><p>Deux</p>", ["Un", "Deux"]],
    ["nothing from an empty description", "<p> </p>", []],
    ["nothing from no description", undefined, []],
  ])("cuts %s", (_name, html, expected) => {
    expect(toBullets(html)).toEqual(expected);
  });
});

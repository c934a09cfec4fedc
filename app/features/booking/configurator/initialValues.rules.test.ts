import dayjs from "dayjs";

import type { LatestQuote } from "@/data/history/searchHistory.query";
import type { OfferBlockSections, ProductOfferBlock } from "@/data/products/product.model";
import {
  durationOfSearchFilter,
  resolveInitialValues,
  resolveQuoteSelections,
  type InitialValuesInput,
  type QuoteSelections,
} from "./initialValues.rules";

const block = (blockNumber: number, sections: OfferBlockSections): ProductOfferBlock => ({
  blockNumber,
  justForYou: { title: "", content: [] },
  prices: {},
  sections,
});

const option = (id: string, label: string, packageIds: string[]) => ({ id, label, packageIds });

// The quoted package 42 lies in the second offer: under two room options, and under one option of
// every other section.
const offerBlocks = [
  block(1, { duration: [{ nights: 7, packageIds: ["10"] }] }),
  block(2, {
    transport: { withoutTransport: ["43"] },
    roomType: { options: [option("r1", "Chambre Mer", ["42"]), option("r2", "Suite", ["42", "43"])] },
    category: { options: [option("c1", "Premium", ["42"])] },
    options: { options: [option("o1", "Spa", ["42"]), option("o2", "Golf", ["43"])] },
    board: { options: [option("Demi Pension", "Half board", ["42"])] },
    itinerary: { options: [option("it7", "North", ["42"])] },
    menu: { options: [option("m1", "Menu", ["42"])] },
    arrival: { options: [option("arrival-PMI", "Palma", ["42"])] },
    duration: [{ nights: 7, packageIds: ["42", "43", "44"] }],
  }),
];

describe("resolveQuoteSelections", () => {
  it.each<[string, string | undefined, QuoteSelections | null]>([
    [
      "a package under two room options: no room, every other section's option",
      "42",
      {
        offerIndex: 2,
        sections: {
          categoryItemId: "section-item-c1",
          optionItemId: "section-item-o1",
          boardId: "board-option-demi-pension",
          itineraryId: "itinerary-it7",
          menuId: "menu-pkg-42",
          arrivalId: "arrival-PMI",
        },
      },
    ],
    [
      "a stay-only package",
      "43",
      {
        offerIndex: 2,
        sections: { roomId: "package-room-suite", optionItemId: "section-item-o2" },
        withTransport: false,
      },
    ],
    ["a package only in the duration section", "44", { offerIndex: 2, sections: {} }],
    ["a package of the first offer's durations", "10", { offerIndex: 1, sections: {} }],
    ["a package no offer holds", "99", null],
    ["no quoted package", undefined, null],
  ])("%s", (_case, packageId, expected) => {
    expect(resolveQuoteSelections({ offerBlocks, packageId })).toEqual(expected);
  });

  it("names the room from its label", () => {
    const blocks = [block(1, { roomType: { options: [option("r", "Chambre Vue Mer (balcon)", ["7"])] } })];
    expect(resolveQuoteSelections({ offerBlocks: blocks, packageId: "7" })?.sections.roomId).toBe(
      "package-room-chambre-vue-mer-balcon",
    );
  });
});

describe("durationOfSearchFilter", () => {
  it.each<[string, number | undefined]>([
    ["all", undefined],
    ["7", 7],
    ["8,15", undefined],
    ["0", undefined],
    ["", undefined],
  ])("%s gives %s", (filter, expected) => {
    expect(durationOfSearchFilter(filter)).toBe(expected);
  });
});

describe("resolveInitialValues", () => {
  const quoteDay = dayjs("2027-05-02");
  const searchDay = dayjs("2027-06-01");
  const quote: LatestQuote = {
    startDate: quoteDay,
    duration: 5,
    departureCity: "ORV",
    withTransport: true,
    adults: 3,
    childrenAges: ["4", "0"],
    packageId: "42",
  };
  const upstream: InitialValuesInput["upstream"] = {
    duration: "7",
    departureCities: ["LYS", "NCE"],
    adultCount: 2,
    childrenAges: ["9"],
    startDate: searchDay,
  };
  const quoteSelections: QuoteSelections = {
    offerIndex: 2,
    sections: { roomId: "package-room-suite" },
    withTransport: false,
  };
  const resolve = (overrides: Partial<InitialValuesInput>) =>
    resolveInitialValues({ routeParams: {}, quote: null, upstream, quoteSelections: null, ...overrides });

  it("takes the quote first", () => {
    expect(
      resolve({
        quote,
        routeParams: { defaultDuration: 10 },
        quoteSelections: { offerIndex: 2, sections: { roomId: "r" } },
      }),
    ).toEqual({
      adults: 3,
      childrenAges: ["4", "0"],
      duration: 5,
      departureCity: "ORV",
      withTransport: true,
      startDate: quoteDay,
      offerIndex: 2,
      sectionSelections: { roomId: "r" },
    });
  });

  it("drops the city of a quoted stay-only package, whatever the search says", () => {
    const values = resolve({
      quote: { ...quote, withTransport: undefined, departureCity: "ORV" },
      quoteSelections,
    });
    expect(values.withTransport).toBe(false);
    expect(values.departureCity).toBeUndefined();
  });

  it("drops the quoted options and stay-only flag for another offer of the route, keeping the rest of the quote", () => {
    const values = resolve({
      quote: { ...quote, withTransport: undefined },
      routeParams: { offerIndex: 1 },
      quoteSelections,
    });
    expect(values).toEqual({
      adults: 3,
      childrenAges: ["4", "0"],
      duration: 5,
      departureCity: "ORV",
      withTransport: undefined,
      startDate: quoteDay,
      offerIndex: 1,
      sectionSelections: undefined,
    });
  });

  it.each<[string, Partial<InitialValuesInput>, number | undefined]>([
    ["the route before the search", { routeParams: { defaultDuration: 10 } }, 10],
    ["the search's single duration", {}, 7],
    ["no duration from a search of all durations", { upstream: { ...upstream, duration: "all" } }, undefined],
    ["no duration from a range", { upstream: { ...upstream, duration: "8,15" } }, undefined],
  ])("duration: %s", (_case, overrides, expected) => {
    expect(resolve(overrides).duration).toBe(expected);
  });

  it("falls back on the search for the party, the city and the day", () => {
    expect(resolve({})).toEqual({
      adults: 2,
      childrenAges: ["9"],
      duration: 7,
      departureCity: "LYS",
      withTransport: undefined,
      startDate: searchDay,
      offerIndex: undefined,
      sectionSelections: undefined,
    });
  });

  it("leaves the party and the day unset when neither source has them", () => {
    const values = resolve({
      upstream: { duration: "all", departureCities: [], adultCount: 0, childrenAges: [], startDate: null },
    });
    expect(values).toEqual(
      expect.objectContaining({
        adults: undefined,
        childrenAges: undefined,
        startDate: undefined,
        departureCity: undefined,
      }),
    );
  });
});

import {
  buildOffersListEvent,
  formatDurationList,
  hasAnyTransportOptions,
  offersSignature,
  resolveInitialOfferIndex,
} from "./offerBlocks.rules";
import type { PricedOfferBlock } from "./offerPrices.rules";

const side = (price: number) => ({
  price,
  duration: 7,
  transportLabel: "offers.offerBlock.transport.without",
  offerType: "ho",
});
const block = (
  blockNumber: number,
  prices: PricedOfferBlock["prices"],
  extra: Partial<PricedOfferBlock> = {},
): PricedOfferBlock => ({
  blockNumber,
  justForYou: { title: "", content: [] },
  prices,
  ...extra,
});

describe("offersSignature", () => {
  it.each<[string, PricedOfferBlock[], string]>([
    [
      "each block's lowest price above 0",
      [
        block(1, { withoutTransport: side(499), withTransport: side(650) }),
        block(2, { withTransport: side(650) }),
      ],
      "1:499|2:650",
    ],
    [
      "a block whose prices are 0 or missing keeps a bare colon",
      [block(1, { withoutTransport: side(0) }), block(2, {})],
      "1:|2:",
    ],
    [
      "a zero side leaves the other",
      [block(3, { withoutTransport: side(0), withTransport: side(820) })],
      "3:820",
    ],
  ])("%s", (_case, blocks, expected) => {
    expect(offersSignature(blocks)).toBe(expected);
  });
});

describe("buildOffersListEvent", () => {
  it("lists each block from 1 at its catalog list price, with the currency of the country", () => {
    const product = {
      id: 42,
      title: "Riad",
      template: "HOTEL" as const,
      offerBlocks: [block(1, { withoutTransport: side(499) }), block(2, {})].map((item) => ({
        ...item,
        prices: item.prices,
      })),
    };
    const { event, entities } = buildOffersListEvent(product, "fr");
    expect(event.data).toEqual({ list_id: "product_offers", item_cnt: 2 });
    expect(entities.map((entity) => entity.data)).toEqual([
      expect.objectContaining({
        id: 42,
        name: "Riad",
        index: 1,
        list_id: "product_offers",
        price: 499,
        currency: "EUR",
        classification: "HOTEL",
      }),
      expect.objectContaining({ index: 2, price: null }),
    ]);
  });
});

describe("hasAnyTransportOptions", () => {
  const city = { cityLabel: "Paris", cityCode: "PAR", packageIds: [] };
  const prestation = { departureCity: { code: "LYS" }, arrivalCities: [] };
  it.each<[string, Partial<PricedOfferBlock>, boolean]>([
    ["no transport section nor packaged transport", {}, false],
    [
      "a city of the transport section",
      { sections: { transport: { withTransport: { train: [city] } } } },
      true,
    ],
    ["empty city lists", { sections: { transport: { withTransport: { plane: [], mixte: [] } } } }, false],
    [
      "enabled packaged transport with prestations",
      { configuration: { magicDp: { enabled: true, prestations: [prestation] } } },
      true,
    ],
    [
      "disabled packaged transport",
      { configuration: { magicDp: { enabled: false, prestations: [prestation] } } },
      false,
    ],
    [
      "enabled packaged transport without prestations",
      { configuration: { magicDp: { enabled: true, prestations: [] } } },
      false,
    ],
  ])("%s", (_case, extra, expected) => {
    expect(hasAnyTransportOptions(block(1, {}, extra))).toBe(expected);
  });
});

describe("resolveInitialOfferIndex", () => {
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [1, 1],
    [2, 0],
    [-1, 0],
    [0.5, 0],
    [Number.NaN, 0],
  ])("%p of 2 offers gives %p", (index, expected) => {
    expect(resolveInitialOfferIndex(index, 2)).toBe(expected);
  });
});

describe("formatDurationList", () => {
  it.each<[number[], string]>([
    [[7], "7"],
    [[3, 5], "3 and 5"],
    [[3, 5, 7], "3, 5 and 7"],
    [[], ""],
  ])("%p reads %p", (durations, expected) => {
    expect(formatDurationList(durations, "and")).toBe(expected);
  });
});

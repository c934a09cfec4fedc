/*
 * Checks when a block must be sold with transport and when it can only be sold without. The block
 * builder sets prices, cities and stay-only packages independently, so the table can combine them.
 * A last test covers how cities are counted.
 */
import type { OfferBlockPrice, ProductOfferBlock } from "@/data/products/product.model";
import {
  hasTransportSectionCities,
  isTransportMandatoryForBlock,
  isTransportUnavailableForBlock,
} from "./blockTransport.rules";

const price: OfferBlockPrice = { price: 499, duration: 3, transportLabel: "plane", offerType: "ho" };
const cities = { plane: [{ cityLabel: "Orvane", cityCode: "ORV", packageIds: ["1"] }] };

/**
 * Builds a block holding just the requested parts. Passing an empty withoutTransport still creates
 * a transport section, which differs from leaving it out.
 */
const block = ({
  stayPrice = false,
  transportPrice = false,
  withCities = false,
  withoutTransport,
}: {
  stayPrice?: boolean;
  transportPrice?: boolean;
  withCities?: boolean;
  withoutTransport?: string[];
}): ProductOfferBlock => ({
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices: { ...(stayPrice && { withoutTransport: price }), ...(transportPrice && { withTransport: price }) },
  sections:
    withCities || withoutTransport !== undefined
      ? { transport: { ...(withCities && { withTransport: cities }), withoutTransport } }
      : undefined,
});

describe("transport rules of a block", () => {
  // The two booleans are the expected mandatory and unavailable results. In the first row the
  // empty stay-only list outweighs the stay price; in the second, package 2 lifts the obligation.
  it.each([
    [
      "cities, a stay price and no stay-only packages",
      block({ withCities: true, stayPrice: true, withoutTransport: [] }),
      true,
      false,
    ],
    [
      "cities and stay-only packages",
      block({ withCities: true, stayPrice: true, withoutTransport: ["2"] }),
      false,
      false,
    ],
    ["a stay price only", block({ stayPrice: true }), false, true],
    ["a transport price only", block({ transportPrice: true }), true, false],
    ["both prices, no cities", block({ stayPrice: true, transportPrice: true }), false, false],
    ["neither price nor cities", block({}), false, false],
    ["no block", undefined, false, false],
  ])("%s", (_case, offer, mandatory, unavailable) => {
    expect(isTransportMandatoryForBlock(offer)).toBe(mandatory);
    expect(isTransportUnavailableForBlock(offer)).toBe(unavailable);
  });

  it("counts cities of any transport list", () => {
    // Cities under "mixte" count like those under "plane", while an empty list counts as none.
    expect(hasTransportSectionCities({ withTransport: { mixte: cities.plane } })).toBe(true);
    expect(hasTransportSectionCities({ withTransport: { plane: [] } })).toBe(false);
    expect(hasTransportSectionCities(undefined)).toBe(false);
  });
});

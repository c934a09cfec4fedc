import { parseProductId, readClickOrigin, readInitialOfferIndex } from "./productRouteParams.parser";

describe("the product page's route parameters", () => {
  it.each<[string | undefined, number | null]>([
    ["123", 123],
    ["123abc", 123],
    ["abc", null],
    ["", null],
    [undefined, null],
    ["-5", null],
    ["0", null],
    ["redirect", null],
    ["99999999999999999999", null],
  ])("id %p reads as %p", (id, productId) => {
    expect(parseProductId(id)).toBe(productId);
  });

  it.each<[string | undefined, number | undefined]>([
    ["2", 1],
    ["1", 0],
    ["", undefined],
    [undefined, undefined],
    ["two", undefined],
  ])("offer %p starts on index %p", (offer, index) => {
    expect(readInitialOfferIndex(offer)).toBe(index);
  });

  it.each<[string | undefined, string]>([
    ["map", "map"],
    ["list", "list"],
    ["elsewhere", "list"],
    [undefined, "list"],
  ])("origin %p is the click origin %p", (origin, clickOrigin) => {
    expect(readClickOrigin(origin)).toBe(clickOrigin);
  });
});

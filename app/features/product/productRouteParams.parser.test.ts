import {
  parseProductId,
  readClickOrigin,
  readInitialOfferIndex,
  readProductPageRoute,
} from "./productRouteParams.parser";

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

describe("readProductPageRoute", () => {
  it("reads every parameter once, the first of a repeated one", () => {
    expect(
      readProductPageRoute({
        id: ["321", "9"],
        rank: "7",
        origin: "map",
        offer: "2",
        fromQuote: "true",
        listId: "showroom",
        listIndex: "3",
        utm_source: "mail",
        utm_medium: "",
        name: "ignored",
      }),
    ).toEqual({
      id: "321",
      productId: 321,
      redirectUrl: undefined,
      rank: "7",
      clickOrigin: "map",
      offer: "2",
      configuratorContext: {
        fromQuote: "true",
        attribution: { listId: "showroom", index: 3 },
        utm: { utm_source: "mail" },
      },
    });
  });

  it("names no product for a redirect link, and keeps the link to resolve", () => {
    expect(readProductPageRoute({ id: "redirect", redirectUrl: "https://example.com/r" })).toMatchObject({
      id: "redirect",
      productId: null,
      redirectUrl: "https://example.com/r",
      clickOrigin: "list",
      configuratorContext: { utm: {} },
    });
  });
});

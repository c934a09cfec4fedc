import { buildProductPageUrl, buildReviewsPageUrl, type ProductPageUrlInput } from "./productPageUrl.helper";

const B = "https://www.fr.solvane.example/product/";

describe("buildProductPageUrl", () => {
  test.each<[Partial<ProductPageUrlInput>, string]>([
    [{}, B],
    [{ id: 42 }, `${B}42`],
    [{ id: 42, offer: "3" }, `${B}42?offer=3`],
    [{ id: 42, offer: "02" }, `${B}42?offer=2`],
    [{ id: 42, offer: " 3b" }, `${B}42?offer=3`],
    [{ id: 42, offer: "0", openConfigurator: true }, `${B}42?offer=1`],
    [{ id: 42, offer: "-2", openConfigurator: true }, `${B}42?offer=1`],
    [{ id: 42, offer: "abc" }, `${B}42`],
    [{ id: 42, utmParams: { utm_source: "mail x" }, rank: "5" }, `${B}42?utm_source=mail+x#/pos=5`],
    [
      { id: 42, offer: "2", openConfigurator: true, rank: "0", configuratorOptions: "o" },
      `${B}42?offer=2#/pos=0#filter/o`,
    ],
    [{ id: 42, configuratorOptions: "date=20270101%2C20270108" }, `${B}42#filter/date=20270101%2C20270108`],
    [{ id: 42, offer: "2" }, `${B}42?offer=2`],
    [{ id: 42, offer: "-1", openConfigurator: true }, `${B}42?offer=1`],
    [{ id: 42, openConfigurator: true }, `${B}42?offer=1`],
    [{ id: 42, offer: "", openConfigurator: true }, `${B}42?offer=1`],
    [
      {
        id: 42,
        offer: "4",
        utmParams: {
          utm_source: "news",
          utm_medium: "mail",
          utm_campaign: "été 2027",
          utm_content: "a&b",
          utm_term: "x*y~",
        },
      },
      `${B}42?offer=4&utm_source=news&utm_medium=mail&utm_campaign=%C3%A9t%C3%A9+2027&utm_content=a%26b&utm_term=x*y%7E`,
    ],
    [{ id: 42, rank: "" }, `${B}42`],
    [{ id: 42, configuratorOptions: "" }, `${B}42`],
    [{ id: 42, configuratorOptions: "a b#c" }, `${B}42#filter/a b#c`],
  ])("%j → %s", (input, expected) => {
    expect(buildProductPageUrl({ baseUrl: B, openConfigurator: false, ...input })).toBe(expected);
  });
});

describe("a link of the personalised header", () => {
  it("passes through unchanged, its own query and fragment included", () => {
    const link = "https://www.fr.solvane.example/upsell/42?from=header&x=1#top";
    expect(buildProductPageUrl({ baseUrl: link, openConfigurator: false, utmParams: {} })).toBe(link);
  });
});

describe("buildReviewsPageUrl", () => {
  it("opens the product page of the id on its reviews", () => {
    expect(buildReviewsPageUrl(B, 123)).toBe(`${B}123?type=reviews`);
  });
});

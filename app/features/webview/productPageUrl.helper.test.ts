import { buildProductPageUrl, type ProductPageUrlInput } from "./productPageUrl.helper";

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
  ])("%j → %s", (input, expected) => {
    expect(buildProductPageUrl({ baseUrl: B, openConfigurator: false, ...input })).toBe(expected);
  });
});

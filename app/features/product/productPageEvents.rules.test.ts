/*
 * Checks the two builders that turn a full product into event data: the Batch page attributes and
 * the sale entity input. Products come from the catalog fixture through the real adapter, and each
 * test overrides just the fields it asserts on. Both tests also check that an optional value which
 * is missing leaves its key out.
 */
import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct } from "@/data/products/product.model";
import { productPageEventAttributes, productPageSaleEntityInput } from "./productPageEvents.rules";

/**
 * The overrides are spread last, over the adapted product, so they replace the adapter's results
 * and are not adapted themselves.
 */
const makeFullProduct = async (overrides: Partial<FullProduct>): Promise<FullProduct> => ({
  ...(await adaptFullProduct({ product: makeFullProductRecord() })),
  ...overrides,
});

describe("the native product page's events", () => {
  it("describe the maker's web page of the product for Batch, by country", async () => {
    const product = await makeFullProduct({
      id: 55,
      rank: 3,
      title: "Stay",
      imageUrl: "https://img.test/a.jpg",
    });
    const attributes = productPageEventAttributes({
      product,
      country: "de",
      webBaseUrl: "https://www.x.test",
    });
    // Rank 3 gives the hash `#/pos=3`, which appears alone and again at the end of `page_url`. The
    // base address here has no final slash, so the builder has to add one.
    expect(attributes).toMatchObject({
      page_hash: { type: "text", value: "#/pos=3" },
      page_name: { type: "text", value: "Stay" },
      page_type: { type: "text", value: "product" },
      page_path: { type: "text", value: "produkt/details/55" },
      page_url: { type: "url", value: "https://www.x.test/produkt/details/55#/pos=3" },
      page_image: { type: "url", value: "https://img.test/a.jpg" },
    });
    // Compared with the product's own end date, so the test does not depend on the fixture's
    // value.
    expect(attributes.expiration_date).toEqual({ type: "date", value: new Date(product.endDate) });
    const withoutImage = productPageEventAttributes({
      product: { ...product, imageUrl: null },
      country: "fr",
      webBaseUrl: "https://www.x.test/",
    });
    expect(withoutImage).not.toHaveProperty("page_image");
  });

  it("name the sale entity after the location, with the list only when attributed", async () => {
    const product = await makeFullProduct({
      id: 55,
      location: "Lisbon",
      priceDetails: { priceType: "exclusive" },
    });
    const input = productPageSaleEntityInput({
      product,
      clickOrigin: "list",
      country: "fr",
      attribution: undefined,
    });
    // The exclusive price type set above is expected to give the price 0.
    expect(input).toMatchObject({ id: 55, name: "Lisbon", price: 0, classification: product.template });
    expect(input).not.toHaveProperty("listId");
    expect(
      productPageSaleEntityInput({
        product,
        clickOrigin: "map",
        country: "fr",
        attribution: { listId: "showroom", index: 4 },
      }),
    ).toMatchObject({ clickOrigin: "map", listId: "showroom", index: 4 });
  });
});

/*
 * Checks the canned multi-offer product first as the raw catalog record, against the schema and
 * its own figures, then after the adapter has turned it into what the product page reads. Tests
 * build their own records, so one may edit its copy freely, and the last suite exercises exactly
 * that independence. The hooks set a French locale and a non-emulator device before each test and
 * restore the spies afterwards. Expected counts and orders are written out by hand, so a change to
 * the fixture's data usually needs a matching change here.
 */
import { fullProductSchema } from "@/data/products/fullProduct.validator";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import { splitAtComma } from "@/data/products/offerBlockPrices.rules";
import { deviceInfo } from "@/platform/deviceInfo";
import { localizationStore } from "@/state/localization/localization.store";
import { productWithMultiOffersFixture } from "./productWithMultiOffers.fixture";

beforeEach(() => {
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adapts a newly built record at each call, so tests that await it share no product.
 */
const adapted = () => adaptFullProduct({ product: productWithMultiOffersFixture() });

describe("the multi-offer product as the catalog sends it", () => {
  it("passes the product schema", () => {
    const parsed = fullProductSchema.safeParse(productWithMultiOffersFixture());
    // Comparing the issues, and not just the success flag, makes a failure print which fields the
    // schema refused.
    expect(parsed.error?.issues).toBeUndefined();
  });

  it("states every reduction as the whole part of the percentage off", () => {
    for (const { bestPrice, realPrice, bestPercent } of productWithMultiOffersFixture().variations) {
      // The fraction is cut, not rounded: 2320 against 3548 is 34.61 percent off and must read 34.
      expect(bestPercent).toBe(Math.floor(((realPrice - bestPrice) * 100) / realPrice));
    }
  });

  it.each([
    ["the cheapest", 1308, { dc: "BRU", duration: 8, bestPrice: 1308, realPrice: 1732, bestPercent: 24 }],
    ["the dearest", 2320, { dc: "LYS", duration: 19, bestPrice: 2320, realPrice: 3548, bestPercent: 34 }],
  ])("has %s row priced %d", (_, bestPrice, row) => {
    // Filters on the price alone and expects one full row, so the test also fails if a second row
    // takes the same price.
    const rows = productWithMultiOffersFixture().variations.filter(
      (variation) => variation.bestPrice === bestPrice,
    );
    expect(rows).toEqual([row]);
  });

  it("gives its largest reduction from Geneva for 14 nights", () => {
    const { variations } = productWithMultiOffersFixture();
    // The expected single row rules out a tie: (3165 - 1867) * 100 / 3165 is 41.01, and no other
    // row may state 41.
    const largest = Math.max(...variations.map((variation) => variation.bestPercent));
    expect(variations.filter((variation) => variation.bestPercent === largest)).toEqual([
      { dc: "GVA", duration: 14, bestPrice: 1867, realPrice: 3165, bestPercent: 41 },
    ]);
  });

  it.each([
    [8, "BRU"],
    [9, "BRU"],
    [10, "PAR"],
    [14, "BRU"],
    [17, "BRU"],
    [19, "BRU"],
  ])("sells %d nights cheapest from %s", (nights, code) => {
    const rows = productWithMultiOffersFixture().variations.filter(
      (variation) => variation.duration === nights,
    );
    const cheapest = Math.min(...rows.map((variation) => variation.bestPrice));
    // Maps the rows at the lowest price to their codes; two cities tied for cheapest would give
    // two codes and fail.
    expect(
      rows.filter((variation) => variation.bestPrice === cheapest).map((variation) => variation.dc),
    ).toEqual([code]);
  });

  it.each([
    ["BRU", [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ["PAR", [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19]],
    ["BOD", [8, 9, 10, 11, 12, 13, 14, 15, 16, 17]],
    ["TLS", [8, 9, 10, 11, 12, 13, 14, 15, 16, 17]],
  ])("sells from %s the stays of %j nights", (code, nights) => {
    const rows = productWithMultiOffersFixture().variations.filter((variation) => variation.dc === code);
    // The comparator is needed: a plain sort compares numbers as text and would put 10 before 8.
    // The rows themselves start at 11 nights.
    expect(rows.map((variation) => variation.duration).sort((first, second) => first - second)).toEqual(
      nights,
    );
  });

  // The bounds follow from the groups: 11 to 19 nights from six cities fill 9 * 6 = 54 rows, so 8
  // nights starts at index 54, now with eight cities. The remaining 11 to 17 nights from BOD and
  // TLS close the list.
  it("lists the rows by stay group, and by code within one night count", () => {
    const keys = productWithMultiOffersFixture().variations.map(({ dc, duration }) => `${duration}${dc}`);
    expect(keys.slice(0, 7)).toEqual(["11BRU", "11GVA", "11LYS", "11MRS", "11NCE", "11PAR", "12BRU"]);
    expect(keys.slice(54, 63)).toEqual([
      "8BOD",
      "8BRU",
      "8GVA",
      "8LYS",
      "8MRS",
      "8NCE",
      "8PAR",
      "8TLS",
      "9BOD",
    ]);
    expect(keys.slice(-3)).toEqual(["16TLS", "17BOD", "17TLS"]);
  });

  // Must equal the separator that the fixture builds. Its leading hyphen is why it appears among
  // the group items filtered below.
  const SEPARATOR = `-${"─".repeat(22)}`;
  // Both offers end with these groups; offer 2 puts the Bangkok heading and one more separator
  // before them.
  const SHARED_GROUPS = [
    "-Au Andaman Bay Resort & Spa 5* :",
    SEPARATOR,
    "-Au Khao Lak Garden Resort & Spa 5* :",
    SEPARATOR,
    "-Transferts et avantages :",
  ];

  // Offer 2 counts 5 + 5 + 5 hotel items, 8 for the transfers and 3 separators, which makes 26;
  // offer 1 has 5 + 5 + 6 and 2 separators, so 18. The last column counts items whose own text
  // holds a comma and a space, which the split must leave whole.
  it.each([
    [2, 26, ["-Au Riverside Tower Bangkok 5* :", SEPARATOR, ...SHARED_GROUPS], 3],
    [1, 18, SHARED_GROUPS, 0],
  ])(
    "negotiates for offer %d a list of %d items in its groups",
    (blockNumber, length, groupItems, itemsWithComma) => {
      // Looks the offer up by its number, since the record lists offer 2 before offer 1.
      const block = productWithMultiOffersFixture().offerBlocks.find(
        (offer) => offer.blockNumber === blockNumber,
      );
      const items = splitAtComma(block?.justForYou.content ?? "");
      expect(items).toHaveLength(length);
      expect(items.filter((item) => item.startsWith("-"))).toEqual(groupItems);
      expect(items.filter((item) => item.includes(", "))).toHaveLength(itemsWithComma);
    },
  );

  it("opens its carousel on the main image, with one PNG among its 74 pictures", () => {
    const { carousel, mainImage } = productWithMultiOffersFixture();
    expect(carousel[0]).toBe(mainImage);
    // Sorting puts "jpg" before "png", so the check covers the 73 and 1 split and not where the
    // PNG stands.
    expect(carousel.map((path) => path.split(".").at(-1)).sort()).toEqual([
      ...Array.from({ length: 73 }, () => "jpg"),
      "png",
    ]);
  });

  it("opens its gallery on the two hotels, each with its rooms and its city", () => {
    // A category with a `list` becomes an array of label and count pairs, and one without it
    // becomes a single pair, hence the nested arrays for the rooms.
    const sizes = productWithMultiOffersFixture().mosaic.map(
      (category) =>
        category.list?.map(({ label, medias }) => [label, medias.length]) ?? [
          category.label,
          category.medias?.length,
        ],
    );
    expect(sizes).toEqual([
      ["Andaman Bay Resort and Spa  Nai Yang Beach - SHA Pl", 20],
      [["Chambre Deluxe", 1]],
      ["Phuket", 50],
      ["Khao Lak Garden Resort & Spa", 25],
      [["Chambre Guest Vue Piscine", 2]],
      ["Khao Lak", 44],
    ]);
  });

  // Ranges leave room for small edits to the wording while still catching a text cut short or
  // pasted twice. The last check wants the Office conditional comment still present in the raw
  // text.
  it("holds its long texts at their sizes", () => {
    const { intro, formalities } = productWithMultiOffersFixture();
    expect(intro.content.length).toBeGreaterThan(3_500);
    expect(intro.content.length).toBeLessThan(4_500);
    expect(formalities[0]?.content.length).toBeGreaterThanOrEqual(40_300);
    expect(formalities[0]?.content.length).toBeLessThan(41_500);
    expect(formalities[0]?.content).toContain("<!--[if gte mso 9]>");
  });
});

describe("the multi-offer product as the product page reads it", () => {
  it("gives the two offers in block order, although the catalog lists the second first", async () => {
    const product = await adapted();
    expect(product.offerBlocks.map(({ blockNumber, title }) => [blockNumber, title])).toEqual([
      [1, "Offre 1 : Phuket et Khao Lak"],
      [2, "Offre 2 : Bangkok, Phuket et Khao Lak"],
    ]);
  });

  it.each([
    [0, "Boat"],
    [1, "plane"],
  ])("prices offer %d at 800 with transport by %s and 700 without, for 12 nights", async (index, icon) => {
    // The empty object lets a missing offer fail on the expectations below and not on the
    // destructuring. Index 0 is offer 1, the boat one, because the adapter has already reordered
    // the blocks.
    const { prices, durations } = (await adapted()).offerBlocks[index] ?? {};
    expect(prices?.withTransport).toMatchObject({
      price: 800,
      regularPrice: 1000,
      duration: 12,
      transportIcon: icon,
    });
    expect(prices?.withoutTransport).toMatchObject({ price: 700, regularPrice: 900, duration: 12 });
    expect(durations).toEqual([10, 11, 12, 13, 14, 15]);
  });

  it("takes an offer's nights from its sections, not from the product's durations", async () => {
    const record = productWithMultiOffersFixture();
    // Sets the blocks' own nights to values absent from the sections, so 10 to 15 in the result
    // can only come from the sections. The product-wide list keeps the catalog's order, with 8 to
    // 10 last.
    for (const block of record.offerBlocks) block.durations = [8, 9];
    const product = await adaptFullProduct({ product: record });
    expect(product.offerBlocks.map((block) => block.durations)).toEqual([
      [10, 11, 12, 13, 14, 15],
      [10, 11, 12, 13, 14, 15],
    ]);
    expect(product.allDurations).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 8, 9, 10]);
  });

  it("keeps the eight departure codes in their order and all 92 price rows, and shows no reviews", async () => {
    const product = await adapted();
    expect(product.departureCityCodes).toEqual(["BRU", "GVA", "LYS", "MRS", "NCE", "PAR", "BOD", "TLS"]);
    expect(product.variations).toHaveLength(92);
    expect(product.variations?.[0]).toEqual({
      departureCityCode: "BRU",
      duration: 11,
      price: 1566,
      regularPrice: 2008,
    });
    // The record's `reviews` holds a display type and nothing else, and the adapter gives no
    // reviews for it.
    expect(product.reviews).toBeUndefined();
  });

  it("shows the three hotels, on the map and in the combined stay, in the same order", async () => {
    const product = await adapted();
    // Phuket, Khao Lak, then Bangkok: the fixture builds the map points and the stay components
    // from one hotel list.
    expect(product.coordinates).toEqual([
      { lat: 8.08095, lon: 98.2884 },
      { lat: 8.8045016693086, lon: 98.25876275581 },
      { lat: 13.726187545589, lon: 100.5258204376 },
    ]);
    expect(product.combine?.map((component) => component.type)).toEqual(["HOTEL", "HOTEL", "HOTEL"]);
  });
});

describe("productWithMultiOffersFixture", () => {
  it("gives records that share nothing", () => {
    const first = productWithMultiOffersFixture();
    const untouched = productWithMultiOffersFixture();
    const withTransport = first.offerBlocks[0]?.prices?.withTransport;
    const nights = first.offerBlocks[0]?.sections?.duration;
    // Narrows the optional fields for the edits below, and stops the test loudly if the fixture
    // lost them, where optional chaining would skip the edit.
    if (withTransport === undefined || nights === undefined)
      throw new Error("an offer without prices or nights");
    // The edits reach scalars, arrays and deeply nested lists, since a copy made at the top level
    // only would still share the inner ones.
    withTransport.bestPrice = 1;
    nights.push({ nights: 30, packageIds: ["changed"] });
    first.variations.splice(0, 10);
    first.carousel[0] = "/changed.jpg";
    first.map.infrastructures.splice(1);
    first.combine[0]?.hosting.lodging.rooms[0]?.capacities.push({ title: "changed", adult: 9 });
    first.attributes.length = 0;
    first.mosaic[0]?.medias?.splice(0);
    first.coordinates.pop();
    expect(untouched).toEqual(productWithMultiOffersFixture());
  });
});

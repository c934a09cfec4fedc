import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import {
  FIXTURE_TEMPLATES,
  makeFullProductRecord,
  makeOfferBlockRecord,
  makeSummaryRecord,
} from "@fixtures/products/catalogProduct.factory";
import { adaptFullProduct } from "./fullProduct.adapter";
import { adaptProduct } from "./product.adapter";

const IMAGES = Environment.getImageResizerBaseURL();
const CONTENT = Environment.getFwpi2ImageResizerBaseURL();

// Reports run in the background; a few turns of the event loop let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  resetCrashlyticsStandIn();
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(console, "warn").mockImplementation(() => {});
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
afterEach(() => jest.restoreAllMocks());

describe("adaptFullProduct over every template", () => {
  it.each(FIXTURE_TEMPLATES)("gives the %s fields that the product page reads", async (template) => {
    const product = await adaptFullProduct({ product: makeFullProductRecord({ template }) });
    expect(product).toMatchObject({
      type: "product",
      id: 910001,
      template,
      title: "Escapade au Domaine Fictif",
      location: "Orvane, Valdorie",
      imageUrl: `${IMAGES}/products/910001/main-3.jpg`,
      priceScope: "pax",
      priceDetails: { priceType: "price", price: 499, regularPrice: 780 },
      carousel: [`${IMAGES}/products/910001/carousel-1.jpg`, `${IMAGES}/products/910001/carousel-2.jpg`],
      events: ["Winter sales"],
      reviews: { averageMark: 8.6, count: 124 },
      video: { title: "Film", url: "abc123" },
      allDurations: [3, 5],
      departureCityCodes: ["ORV", "BLM"],
      variations: [
        { departureCityCode: "ORV", duration: 3, price: 699, regularPrice: 990 },
        { departureCityCode: "BLM", duration: 5, price: 910 },
      ],
    });
    expect(product.offerBlocks).toHaveLength(1);
    expect(product.offerBlocks[0]?.prices.withoutTransport).toMatchObject({ price: 499, offerType: "ho" });
    expect(product.intro?.content).toBe("A _made-up_ sale.");
    expect(recordedNonFatals()).toEqual([]);
  });

  it.each([
    ["HOTEL", "hosting"],
    ["TOUR", "circuit"],
    ["COMB_TRANSPORT", "combine"],
    ["RESTAURANT", "restaurant"],
  ] as const)("gives the %s product its %s section", async (template, section) => {
    const product = await adaptFullProduct({ product: makeFullProductRecord({ template }) });
    expect(product[section]).toBeDefined();
  });
});

describe("adaptFullProduct offer blocks", () => {
  const adaptBlocks = async (offerBlocks: ReturnType<typeof makeOfferBlockRecord>[]) =>
    (await adaptFullProduct({ product: makeFullProductRecord({ offerBlocks }) })).offerBlocks;

  it("lists blocks by ascending number, equal numbers in received order, and leaves out unpriced ones", async () => {
    const blocks = await adaptBlocks([
      makeOfferBlockRecord({ blockNumber: 2, title: "second" }),
      makeOfferBlockRecord({ blockNumber: 1, title: "first" }),
      makeOfferBlockRecord({ blockNumber: 1, title: "unpriced", prices: undefined }),
      makeOfferBlockRecord({ blockNumber: 1, title: "first again" }),
    ]);
    expect(blocks.map((block) => block.title)).toEqual(["first", "first again", "second"]);
  });

  it.each([
    [
      "a comma followed by a letter and one by a blank",
      "Late check-out,Welcome drink, on arrival",
      ["Late check-out", "Welcome drink, on arrival"],
    ],
    ["an empty text", "", [""]],
    ["pieces with blanks around them", " Spa ,Gym", ["Spa", "Gym"]],
  ])("splits justForYou at %s", async (_case, content, expected) => {
    const [block] = await adaptBlocks([makeOfferBlockRecord({ justForYou: { title: "For you", content } })]);
    expect(block?.justForYou).toEqual({ title: "For you", content: expected });
  });

  it("takes the durations of the duration section over the block's own", async () => {
    const sections = {
      duration: [
        { nights: 10, packageIds: ["a"] },
        { nights: 11, packageIds: ["b"] },
      ],
    };
    const [withSection, withoutSection] = await adaptBlocks([
      makeOfferBlockRecord({ durations: [7], sections }),
      makeOfferBlockRecord({ blockNumber: 2, durations: [7], sections: {} }),
    ]);
    expect(withSection?.durations).toEqual([10, 11]);
    expect(withoutSection?.durations).toEqual([7]);
  });

  it("prices each side for the member's filters and keeps its offer type", async () => {
    const product = await adaptFullProduct({
      product: makeFullProductRecord({ template: "HOTEL_TRANSPORT" }),
      durationInterval: [5, 6],
      departureCities: [{ value: "BLM", label: "Belmire" }],
    });
    expect(product.offerBlocks[0]?.prices).toEqual({
      withTransport: {
        price: 910,
        regularPrice: 990,
        duration: 5,
        transportIcon: "plane",
        transportLabel: "offers.offerBlock.transport.plane",
        offerType: "hoteldp",
      },
      withoutTransport: {
        price: 499,
        regularPrice: 780,
        duration: 3,
        transportLabel: "offers.offerBlock.transport.without",
        offerType: "ho",
      },
    });
  });
});

describe("adaptFullProduct record clean-up", () => {
  it("drops unusable coordinates of a full record instead of refusing it", async () => {
    const record = { ...makeFullProductRecord(), coordinates: [null, { lat: 1 }, { lat: 2, lon: 3 }] };
    await expect(adaptFullProduct({ product: record })).resolves.toMatchObject({
      coordinates: [{ lat: 2, lon: 3 }],
    });
  });

  it("keeps only variations with a city other than XXX, a price and a duration (0 counts)", async () => {
    const record = makeFullProductRecord({
      variations: [
        { dc: "XXX", duration: 7, bestPrice: 500 },
        { dc: "", duration: 7, bestPrice: 500 },
        { dc: "ORV", duration: 0, bestPrice: 0 },
        { dc: "BLM", bestPrice: 500 },
      ],
    });
    const product = await adaptFullProduct({ product: record });
    expect(product.variations).toEqual([{ departureCityCode: "ORV", duration: 0, price: 0 }]);
  });

  it("leaves variations and departure cities out when the record has none", async () => {
    const record = { ...makeFullProductRecord(), variations: undefined, attributes: undefined };
    const product = await adaptFullProduct({ product: record });
    expect(product).not.toHaveProperty("variations");
    expect(product).not.toHaveProperty("departureCityCodes");
  });
});

describe("refused records", () => {
  it.each([
    [
      "adaptProduct",
      "productSchema",
      "Product schema validation failed: ",
      () => adaptProduct({ ...makeSummaryRecord(), id: 77, rank: "1" }),
    ],
    [
      "adaptFullProduct",
      "fullProductSchema",
      "Full Product schema validation failed: ",
      () => adaptFullProduct({ product: { ...makeFullProductRecord(), id: 77, rank: "1" } }),
    ],
  ])(
    "%s refuses the record, naming its id and issues, and reports each issue",
    async (location, schemaName, prefix, adapt) => {
      const failure = await Promise.resolve()
        .then(adapt)
        .then(
          () => undefined,
          (error: unknown) => error,
        );
      expect(failure).toBeInstanceOf(Error);
      const message = (failure as Error).message;
      expect(message.startsWith(prefix)).toBe(true);
      expect(JSON.parse(message.slice(prefix.length))).toEqual({
        id: 77,
        errors: [{ code: "invalid_type", path: ["rank"], message: expect.any(String) }],
      });
      await settle();
      expect(recordedNonFatals()).toEqual([
        expect.objectContaining({
          attributes: expect.objectContaining({
            schema_name: schemaName,
            location,
            issue_path: "rank",
            input_data_preview: '{"id":77}',
          }),
        }),
      ]);
    },
  );
});

const BROKEN_SECTION: Record<string, [Record<string, unknown>, string]> = {
  hosting: [
    { hosting: { lodging: { rooms: [{ capacities: [{ title: "Double" }] }] } } },
    "hosting.lodging.rooms.0.capacities.0.adult",
  ],
  circuit: [
    { circuit: { programs: [{ title: "Days", steps: [{ title: "Day 1" }] }] } },
    "circuit.programs.0.steps.0.stopOrder",
  ],
  combine: [{ combine: [{ hosting: {} }] }, "combine.0.options"],
  restaurant: [{ restaurant: { title: "Table" } }, "restaurant.boardType"],
};

const sectionOf = (template: string) =>
  template === "TOUR"
    ? "circuit"
    : template.startsWith("COMB")
      ? "combine"
      : template === "RESTAURANT"
        ? "restaurant"
        : "hosting";

describe("refused records of every template", () => {
  it.each(FIXTURE_TEMPLATES)(
    "refuses a %s record whose own section is broken, with one crash report",
    async (template) => {
      const [overrides, path] = BROKEN_SECTION[sectionOf(template)] ?? [{}, ""];
      await expect(
        adaptFullProduct({ product: { ...makeFullProductRecord({ template }), ...overrides } }),
      ).rejects.toThrow("Full Product schema validation failed: ");
      await settle();
      expect(recordedNonFatals().map((record) => record.attributes.issue_path)).toEqual([path]);
      expect(recordedNonFatals()[0]?.attributes).toMatchObject({
        schema_name: "fullProductSchema",
        location: "adaptFullProduct",
      });
    },
  );
});

describe("adaptProduct", () => {
  it.each([
    ["an empty main image", { mainImage: "" }, { imageUrl: null }],
    [
      "the product's picto",
      { pictoCode: "BF" },
      { imageUrl: `${IMAGES}/products/910001/main-3.BF-fr_FR.jpg` },
    ],
    ["no location", { location: undefined }, { location: "" }],
    ["a distance", { distance: 12 }, { distance: 12 }],
  ])("reads %s", (_case, overrides, expected) => {
    expect(adaptProduct({ ...makeSummaryRecord(), ...overrides })).toMatchObject(expected);
  });

  it("uses the content image base for content pictures", async () => {
    const product = await adaptFullProduct({ product: makeFullProductRecord() });
    expect(product.intro?.medias).toEqual([`${CONTENT}/content/intro.jpg`]);
    expect(product.marketingCriterias[0]?.media).toBe(
      `${Environment.getMarketingImageResizerBaseURL()}/marketing/spa.png`,
    );
  });
});

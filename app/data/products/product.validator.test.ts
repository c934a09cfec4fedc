import {
  FIXTURE_TEMPLATES,
  makeFullProductRecord,
  makeOfferBlockRecord,
  makeSummaryRecord,
} from "@fixtures/products/catalogProduct.factory";
import { DURATION_RULE_MESSAGE, ROOM_TYPE_RULE_MESSAGE } from "./offerBlock.validator";
import { fullProductSchema } from "./fullProduct.validator";
import { minimalProductSchema, pricesSchema, productSchema } from "./product.validator";

// Loose on purpose: the cases send what the catalog might, not what the types allow.
type Overrides = Record<string, unknown>;
const fullRecord = (overrides: Overrides = {}) => ({ ...makeFullProductRecord(), ...overrides });
const summaryRecord = (overrides: Overrides = {}) => ({ ...makeSummaryRecord(), ...overrides });
const withBlock = (overrides: Overrides) =>
  fullRecord({ offerBlocks: [{ ...makeOfferBlockRecord(), ...overrides }] });

const failure = (result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) => result.error?.issues.map(({ path, message }) => ({ path: path.map(String).join("."), message }));

describe("fullProductSchema acceptance", () => {
  it.each(FIXTURE_TEMPLATES)("accepts the %s fixture and keeps its template", (template) => {
    const result = fullProductSchema.safeParse(makeFullProductRecord({ template }));
    expect(failure(result)).toBeUndefined();
    expect(result.data?.template).toBe(template);
  });

  it.each([
    ["an empty list of offer blocks", { offerBlocks: [] }],
    ["a block without prices", { offerBlocks: [makeOfferBlockRecord({ prices: undefined })] }],
    ["justForYou as an empty record", { offerBlocks: [makeOfferBlockRecord({ justForYou: {} })] }],
    ["a mosaic that is a record", { mosaic: { label: "not a list" } }],
    [
      "a situation with a null latitude",
      { hosting: { situation: { title: "x", latitude: null, distanceInstructions: [] } } },
    ],
    [
      "a restaurant menu that is not a list",
      {
        restaurant: { boardType: { menu: "none" } },
      },
    ],
  ])("accepts %s", (_case, overrides) => {
    expect(failure(fullProductSchema.safeParse(fullRecord(overrides)))).toBeUndefined();
  });

  it("drops a malformed menu section and a malformed repartition, and stays valid", () => {
    const record = withBlock({
      sections: { menu: { options: "x" } },
      configuration: { repartition: "yes" },
    });
    const block = fullProductSchema.parse(record).offerBlocks[0];
    expect(block?.sections?.menu).toBeUndefined();
    expect(block?.configuration?.repartition).toBeUndefined();
  });

  it.each([
    ["no template", undefined],
    ["an unknown template", "CAMPING"],
  ])("reads %s as UNKNOWN", (_case, template) => {
    const record = { ...summaryRecord(), template };
    expect(productSchema.parse(record).template).toBe("UNKNOWN");
  });

  it.each([
    ["accommodation", "pax"],
    [undefined, "pax"],
    ["lodging", "lodging"],
  ])("reads the price scope %s as %s", (priceScope, expected) => {
    const record = summaryRecord({ prices: { type: "price", bestPrice: 1, priceScope } });
    expect(productSchema.parse(record).prices.priceScope).toBe(expected);
  });

  it("drops fields that the schema does not list, the smart price contract included", () => {
    const record = summaryRecord({
      prices: { type: "price", bestPrice: 1, display: { visible: true } },
    });
    const parsed = productSchema.parse({ ...record, unknownField: 1 });
    expect(parsed).not.toHaveProperty("unknownField");
    expect(parsed.prices).not.toHaveProperty("display");
  });

  it("takes a null picto and a null event list as missing", () => {
    const parsed = productSchema.parse(summaryRecord({ pictoCode: null, nextEventHashList: null }));
    expect(parsed.pictoCode).toBeUndefined();
    expect(parsed.nextEventHashList).toBeUndefined();
  });
});

describe("catalog record rejection", () => {
  it.each([
    ["an id sent as digits", productSchema, { ...summaryRecord(), id: "910001" }, "id"],
    [
      "a start date without zone",
      productSchema,
      { ...summaryRecord(), startDate: "2026-12-01T00:00:00" },
      "startDate",
    ],
    [
      "a coordinate without lat",
      productSchema,
      summaryRecord({ coordinates: [{ lon: 1 }] }),
      "coordinates.0.lat",
    ],
    ["a missing rank", minimalProductSchema, { ...summaryRecord(), rank: undefined }, "rank"],
    ["a prices record without bestPrice", pricesSchema, { type: "price" }, "bestPrice"],
    [
      "a side price without realPrice",
      pricesSchema,
      { type: "price", bestPrice: 1, withTransport: { price: 1, duration: 3 } },
      "withTransport.realPrice",
    ],
    ["no indexedAt", fullProductSchema, { ...fullRecord(), indexedAt: undefined }, "indexedAt"],
    ["no offerBlocks", fullProductSchema, { ...fullRecord(), offerBlocks: undefined }, "offerBlocks"],
    [
      "an availability with a malformed end date",
      fullProductSchema,
      fullRecord({ availabilities: [{ startDate: "2026-12-01T00:00:00Z", endDate: "tomorrow" }] }),
      "availabilities.0.endDate",
    ],
    [
      "a block without justForYou",
      fullProductSchema,
      withBlock({ justForYou: undefined }),
      "offerBlocks.0.justForYou",
    ],
    [
      "a block side with an unknown transport",
      fullProductSchema,
      withBlock({
        prices: {
          withTransport: {
            bestPrice: 1,
            percent: 0,
            duration: 3,
            offerType: "ho",
            transport: "bus",
          },
        },
      }),
      "offerBlocks.0.prices.withTransport.transport",
    ],
    [
      "a malformed board",
      fullProductSchema,
      withBlock({ sections: { board: { options: "x" } } }),
      "offerBlocks.0.sections.board.options",
    ],
    [
      "a restaurant without boardType",
      fullProductSchema,
      fullRecord({ restaurant: { title: "x" } }),
      "restaurant.boardType",
    ],
    [
      "a combined component without options",
      fullProductSchema,
      fullRecord({ combine: [{ hosting: {} }] }),
      "combine.0.options",
    ],
  ])("refuses %s", (_case, schema, record, path) => {
    const issues = failure(schema.safeParse(record)) ?? [];
    expect(issues.map((issue) => issue.path)).toContain(path);
  });
});

describe("offer block rules", () => {
  it.each([
    [
      "roomType ordered without a roomType section",
      { sections: { sectionsOrder: ["roomType"] } },
      ROOM_TYPE_RULE_MESSAGE,
      "offerBlocks.0.sections.roomType.options",
    ],
    [
      "roomType ordered with no options",
      { sections: { sectionsOrder: ["roomType"], roomType: { options: [] } } },
      ROOM_TYPE_RULE_MESSAGE,
      "offerBlocks.0.sections.roomType.options",
    ],
    [
      "duration ordered with durations but no duration section",
      { durations: [7], sections: { sectionsOrder: ["duration"] } },
      DURATION_RULE_MESSAGE,
      "offerBlocks.0.sections.duration",
    ],
  ])("refuses %s with a custom issue", (_case, overrides, message, path) => {
    const result = fullProductSchema.safeParse(withBlock(overrides));
    expect(result.error?.issues).toEqual([
      expect.objectContaining({
        code: "custom",
        message,
        path: path.split(".").map((part) => (/^\d+$/.test(part) ? Number(part) : part)),
      }),
    ]);
  });

  it.each([
    [
      "roomType ordered with one option",
      {
        sections: {
          sectionsOrder: ["roomType"],
          roomType: { options: [{ id: "a", label: "A", packageIds: [] }] },
        },
      },
    ],
    [
      "an empty roomType that is not ordered",
      { sections: { sectionsOrder: ["board"], roomType: { options: [] } } },
    ],
    [
      "duration ordered without durations",
      { durations: undefined, sections: { sectionsOrder: ["duration"] } },
    ],
    ["duration ordered with empty durations", { durations: [], sections: { sectionsOrder: ["duration"] } }],
  ])("accepts %s", (_case, overrides) => {
    expect(failure(fullProductSchema.safeParse(withBlock(overrides)))).toBeUndefined();
  });
});

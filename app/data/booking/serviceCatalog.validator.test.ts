import {
  ABSENT,
  expectedIssues,
  issuesOf,
  withChange,
  type MutationCase,
} from "./__fixtures__/contractCases";
import { buildServiceCatalog, serviceCatalogFixture as catalog } from "./__fixtures__/serviceCatalog.fixture";
import {
  Pricing,
  SelectServiceRequest,
  ServiceCatalog,
  ServiceCatalogContract,
  ServiceId,
} from "./serviceCatalog.validator";

const variation = ["data", 0, "variationList", 0] as const;
const skiVariation = ["data", 1, "variationList", 0] as const;
const deepService = ["data", 3, "children", 0, "children", 0, "children", 0] as const;

describe("ServiceCatalogContract", () => {
  it("accepts the fixture catalogue, with a host-relative next link", () => {
    expect(issuesOf(ServiceCatalogContract, catalog)).toEqual([]);
  });

  it("accepts an empty catalogue", () => {
    expect(issuesOf(ServiceCatalogContract, { data: [] })).toEqual([]);
  });

  it("refuses a host-relative link under the plain ServiceCatalog", () => {
    expect(issuesOf(ServiceCatalog, catalog)).toEqual(["links.next: invalid_format"]);
  });

  it.each<MutationCase>([
    ["a key outside the closed catalogue", ["total"], 3, ": unrecognized_keys"],
    ["a key outside the closed meta", ["meta", "page"], 1, "meta: unrecognized_keys"],
    ["another meta source", ["meta", "source"], "modern", "meta.source: invalid_value"],
    ["a link that is neither a URL nor a path", ["links", "next"], "page=2", "links.next: invalid_union"],
    [
      "a thousand-and-first service",
      ["data"],
      Array.from({ length: 1001 }, () => catalog.data[0]),
      "data: too_big",
    ],
    ["a key outside the closed Service", ["data", 0, "promo"], true, "data.0: unrecognized_keys"],
    ["a missing service family", ["data", 0, "serviceFamily"], ABSENT, "data.0.serviceFamily: invalid_value"],
    [
      "an unlisted service family",
      ["data", 0, "serviceFamily"],
      "spa",
      "data.0.serviceFamily: invalid_value",
    ],
    ["an unlisted category", ["data", 0, "category"], "wellness", "data.0.category: invalid_value"],
    [
      "a null service inclusion",
      ["data", 0, "serviceInclusion"],
      null,
      "data.0.serviceInclusion: invalid_value",
    ],
    [
      "a service three levels deep with an extra key",
      [...deepService, "promo"],
      1,
      "data.3.children.0.children.0.children.0: unrecognized_keys",
    ],
    [
      "a service three levels deep without a reference",
      [...deepService, "serviceReference"],
      ABSENT,
      "data.3.children.0.children.0.children.0.serviceReference: invalid_type",
    ],
    ["an unknown provider", ["data", 1, "provider", "code"], "ACME", "data.1.provider.code: invalid_value"],
    [
      "a driver age of 131",
      ["data", 2, "provider", "requirements", "minDriverAge"],
      131,
      "data.2.provider.requirements.minDriverAge: too_big",
    ],
    [
      "a document without URL",
      ["data", 4, "documents", 0, "url"],
      ABSENT,
      "data.4.documents.0.url: invalid_type",
    ],
    [
      "a document language of three letters",
      ["data", 4, "documents", 0, "language"],
      "fra",
      "data.4.documents.0.language: invalid_format",
    ],
    [
      "an insurance type not listed",
      ["data", 4, "insuranceType"],
      "travel",
      "data.4.insuranceType: invalid_value",
    ],
    [
      "a guarantee without isCovered",
      ["data", 4, "guarantees", 0, "isCovered"],
      ABSENT,
      "data.4.guarantees.0.isCovered: invalid_type",
    ],
    [
      "a variation without pricing",
      [...variation, "pricing"],
      ABSENT,
      "data.0.variationList.0.pricing: invalid_type",
    ],
    [
      "a variation without isSelected",
      [...variation, "isSelected"],
      ABSENT,
      "data.0.variationList.0.isSelected: invalid_type",
    ],
    [
      "a variation without selectedQuantity",
      [...variation, "selectedQuantity"],
      ABSENT,
      "data.0.variationList.0.selectedQuantity: invalid_type",
    ],
    [
      "a selected quantity of 1000",
      [...variation, "selectedQuantity"],
      1000,
      "data.0.variationList.0.selectedQuantity: too_big",
    ],
    [
      "an unknown pricing type",
      [...variation, "pricing", "type"],
      "TIERED",
      "data.0.variationList.0.pricing.type: invalid_value",
    ],
    [
      "an insured count of 0",
      [...variation, "pricing", "insuredCount"],
      0,
      "data.0.variationList.0.pricing.insuredCount: too_small",
    ],
    [
      "a stock below 0",
      [...variation, "availability", "calendar", 0, "stock"],
      -1,
      "data.0.variationList.0.availability.calendar.0.stock: too_small",
    ],
    [
      "a null max quantity allowed, a text one not",
      [...variation, "rules", "maxQuantity"],
      "4",
      "data.0.variationList.0.rules.maxQuantity: invalid_type",
    ],
    [
      "an eligibility pax type in lower case",
      [...skiVariation, "rules", "eligibility", 0, "paxType"],
      "adt",
      "data.1.variationList.0.rules.eligibility.0.paxType: invalid_format",
    ],
    [
      "an equipment not listed",
      [...skiVariation, "details", "equipments", 0],
      "GOGGLES",
      "data.1.variationList.0.details: invalid_union",
    ],
    [
      "details matching no form",
      [...skiVariation, "details"],
      { category: "SNOWBOARD" },
      "data.1.variationList.0.details: invalid_union",
    ],
    ["empty details", [...skiVariation, "details"], {}, "data.1.variationList.0.details: invalid_union"],
  ])("refuses %s", (_case, path, value, issue) => {
    expect(issuesOf(ServiceCatalogContract, withChange(catalog, path, value))).toEqual(expectedIssues(issue));
  });

  it("accepts null or absent details", () => {
    expect(issuesOf(ServiceCatalogContract, withChange(catalog, [...skiVariation, "details"], null))).toEqual(
      [],
    );
    expect(
      issuesOf(ServiceCatalogContract, withChange(catalog, [...skiVariation, "details"], ABSENT)),
    ).toEqual([]);
  });

  it("accepts the benchmark catalogue", () => {
    expect(issuesOf(ServiceCatalogContract, buildServiceCatalog(2, 2, 10))).toEqual([]);
  });
});

describe("price calendar entries", () => {
  const pricing = (entry: unknown) => ({ type: "FIXED", calendar: [entry] });

  it.each([
    ["a date and a price: only FixedPrice", { date: "2027-05-14", price: 12 }, []],
    ["a date and prices by age: only AgeRangePrice", { date: "2027-05-14", prices: { adult: 10 } }, []],
    [
      "prices by duration: only DurationPrice",
      { date: "2027-05-14", prices: [{ duration: 3, price: 30 }] },
      [],
    ],
    [
      "prices by duration and age: only DurationAgeRangePrice",
      { date: "2027-05-14", prices: [{ duration: 3, ageRange: { adult: 30 } }] },
      [],
    ],
    ["an empty prices list: both duration forms", { date: "2027-05-14", prices: [] }, ["calendar.0: custom"]],
    ["a date alone: no form", { date: "2027-05-14" }, ["calendar.0: invalid_union"]],
  ])("%s", (_case, entry, issues) => {
    expect(issuesOf(Pricing, pricing(entry))).toEqual(issues);
  });

  it("names each entry that matches no form or several by its place in the calendar", () => {
    const calendar = [
      { date: "2027-05-14", price: 12 },
      { date: "2027-05-15" },
      { date: "2027-05-16", prices: { adult: 10 } },
      { date: "2027-05-17", prices: [] },
    ];
    expect(issuesOf(Pricing, { type: "FIXED", calendar })).toEqual([
      "calendar.1: invalid_union",
      "calendar.3: custom",
    ]);
  });

  it("names the several-forms rule oneOf", () => {
    const issue = Pricing.safeParse(pricing({ date: "2027-05-14", prices: [] })).error?.issues[0];
    expect(issue?.message).toBe("oneOf");
  });

  it("lists the issues of every form, in order, when none matches", () => {
    const [issue] =
      Pricing.safeParse(pricing({ date: "2027-05-14", price: "12" }), { reportInput: true }).error?.issues ??
      [];
    expect(issue?.code).toBe("invalid_union");
    const errors = issue?.code === "invalid_union" ? issue.errors : [];
    expect(
      errors.map((alternative) => alternative.map((inner) => `${inner.path.join(".")}: ${inner.code}`)),
    ).toEqual([
      ["price: invalid_type"],
      ["prices: invalid_type", ": unrecognized_keys"],
      ["prices: invalid_type", ": unrecognized_keys"],
      ["prices: invalid_type", ": unrecognized_keys"],
    ]);
  });

  it("keeps the parser's answer equal to the entry: nothing is transformed", () => {
    const entry = { date: "2027-05-14", price: 12, strokedPrice: 20 };
    expect(Pricing.parse(pricing(entry))).toEqual(pricing(entry));
  });
});

describe("ServiceId", () => {
  it.each([
    [42, []],
    ["12_345", []],
    ["12_34_56", []],
    ["12345", [": invalid_union"]],
    ["12-345", [": invalid_union"]],
    [-1, [": invalid_union"]],
  ])("%p", (value, issues) => {
    expect(issuesOf(ServiceId, value)).toEqual(issues);
  });
});

describe("SelectServiceRequest", () => {
  it.each([
    [
      "adding with a quantity",
      { serviceId: 900, pricingType: "FIXED", selected: true, selectedQuantity: 2 },
      [],
    ],
    ["removing", { serviceId: "900_1", pricingType: "FIXED", selected: false }, []],
    ["by age", { serviceId: 900, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 1 } }, []],
    [
      "a refresh",
      { operation: "CONNECTIVITY_REFRESH", serviceId: 900, customData: { selectDate: "20270514" } },
      [],
    ],
    [
      "selected together with quantities by age",
      { serviceId: 900, pricingType: "FIXED", selected: true, quantityByScope: { A: 1 } },
      [": invalid_union"],
    ],
    [
      "by age with no quantity at all",
      { serviceId: 900, pricingType: "AGE_RANGE", quantityByScope: {} },
      [": invalid_union"],
    ],
    [
      "a service id of digits as text",
      { serviceId: "900", pricingType: "FIXED", selected: true },
      [": invalid_union"],
    ],
  ])("%s", (_case, body, issues) => {
    expect(issuesOf(SelectServiceRequest, body)).toEqual(issues);
  });

  it("says minProperties for an age-range body with empty quantities", () => {
    const [issue] =
      SelectServiceRequest.safeParse({
        serviceId: 900,
        pricingType: "AGE_RANGE",
        quantityByScope: {},
      }).error?.issues ?? [];
    const inner = issue?.code === "invalid_union" ? issue.errors[1] : [];
    expect(inner?.map((entry) => [entry.path.join("."), entry.code, entry.message])).toEqual([
      ["quantityByScope", "custom", "minProperties"],
    ]);
  });
});

/*
 * Checks that the included kinds come out in the page's order and that hasIncludedOptions agrees
 * with that list. Optional options are not an included kind and never count.
 */
import type { IncludedOptions, ProductOptions } from "@/data/products/product.model";
import { hasIncludedOptions, includedOptionKinds } from "./productOptions.rules";

/**
 * A count of 0 gives a kind that is present with an empty list, which still has to be reported.
 */
const kind = (title: string, count = 1): IncludedOptions => ({
  title,
  options: Array.from({ length: count }, (_, index) => ({
    title: `${title} ${index}`,
    content: "",
    medias: [],
  })),
});
const optionals = { title: "To add", options: [] };

describe("the included kinds of a product's options", () => {
  it.each<[string, ProductOptions | undefined, string[]]>([
    ["no options", undefined, []],
    ["optional options only", { optionals }, []],
    ["only other", { other: kind("Other") }, ["other"]],
    ["a kind with an empty list, which still counts", { carRental: kind("Cars", 0) }, ["carRental"]],
    [
      "every kind, given out of order",
      {
        other: kind("Other"),
        carRental: kind("Cars"),
        excursions: kind("Trips"),
        hotelActivities: kind("At the hotel"),
        optionals,
      },
      ["hotelActivities", "excursions", "carRental", "other"],
    ],
  ])("with %s: %j", (_, options, kinds) => {
    expect(includedOptionKinds(options).map((entry) => entry.type)).toEqual(kinds);
    // The expected answer is derived from the same list of kinds, so each case holds both
    // functions to one result.
    expect(hasIncludedOptions(options)).toBe(kinds.length > 0);
  });
});

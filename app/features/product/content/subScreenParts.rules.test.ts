/*
 * Checks the lookups that turn route parameters into the part of a product a sub-screen shows, and
 * the quoting of a comment. Positions go in as route strings through readRouteInteger, so parsing
 * and lookup are tested together. A missing part, an unknown kind or a position outside the list
 * gives undefined instead of an error.
 */
import type { FullProduct, IncludedOptions, ProductOptions } from "@/data/products/product.model";
import { readRouteInteger } from "./contentRoute.parser";
import {
  contentSelector,
  destinationAt,
  firstDetailsItem,
  firstFormality,
  includedOptionAt,
  quotedComment,
} from "./subScreenParts.rules";

const kind = (title: string, ...names: string[]): IncludedOptions => ({
  title,
  options: names.map((name) => ({ title: name, content: `${name} text`, medias: [] })),
});

/**
 * The lists differ in length, three excursions, two cars and no other option, so the cases can
 * reach a last entry, a position past the end and an empty list.
 */
const options: ProductOptions = {
  hotelActivities: kind("At the hotel", "Yoga"),
  excursions: kind("Excursions", "Boat", "Bike", "Hike"),
  carRental: kind("Car rental", "City car", "Convertible"),
  other: kind("Other"),
};

describe("contentSelector", () => {
  // The type is compared with the list of kinds before it is used as a key. Without that check
  // "toString" would find the function every object inherits, and "optionals" would find a real
  // field that is not an included kind.
  it.each<[string | undefined, string | undefined]>([
    ["hotelActivities", "At the hotel"],
    ["excursions", "Excursions"],
    ["carRental", "Car rental"],
    ["other", "Other"],
    // Only the exact kind names: a singular, another case or a key of the record's prototype find nothing.
    ["excursion", undefined],
    ["CarRental", undefined],
    ["optionals", undefined],
    ["toString", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%p gives the kind %p", (type, title) => {
    expect(contentSelector(options, type)?.title).toBe(title);
  });

  // The kind name is a valid one, so the result can only come from the missing options.
  it("finds nothing without options", () => {
    expect(contentSelector(undefined, "other")).toBeUndefined();
  });
});

describe("includedOptionAt", () => {
  // "1.5" ends up at position 1 and " 0" at position 0, while "-1" and "abc" find nothing. For
  // "other" the kind exists but its list is empty, so even position 0 gives no part.
  it.each<[string, string | undefined, string | undefined]>([
    ["carRental", "1", "Convertible"],
    ["excursions", "2", "Hike"],
    ["excursions", "1.5", "Bike"],
    ["excursions", " 0", "Boat"],
    ["excursions", "3", undefined],
    ["excursions", "-1", undefined],
    ["excursions", "abc", undefined],
    ["excursions", undefined, undefined],
    ["other", "0", undefined],
  ])("%s at %p is %p", (type, index, title) => {
    const part = includedOptionAt(options, type, readRouteInteger(index));
    expect(part?.option.title).toBe(title);
    // The heading is compared only where an option is expected, because without an option the
    // whole part is undefined, heading included.
    if (title !== undefined) expect(part?.kindTitle).toBe(options[type as keyof ProductOptions]?.title);
  });
});

const product = (parts: Partial<FullProduct>) => parts as FullProduct;

describe("destinationAt", () => {
  // The second destination has no title, so the cases tell destinations apart by their content.
  const destinations = {
    title: "Around",
    destinationList: [
      { title: "Lake", content: "Lake text", medias: [] },
      { content: "Village text", medias: [] },
    ],
  };

  it.each<[Partial<FullProduct>, string | undefined, string | undefined]>([
    [{ destinations }, "0", "Lake text"],
    [{ destinations }, "1", "Village text"],
    [{ destinations }, "2", undefined],
    [{ destinations }, "x", undefined],
    [{}, "0", undefined],
  ])("in %j at %p shows %p", (parts, index, content) => {
    const part = destinationAt(product(parts), readRouteInteger(index));
    expect(part?.destination.content).toBe(content);
    if (content !== undefined) expect(part?.sectionTitle).toBe("Around");
  });
});

describe("the first details item and formality", () => {
  // Two items with different times show that only the first is read. An empty list and absent
  // details both give undefined, so a title without an item is never returned.
  it.each<[Partial<FullProduct>, string | undefined]>([
    [
      {
        details: {
          title: "Good to know",
          items: [{ infraCheckinTime: "3 pm" }, { infraCheckinTime: "4 pm" }],
        },
      },
      "3 pm",
    ],
    [{ details: { title: "Good to know", items: [] } }, undefined],
    [{}, undefined],
  ])("details of %j: %p", (parts, checkIn) => {
    const details = firstDetailsItem(product(parts));
    expect(details?.item.infraCheckinTime).toBe(checkIn);
    if (checkIn !== undefined) expect(details?.title).toBe("Good to know");
  });

  // As with the details, the first entry wins, and an empty list gives the same result as no list.
  it.each<[Partial<FullProduct>, string | undefined]>([
    [
      {
        formalities: [
          { title: "Papers", content: "" },
          { title: "Health", content: "" },
        ],
      },
      "Papers",
    ],
    [{ formalities: [] }, undefined],
    [{}, undefined],
  ])("formality of %j: %p", (parts, title) => {
    expect(firstFormality(product(parts))?.title).toBe(title);
  });
});

describe("quotedComment", () => {
  // Only the outer blanks go, line breaks among them; the break inside "Two\nlines" stays. One
  // space is then added inside each quote, whatever blanks the comment had.
  it.each([
    ["Lovely", '" Lovely "'],
    ["\n  We would come back.  \n", '" We would come back. "'],
    ["Two\nlines", '" Two\nlines "'],
  ])("%j is shown as %j", (comment, shown) => {
    expect(quotedComment(comment)).toBe(shown);
  });
});

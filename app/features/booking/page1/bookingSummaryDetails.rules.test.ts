/*
 * The tests check how inclusion texts are cleaned and how product and package data become the
 * summary's details, including what stands in for missing or blank values.
 */
import { buildBookingSummaryDetails, cleanInclusions } from "./bookingSummaryDetails.rules";

describe("the inclusions of the booked package", () => {
  it.each([
    ["• Breakfast included;", ["Breakfast included"]],
    ["  – Spa access ,", ["Spa access"]],
    ["-Transfer", ["-Transfer"]],
    ["   ", []],
    ["- ;", []],
  ])("clean %p to %p", (text, cleaned) => {
    // "-Transfer" keeps its dash because a bullet must be followed by a space. "- ;" loses the
    // bullet, then the separator, and is dropped as empty.
    expect(cleanInclusions([text])).toEqual(cleaned);
  });

  it("keeps the order of the texts that remain", () => {
    expect(cleanInclusions(["- Wi-Fi", "", "• Parking;"])).toEqual(["Wi-Fi", "Parking"]);
  });
});

describe("the summary details", () => {
  const packages = [{ id: "48213", includeExclude: { included: ["- Breakfast"], excluded: [] } }];

  it("takes the booked package's inclusions, and nothing of a package that is not listed", () => {
    expect(buildBookingSummaryDetails(null, packages, { packageId: "48213" }).inclusions).toEqual([
      "Breakfast",
    ]);
    // An unlisted package id gives an empty list, not the inclusions of another package.
    expect(buildBookingSummaryDetails(null, packages, { packageId: "1" }).inclusions).toEqual([]);
  });

  it("starts empty and gives a title of spaces as none", () => {
    expect(buildBookingSummaryDetails(null, [], null)).toEqual({
      imageUrl: null,
      productTitle: null,
      location: null,
      inclusions: [],
    });
    const product = {
      carousel: ["https://images.solvane.localhost/1.jpg"],
      title: "   ",
      location: " Nice ",
    };
    // Blank titles become null, while " Nice " is only trimmed.
    expect(buildBookingSummaryDetails(product, [], null)).toMatchObject({
      imageUrl: "https://images.solvane.localhost/1.jpg",
      productTitle: null,
      location: "Nice",
    });
  });
});

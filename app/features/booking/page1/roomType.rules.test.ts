/*
 * Pins down how a room type's raw data becomes what the screens show: bed icon, size label,
 * photos, occupancy text, capacity icon, guest count and equipment tags. Most groups are tables of
 * input and expected output run against one pure function; the capacity table runs two functions
 * on the same input, because icon and number are meant to be read together. The occupancy text
 * goes through the real translations, so its language is fixed first.
 */
import { imageUrl } from "@/data/products/imageUrl.helper";
import { i18n } from "@/state/i18n/i18n";
import {
  buildOccupancyLines,
  pickBedIcon,
  pickCapacityIcon,
  pickEquipmentLabels,
  resolvePeopleCount,
  resolveRoomTypeCarouselImages,
  resolveRoomTypeMainImage,
  resolveSizeLabel,
} from "./roomType.rules";

describe("the bed icon", () => {
  // Labels come in English and French, and some name only a width: 90 reads as single and 180 as
  // double. A text naming both kinds is double, and a text matching neither, like a sofa bed, gets
  // the neutral icon.
  it.each([
    ["1 king-size bed", "bed-double"],
    ["2 twin beds", "bed-single"],
    ["2 lits jumeaux", "bed-single"],
    ["1 double bed or 2 twin beds", "bed-double"],
    ["Lit  double", "bed-double"],
    ["2 beds 90x190", "bed-single"],
    ["1 bed 180x200", "bed-double"],
    ["1 sofa bed", "bed"],
    [undefined, "bed"],
  ])("reads %p as %p", (label, icon) => {
    expect(pickBedIcon(label)).toBe(icon);
  });
});

describe("the size label", () => {
  // A size of 0 still gets a label; only a missing size gives null.
  it.each([
    [{ value: 25, unit: "sqm" as const }, "25m²"],
    [{ value: 25.5, unit: "sqm" as const }, "25.5m²"],
    [{ value: 300, unit: "sqft" as const }, "300 sqft"],
    [{ value: 0, unit: "sqm" as const }, "0m²"],
    [undefined, null],
  ])("writes %p as %p", (size, label) => {
    expect(resolveSizeLabel(size)).toBe(label);
  });
});

describe("the room photos", () => {
  it("takes the main photo, else the older field, and lists each path once behind it", () => {
    expect(resolveRoomTypeMainImage({ main: "/a.jpg" })).toBe("/a.jpg");
    expect(resolveRoomTypeMainImage({ mainImage: "/old.jpg" })).toBe("/old.jpg");
    // The carousel does not stand in for a missing main photo.
    expect(resolveRoomTypeMainImage({ mainImagesCarrousel: ["/b.jpg"] })).toBeNull();
    // "/a.jpg" is both the main photo and the second of the carousel; it appears once, at the
    // front.
    expect(
      resolveRoomTypeCarouselImages({ main: "/a.jpg", mainImagesCarrousel: ["/b.jpg", "/a.jpg"] }),
    ).toEqual([imageUrl("/a.jpg"), imageUrl("/b.jpg")]);
    expect(resolveRoomTypeCarouselImages({ mainImagesCarrousel: [] })).toEqual([]);
    expect(resolveRoomTypeCarouselImages(undefined)).toEqual([]);
  });
});

describe("the occupancy of a room", () => {
  // The expected lines are English, so the language must be loaded before any case runs.
  beforeAll(async () => {
    await i18n.changeLanguage("en");
  });
  // Bound because buildOccupancyLines calls it as a bare function, detached from i18n.
  const t = i18n.t.bind(i18n);

  // One child and two children check the plural form. With 0 adults the line falls back to the
  // number of occupants.
  it.each([
    ["2 adults", { maxAdults: 2, maxOccupants: 2 }, ["2 adults"]],
    ["2 adults and a child", { maxAdults: 2, maxChildren: 1, maxOccupants: 3 }, ["2 adults + 1 child"]],
    ["2 adults and 2 children", { maxAdults: 2, maxChildren: 2, maxOccupants: 4 }, ["2 adults + 2 children"]],
    ["only a guest count", { maxAdults: 0, maxOccupants: 4 }, ["4 guests"]],
    ["no capacity", undefined, []],
  ])("%s", (_case, capacity, lines) => {
    expect(buildOccupancyLines(capacity, t)).toEqual(lines);
  });

  // "2 adults, 4 occupants" disagrees with itself, and the occupants win in both icon and number.
  // An infant counts like a child for the icon, and 5 people have no icon of their own, so they
  // get the plain "users".
  it.each([
    [
      "2 adults, 1 child, 3 occupants",
      { maxAdults: 2, maxChildren: 1, maxOccupants: 3 },
      "users-2adults1child",
      3,
    ],
    ["2 adults, 4 occupants", { maxAdults: 2, maxOccupants: 4 }, "users-4adults", 4],
    ["5 adults, 5 occupants", { maxAdults: 5, maxOccupants: 5 }, "users", 5],
    ["3 adults, 3 occupants", { maxAdults: 3, maxOccupants: 3 }, "users-3adults", 3],
    [
      "2 adults, 1 infant, 3 occupants",
      { maxAdults: 2, maxInfants: 1, maxOccupants: 3 },
      "users-2adults1child",
      3,
    ],
    ["no adults, 2 occupants", { maxAdults: 0, maxOccupants: 2 }, "users-2adults", 2],
    ["no capacity", undefined, "users", null],
  ])("%s: icon %p, people %p", (_case, capacity, icon, people) => {
    expect(pickCapacityIcon({ capacity })).toBe(icon);
    expect(resolvePeopleCount({ capacity })).toBe(people);
  });
});

describe("the equipment tags", () => {
  // Of the seven entries the empty one goes and " Wi-Fi" equals "Wi-Fi" once trimmed, which leaves
  // five; the cap of 4 shows four and reports 1 more.
  it.each([
    [
      "seven entries, one empty and one repeated",
      ["Wi-Fi", "Minibar", "", " Wi-Fi", "Safe", "Balcony", "Bathtub"],
      { labels: ["Wi-Fi", "Minibar", "Safe", "Balcony"], overflow: 1 },
    ],
    ["fewer than the cap", ["Safe", "Safe "], { labels: ["Safe"], overflow: 0 }],
    ["no list", undefined, { labels: [], overflow: 0 }],
  ])("%s", (_case, list, result) => {
    expect(pickEquipmentLabels(list, 4)).toEqual(result);
  });
});

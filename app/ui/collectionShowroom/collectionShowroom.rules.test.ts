import { BottomSheetTogglePosition as P } from "@/features/showroom/sheet.rules";
import {
  collapsesOnMapInteraction,
  collectionShowroomEventParameters,
  readCollectionShowroomParams,
} from "./collectionShowroom.rules";

describe("readCollectionShowroomParams", () => {
  it.each([
    [
      "id and label",
      { collectionId: "ski", collectionLabel: "Ski" },
      { collectionId: "ski", collectionLabel: "Ski" },
    ],
    ["no label", { collectionId: "ski" }, { collectionId: "ski" }],
    ["nothing", {}, {}],
    ["empty texts", { collectionId: "", collectionLabel: "" }, {}],
    [
      "a parameter given twice",
      { collectionId: ["ski", "spa"], collectionLabel: ["Ski"] },
      { collectionId: "ski", collectionLabel: "Ski" },
    ],
  ])("%s", (_case, params, expected) => {
    expect(readCollectionShowroomParams(params)).toStrictEqual(expected);
  });
});

describe("collectionShowroomEventParameters", () => {
  it.each([
    ["Ski", { action: "collection", collection_id: "ski", collection_label: "Ski" }],
    [undefined, { action: "collection", collection_id: "ski" }],
  ])("label %s", (label, expected) => {
    expect(collectionShowroomEventParameters("ski", label)).toStrictEqual(expected);
  });
});

describe("collapsesOnMapInteraction", () => {
  it.each([
    [-1, false],
    [P.COLLAPSED, false],
    [P.PARTIALLY_COLLAPSED, true],
    [P.EXPANDED, false],
    [P.FULLY_EXPANDED, false],
  ])("at index %s: %s", (index, expected) => {
    expect(collapsesOnMapInteraction(index)).toBe(expected);
  });
});

/*
 * Checks the destination field's text rules and the icon name filter as plain functions, without
 * rendering. The tables pin the order of preference, destination then event then collection, and
 * that an empty text gives way to the next candidate.
 */
import { PARIS } from "@/features/search/__fixtures__/searchState";
import { destinationFieldText, toIconName, type DestinationFieldInput } from "./productSearch.rules";

/**
 * The base input with nothing chosen; a row below names just the fields it sets and inherits the
 * rest.
 */
const NOTHING: DestinationFieldInput = { destination: null, eventTitle: undefined, collection: undefined };
const SKI = { value: "ski", label: "Ski", iconName: "ski" };

describe("destinationFieldText", () => {
  it.each<[string, Partial<DestinationFieldInput>, { text?: string; bold: boolean }]>([
    ["nothing", {}, { bold: false }],
    [
      "a destination, over an event and a collection",
      { destination: PARIS, eventTitle: "Spring", collection: SKI },
      { text: "Paris", bold: true },
    ],
    [
      "a destination without a label",
      { destination: { ...PARIS, label: "" }, eventTitle: "Spring" },
      { text: "Spring", bold: false },
    ],
    [
      "an event, over a collection",
      { eventTitle: "Spring", collection: SKI },
      { text: "Spring", bold: false },
    ],
    ["an empty event title", { eventTitle: "", collection: SKI }, { text: "Ski", bold: false }],
    ["a collection", { collection: SKI }, { text: "Ski", bold: false }],
  ])("with %s", (_, input, field) => {
    // The row is spread last so that its fields win over the base. toEqual treats a missing text
    // and an undefined one alike.
    expect(destinationFieldText({ ...NOTHING, ...input })).toEqual(field);
  });
});

describe("toIconName", () => {
  // A name without a glyph must give undefined, as the field's icon relies on that to fall back to
  // its search glass.
  it.each([
    ["ski", "ski"],
    ["no-such-glyph", undefined],
    [undefined, undefined],
  ])("draws %j as %j", (name, icon) => {
    expect(toIconName(name)).toBe(icon);
  });
});

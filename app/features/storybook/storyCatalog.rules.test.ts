/*
 * Pins down the text rules of the stories browser with tables of input and expected output:
 * identifiers, shown names, the choice of an argument's editor and the printed form of its value.
 * The identifiers matter beyond display, since the last open story is stored by its own.
 */
import { actionArgs, controlKindOf, formatArgValue, storyDisplayName, storyId } from "./storyCatalog.rules";

describe("the story identifiers and names", () => {
  // Only the export name is split at its capitals; the title is just lowercased, so OfferCard
  // gives "offercard". A slash becomes a hyphen.
  it.each([
    ["Toggle", "ListMapToggle", "toggle--list-map-toggle"],
    ["OfferCard", "FutureOffer", "offercard--future-offer"],
    ["Components/OffersUnavailableError", "Default", "components-offersunavailableerror--default"],
    ["ChildAgePicker", "WithSelectedAge", "childagepicker--with-selected-age"],
  ])("%s / %s is %s", (title, exportName, id) => {
    expect(storyId(title, exportName)).toBe(id);
  });

  it.each<[string, string | undefined, string]>([
    ["WithSelectedAge", undefined, "With Selected Age"],
    ["Interactive", "Interactive Example", "Interactive Example"],
    ["Default", undefined, "Default"],
  ])("%s named %s shows as %s", (exportName, name, shown) => {
    expect(storyDisplayName(exportName, name)).toBe(shown);
  });
});

describe("the arguments' editors", () => {
  // The colour match ignores case, while the date match needs a final "Date" with its capital. A
  // declared control wins over the name: endDate stays "text".
  it.each<[string, Parameters<typeof controlKindOf>[1], string | undefined]>([
    ["backgroundColor", undefined, "color"],
    ["BACKGROUND", undefined, "color"],
    ["iconColor", undefined, "color"],
    ["startDate", undefined, "date"],
    ["startdate", undefined, undefined],
    ["dateOfBirth", undefined, undefined],
    ["label", undefined, undefined],
    ["endDate", { control: "text" }, "text"],
    ["onPress", { control: "action", action: "pressed" }, "action"],
  ])("%s with %j: %s", (name, declared, kind) => {
    expect(controlKindOf(name, declared)).toBe(kind);
  });

  it("logs each action argument under its action's name", () => {
    expect(
      actionArgs({
        label: { control: "text" },
        onPress: { control: "action", action: "pressed" },
        onRetry: { control: "action" },
      }),
    ).toEqual([
      ["onPress", "pressed"],
      ["onRetry", "onRetry"],
    ]);
  });

  // JSON.stringify throws on an object that contains itself, which leads to "(value)".
  const looped: { self?: unknown } = {};
  looped.self = looped;

  // The 100 letters make 102 characters with their quotes. The cut keeps 79, the opening quote and
  // 78 letters, and the ellipsis makes 80.
  it.each<[unknown, string]>([
    [looped, "(value)"],
    ["x".repeat(100), `"${"x".repeat(78)}…`],
    ["Button", '"Button"'],
    [true, "true"],
    [undefined, "(none)"],
    [() => undefined, "(callback)"],
    [{ priceType: "price", price: 299 }, '{"priceType":"price","price":299}'],
  ])("%p shows as %s", (value, shown) => {
    expect(formatArgValue(value)).toBe(shown);
  });
});

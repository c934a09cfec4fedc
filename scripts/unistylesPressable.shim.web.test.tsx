/*
 * Draws the shimmed Pressable twice per case and compares the button's class across the two draws.
 * The style may be a plain value or a function of the press state, and the shim compares what the
 * function returns. An equal result must reuse the kept class names without touching the registry,
 * a different one must bring new declarations. The last case checks that the caller's ref receives
 * the element.
 */
import { createElement, type Ref } from "react";

import { setUpDomRoot } from "../jest/domRoot";
import { declarationsOf, services, sheet } from "./__fixtures__/unistylesSheet.fixtures";

type Style = object | object[];
type PressableStyle = Style | ((state: { pressed: boolean }) => Style);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Pressable } = require("./unistylesPressable.shim") as {
  Pressable: (props: { style: PressableStyle; ref?: Ref<unknown>; testID: string }) => null;
};

const dom = setUpDomRoot();

const draw = (style: PressableStyle, ref?: Ref<unknown>) =>
  dom.render(createElement(Pressable, { style, ref, testID: "button" }));

describe("Unistyles' web Pressable, drawn again", () => {
  afterEach(() => jest.restoreAllMocks());

  // The two functions of the second row are different objects, so comparing the functions
  // themselves would miss the match; only their flattened results are equal.
  it.each<[string, PressableStyle, PressableStyle]>([
    ["the same sheet entry", sheet.box, sheet.box],
    [
      "a new style function giving a dynamic entry with the same arguments",
      () => [sheet.box, sheet.tint("red")],
      () => [sheet.box, sheet.tint("red")],
    ],
  ])("keeps its class without working it out again: %s", (_case, first, second) => {
    draw(first);
    const className = dom.byTestId("button").className;
    // The spy starts after the first draw, so it counts just the calls the second one makes.
    const addStyles = jest.spyOn(services.shadowRegistry, "addStyles");
    draw(second);
    expect(addStyles).not.toHaveBeenCalled();
    expect(dom.byTestId("button").className).toBe(className);
  });

  // In the last row the flattened lists have one and two entries, so the length check already
  // tells them apart.
  it.each<[string, PressableStyle, PressableStyle, string]>([
    [
      "a style function giving other arguments",
      () => [sheet.tint("red")],
      () => [sheet.tint("blue")],
      "background-color:blue;",
    ],
    ["an entry added", [sheet.box], [sheet.box, { height: 3 }], "flex:1;height:3px;"],
  ])("takes the new style: %s", (_case, first, second, expected) => {
    draw(first);
    const className = dom.byTestId("button").className;
    draw(second);
    const button = dom.byTestId("button");
    expect(button.className).not.toBe(className);
    expect(declarationsOf(button)).toBe(expected);
  });

  it("hands its element to the caller's ref", () => {
    const ref = jest.fn();
    draw(sheet.box, ref);
    // The shim passes this ref straight on, so it gets the DOM element itself.
    expect(ref).toHaveBeenCalledWith(dom.byTestId("button"));
  });
});

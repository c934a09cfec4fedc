/*
 * Draws one wrapped View twice per case and looks at what the second draw does to the element's
 * class or ref. The first draw fills the record the component keeps, and the second is compared
 * with it: a match must leave the registry uncalled, a difference must give a new class with the
 * expected declarations. This works only while both draws reach the same mounted component, since
 * the record lives in a React ref.
 */
import { createElement, type Ref } from "react";
import { View } from "react-native";

import { setUpDomRoot } from "../jest/domRoot";
import { declarationsOf, services, sheet } from "./__fixtures__/unistylesSheet.fixtures";

type Style = object | object[];

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createUnistylesElement } = require("./unistylesElement.shim") as {
  createUnistylesElement: (
    component: typeof View,
  ) => (props: { style: Style; ref?: Ref<unknown>; testID: string }) => null;
};

const dom = setUpDomRoot();
/**
 * Made once for the whole file: every call returns a new component type, and React would mount a
 * new type afresh, losing the kept record.
 */
const Box = createUnistylesElement(View);

const draw = (style: Style, ref?: Ref<unknown>) =>
  dom.render(createElement(Box, { style, ref, testID: "box" }));

describe("Unistyles' web elements, drawn again", () => {
  afterEach(() => jest.restoreAllMocks());

  // Both styles of a row are built separately, so the arrays differ in identity and the match must
  // come from their entries. In the last row the nested list flattens to two entries: the width
  // objects match by value, the sheet entry by identity.
  it.each<[string, Style, Style]>([
    ["the same sheet entry", [sheet.box], [sheet.box]],
    [
      "a dynamic entry called with the same arguments",
      [sheet.box, sheet.tint("red")],
      [sheet.box, sheet.tint("red")],
    ],
    ["inline styles of the same values", [{ width: 4 }, [sheet.box]], [{ width: 4 }, [sheet.box]]],
  ])("keep their class without working it out again: %s", (_case, first, second) => {
    draw(first);
    const className = dom.byTestId("box").className;
    // Spied on only after the first draw, which has to register the class.
    const addStyles = jest.spyOn(services.shadowRegistry, "addStyles");
    draw(second);
    expect(addStyles).not.toHaveBeenCalled();
    expect(dom.byTestId("box").className).toBe(className);
  });

  it.each<[string, Style, Style, string]>([
    [
      "a dynamic entry called with other arguments",
      [sheet.tint("red")],
      [sheet.tint("blue")],
      "background-color:blue;",
    ],
    [
      "inline styles of other values",
      [sheet.box, { width: 4 }],
      [sheet.box, { width: 5 }],
      "flex:1;width:5px;",
    ],
    ["an entry added", [sheet.box], [sheet.box, { height: 3 }], "flex:1;height:3px;"],
  ])("take the new style: %s", (_case, first, second, expected) => {
    draw(first);
    const className = dom.byTestId("box").className;
    draw(second);
    const box = dom.byTestId("box");
    expect(box.className).not.toBe(className);
    // A changed class name alone would not show that the right rule stands behind it.
    expect(declarationsOf(box)).toBe(expected);
  });

  it("hand the element to a new ref of the caller's", () => {
    const first = jest.fn();
    const second = jest.fn();
    draw([sheet.box], first);
    draw([sheet.box], second);
    // The styles match here, so the changed ref alone must cause the rebuild.
    expect(second).toHaveBeenCalledWith(dom.byTestId("box"));
  });
});

import { buildAppTheme } from "@/ui/theme/theme";
import { mergeLayers } from "@/ui/ds/styleLayers";
import {
  chooseListPosition,
  selectBoxLayers,
  selectListHeight,
  selectMainTextColor,
} from "./selectStyle.rules";

const theme = buildAppTheme();
const WINDOW = 800;

describe("chooseListPosition", () => {
  it.each([
    [0, 8],
    [3, 152],
    [4, 200],
    [5, 200],
    [20, 200],
  ])("gives %d options a list %d points high", (count, height) => {
    expect(selectListHeight(count)).toBe(height);
  });

  it.each([
    ["three options with 304 below", 3, WINDOW - 304, "below"],
    ["three options with 303 below", 3, WINDOW - 303, "above"],
    ["five options with 400 below", 5, WINDOW - 400, "below"],
    ["five options with 399 below", 5, WINDOW - 399, "above"],
    ["no options with 16 below", 0, WINDOW - 16, "below"],
    ["no options with 15 below", 0, WINDOW - 15, "above"],
  ] as const)("opens %s %s", (_, count, boxBottom, position) => {
    const height = 50;
    expect(chooseListPosition({ top: boxBottom - height, height, windowHeight: WINDOW }, count)).toBe(
      position,
    );
  });
});

describe("select box look", () => {
  it.each([
    [
      { disabled: false, isError: false, isOpen: false },
      { backgroundColor: "#FFFFFF", borderColor: "#ECEBE4" },
    ],
    [
      { disabled: true, isError: false, isOpen: false },
      { backgroundColor: "#F7F7F7", borderColor: "#CCC" },
    ],
    [{ disabled: false, isError: true, isOpen: false }, { borderColor: "#dc2626" }],
    [
      { disabled: false, isError: false, isOpen: true },
      { backgroundColor: "#ECEBE4e6", borderColor: "#ECEBE4" },
    ],
    [
      { disabled: false, isError: true, isOpen: true },
      { backgroundColor: "#ECEBE4e6", borderColor: "#dc2626" },
    ],
  ])("draws %o as %o", (state, look) => {
    expect(mergeLayers(selectBoxLayers(theme, state))).toEqual(expect.objectContaining(look));
  });

  it.each([
    [{ disabled: false, isOpen: true }, "#1A1A1A"],
    [{ disabled: false, isOpen: false }, "#666"],
    [{ disabled: true, isOpen: false }, "#999"],
  ])("colours the main text %o as %s", (state, color) => {
    expect(selectMainTextColor(theme, state)).toBe(color);
  });
});

import { buildAppTheme } from "@/ui/theme/theme";
import { mergeLayers } from "@/ui/ds/styleLayers";
import { textInputBoxLayers, type TextInputBoxLayer, type TextInputBoxState } from "./textInputStyle.rules";

const theme = buildAppTheme();

const REST: TextInputBoxState = {
  isDisabled: false,
  isSoftDisabled: false,
  focused: false,
  isError: false,
  isSecure: false,
  searchIconShown: false,
};

const boxOf = (state: Partial<TextInputBoxState>) =>
  mergeLayers(textInputBoxLayers(theme, { ...REST, ...state }));

describe("textInputBoxLayers", () => {
  it.each<[string, Partial<TextInputBoxState>, TextInputBoxLayer]>([
    [
      "at rest",
      {},
      {
        backgroundColor: "#FFFFFF",
        borderWidth: 1,
        borderColor: "#ECEBE4",
        borderRadius: 8,
        padding: 16,
        paddingTop: 24,
        paddingBottom: 8,
        height: 52,
        fontFamily: "SolvaneSans-Regular",
        fontSize: 14,
        color: "#1D1D1D",
      },
    ],
    ["disabled", { isDisabled: true }, { backgroundColor: "#F7F7F7" }],
    ["soft-disabled", { isSoftDisabled: true }, { backgroundColor: "#FFFFFF", opacity: 0.6 }],
    ["focused", { focused: true }, { backgroundColor: "#EEEDE7" }],
    ["in error", { isError: true }, { borderColor: "#F94343", borderWidth: 2, backgroundColor: "#F9434314" }],
    ["focused and in error", { focused: true, isError: true }, { backgroundColor: "#F9434314" }],
    ["secret", { isSecure: true }, { paddingRight: 44 }],
    [
      "with the search glyph",
      { focused: true, searchIconShown: true },
      { padding: 16, paddingLeft: 44, height: 52, textAlignVertical: "center" },
    ],
  ])("draws the box %s", (_, state, look) => {
    expect(boxOf(state)).toMatchObject(look);
  });

  it("keeps the box 52 points high with and without the search glyph", () => {
    expect(boxOf({ searchIconShown: true }).height).toBe(52);
    expect(boxOf({ searchIconShown: false }).height).toBe(52);
    expect(boxOf({ searchIconShown: true }).paddingTop).toBeUndefined();
  });
});

import { buildAppTheme } from "@/ui/theme/theme";
import { mergeLayers } from "@/ui/ds/styleLayers";
import type { ButtonVariant } from "./button.types";
import {
  buttonLabelColor,
  buttonLabelLayers,
  buttonStyleLayers,
  type ButtonStyleState,
  type ViewLayer,
} from "./buttonStyle.rules";

const theme = buildAppTheme();

const REST: ButtonStyleState = {
  variant: "primary",
  size: "m",
  isFullWidth: true,
  isIconOnly: false,
  pressed: false,
  isSelected: false,
  isActive: false,
  disabled: false,
};

const styleOf = (state: Partial<ButtonStyleState>) =>
  mergeLayers(buttonStyleLayers(theme, { ...REST, ...state }));

const ICON = 22;
const LABEL_LINE = 18;

/** Outer height of a button from its resolved style and the height of its content. */
function outerHeight(style: ViewLayer, content: number) {
  const padding = style.padding ?? style.paddingVertical ?? 0;
  return content + 2 * padding + 2 * (style.borderWidth ?? 0);
}

describe("buttonStyleLayers", () => {
  it.each<[ButtonVariant, ViewLayer]>([
    ["primary", { backgroundColor: "#1A1A1A" }],
    ["pill", { backgroundColor: "#1A1A1A" }],
    ["secondary", { backgroundColor: "#ffffff" }],
    ["tertiary", { backgroundColor: "#FFFFFF", borderWidth: 1, borderColor: "#ECEBE4" }],
    ["outline", { backgroundColor: "#FFFFFF", borderWidth: 1, borderColor: "#ECEBE4" }],
    ["ghost", { backgroundColor: "transparent" }],
    [
      "soft-outline",
      { backgroundColor: "#ffffff", borderWidth: 1, borderColor: "#ECEBE4", borderRadius: 999 },
    ],
  ])("draws %s at rest as %o, fully rounded", (variant, look) => {
    expect(styleOf({ variant })).toMatchObject({ borderRadius: 999, ...look });
  });

  it.each([
    ["primary", "s", 12, 16],
    ["primary", "m", 12, 16],
    ["primary", "l", 16, 24],
    ["outline", "s", 12, 16],
    ["ghost", "l", 16, 24],
  ] as const)("pads a %s button of size %s by %d and %d points", (variant, size, vertical, horizontal) => {
    expect(styleOf({ variant, size })).toMatchObject({
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
    });
  });

  it.each<[ButtonVariant, ViewLayer, ViewLayer]>([
    ["primary", { backgroundColor: "#333" }, { backgroundColor: "#333" }],
    ["pill", { backgroundColor: "#333" }, { backgroundColor: "#333" }],
    ["secondary", { backgroundColor: "#E5E5E5" }, { backgroundColor: "#E5E5E5" }],
    ["outline", { borderWidth: 2, borderColor: "#ECEBE4" }, { borderWidth: 2, borderColor: "#ECEBE4" }],
    ["tertiary", { borderWidth: 2, borderColor: "#ECEBE4" }, { borderWidth: 2, borderColor: "#ECEBE4" }],
    ["ghost", { backgroundColor: "#E5E5E5" }, { backgroundColor: "#000000" }],
    [
      "soft-outline",
      { backgroundColor: "#E5E5E5", borderWidth: 1 },
      { backgroundColor: "#E5E5E5", borderWidth: 1 },
    ],
  ])("gives %s its pressed look %o and its selected look %o", (variant, pressedLook, selectedLook) => {
    expect(styleOf({ variant, pressed: true })).toMatchObject(pressedLook);
    expect(styleOf({ variant, isSelected: true })).toMatchObject(selectedLook);
  });

  it("keeps an icon-only outline button a 48-point circle, pressed or not", () => {
    const rest = styleOf({ variant: "outline", isIconOnly: true });
    const pressed = styleOf({ variant: "outline", isIconOnly: true, pressed: true });
    expect(rest).toMatchObject({ padding: 12, borderWidth: 1 });
    expect(pressed).toMatchObject({ padding: 11, borderWidth: 2 });
    expect(outerHeight(rest, ICON)).toBe(48);
    expect(outerHeight(pressed, ICON)).toBe(48);
  });

  it.each(["s", "m"] as const)("makes a one-line outline button of size %s 44 points tall", (size) => {
    expect(outerHeight(styleOf({ variant: "outline", size }), LABEL_LINE)).toBe(44);
    expect(outerHeight(styleOf({ variant: "outline", size, isSelected: true }), LABEL_LINE)).toBe(44);
  });

  it("pads icon-only buttons 12 points on every side whatever their size", () => {
    expect(styleOf({ size: "l", isIconOnly: true })).toMatchObject({ padding: 12 });
  });

  it("shows only the selected look on a selected button that is pressed", () => {
    expect(styleOf({ variant: "ghost", isSelected: true, pressed: true })).toMatchObject({
      backgroundColor: "#000000",
    });
  });

  it.each<[ButtonVariant, ViewLayer]>([
    ["primary", { backgroundColor: "#E5E5E5" }],
    ["ghost", { backgroundColor: "#E5E5E5" }],
    ["outline", { backgroundColor: "#E5E5E5", borderColor: "#E5E5E5" }],
    ["soft-outline", { backgroundColor: "#E5E5E5", borderColor: "#ECEBE4" }],
  ])("greys a disabled %s button as %o", (variant, look) => {
    expect(styleOf({ variant, disabled: true })).toMatchObject(look);
  });

  it("puts the selected look over the disabled one", () => {
    expect(styleOf({ variant: "ghost", disabled: true, isSelected: true })).toMatchObject({
      backgroundColor: "#000000",
    });
  });

  it.each<Partial<ButtonStyleState>>([
    { variant: "secondary" },
    { variant: "ghost", isSelected: true },
    { variant: "outline", disabled: true, pressed: true },
  ])("shows grey 900 on an active button whatever else applies (%o)", (state) => {
    expect(styleOf({ ...state, isActive: true })).toMatchObject({ backgroundColor: "#1a1a1a" });
  });

  it("stretches the button only when it is full width", () => {
    expect(styleOf({ isFullWidth: true })).toMatchObject({ width: "100%" });
    expect(styleOf({ isFullWidth: false }).width).toBeUndefined();
  });
});

describe("button label", () => {
  const look = { isActive: false, isSelected: false, disabled: false };

  it.each<[ButtonVariant, Partial<typeof look>, string]>([
    ["primary", {}, "#ffffff"],
    ["pill", {}, "#ffffff"],
    ["secondary", {}, "#1A1A1A"],
    ["secondary", { isActive: true }, "#ffffff"],
    ["outline", {}, "#1D1D1D"],
    ["tertiary", { isActive: true }, "#1D1D1D"],
    ["ghost", {}, "#1D1D1D"],
    ["ghost", { isSelected: true }, "#FFFFFF"],
    ["ghost", { isSelected: true, disabled: true }, "#666"],
    ["soft-outline", {}, "#1A1A1A"],
    ["primary", { disabled: true }, "#666"],
  ])("colours a %s label with %o as %s", (variant, state, color) => {
    expect(buttonLabelColor(theme, { variant, ...look, ...state })).toBe(color);
  });

  it.each<[ButtonVariant, object]>([
    ["primary", { fontFamily: "SolvaneSans-Medium", fontSize: 16 }],
    ["outline", { fontFamily: "SolvaneSans-Regular", fontSize: 14, lineHeight: 18 }],
    ["soft-outline", { fontFamily: "SolvaneSans-Medium", fontSize: 14 }],
  ])("draws a %s label in %o", (variant, face) => {
    expect(mergeLayers(buttonLabelLayers(theme, { variant, ...look, hasLineLimit: false }))).toMatchObject(
      face,
    );
  });

  it("lets a label with a line limit shrink", () => {
    expect(
      mergeLayers(buttonLabelLayers(theme, { variant: "primary", ...look, hasLineLimit: true })),
    ).toMatchObject({
      flexShrink: 1,
    });
  });
});

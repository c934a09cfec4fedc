import {
  computeHomeHeaderLayers,
  computeHomeHeaderTransitions,
  headerHeightAfterLayout,
  isHomeHeaderBackOffered,
  isPromoHeaderActive,
  pressHomeHeaderBack,
} from "./homeHeader.rules";
import { computePromoHeaderAnimation, promoHeaderContent } from "./promoHeader.rules";
import { interpolateSheetPosition } from "./sheetInterpolation.helper";

// A window of 800 pt filling the screen, a header of 100 pt: snap points 120, 400, 700, 753.
const h = 800;
const hh = 100;
const snapPoints = [120, 400, 700, 753] as const;

function layersAt(position: number, isPromoHeader: boolean) {
  const transitions = computeHomeHeaderTransitions({
    windowHeight: h,
    snapPoints,
    headerHeight: hh,
    isPromoHeader,
  });
  return computeHomeHeaderLayers(position, {
    ...transitions,
    headerHeight: hh,
    isPromoHeader,
    partiallyCollapsedSnapPoint: snapPoints[1],
  });
}

describe("interpolateSheetPosition", () => {
  it.each([
    ["inside a segment", 150, [100, 200], [1, 0], false, 0.5],
    ["extended before the first point", 50, [100, 200], [1, 0], false, 1.5],
    ["extended after the last point", 250, [100, 200], [1, 0], false, -0.5],
    ["clamped before", 50, [100, 200], [1, 0], true, 1],
    ["clamped after", 250, [100, 200], [1, 0], true, 0],
    ["at coinciding first points", 100, [100, 100, 400], [1, 1, 0], true, 1],
    ["before coinciding first points, extended", 40, [100, 100, 400], [0, 0, 1], false, 0],
    ["on the second segment", 250, [100, 100, 400], [0, 0, 1], false, 0.5],
  ])("%s", (_case, position, inputs, outputs, clamped, expected) => {
    expect(interpolateSheetPosition(position, inputs, outputs, clamped)).toBeCloseTo(expected);
  });
});

describe("computeHomeHeaderTransitions", () => {
  it.each([
    [false, { snapPositionBeginTransition: 100, snapPositionEndTransition: 400, heroPosition: 400 }],
    [true, { snapPositionBeginTransition: 400, snapPositionEndTransition: 680, heroPosition: 400 }],
  ])("promo %s", (isPromoHeader, expected) => {
    expect(
      computeHomeHeaderTransitions({ windowHeight: h, snapPoints, headerHeight: hh, isPromoHeader }),
    ).toEqual(expected);
  });
});

describe("computeHomeHeaderLayers", () => {
  it.each([
    // Without a promo header.
    [false, hh, { mainHeaderOpacity: 1, mapHeaderOpacity: 0, mapMaskOpacity: 1, isMapMaskDrawn: true }],
    [false, 250, { mainHeaderOpacity: 0.5, mapHeaderOpacity: 0.5, mapMaskOpacity: 0.5 }],
    [false, 400, { mainHeaderOpacity: 0, mapHeaderOpacity: 1, mapMaskOpacity: 0, isMapMaskDrawn: false }],
    [false, 399.5, { isMapMaskDrawn: true }],
    [false, 600, { mainHeaderOpacity: 0, isMapMaskDrawn: false }],
    // With a promo header: hero at 400, collapsed at 680.
    [true, hh, { mainHeaderOpacity: 1, promoHeaderOpacity: 0, mapHeaderOpacity: 0 }],
    [true, 400, { mainHeaderOpacity: 0, promoHeaderOpacity: 1, mapHeaderOpacity: 0, isMapMaskDrawn: true }],
    [true, 680, { promoHeaderOpacity: 0, mapHeaderOpacity: 1, isMapMaskDrawn: false }],
    [true, 540, { promoHeaderOpacity: 0.5, mapHeaderOpacity: 0.5 }],
  ])("promo %s at %s", (isPromoHeader, position, expected) => {
    const layers = layersAt(position, isPromoHeader);
    for (const [name, value] of Object.entries(expected)) {
      const actual = layers[name as keyof typeof layers];
      if (typeof value === "boolean") expect([name, actual]).toEqual([name, value]);
      else expect(actual).toBeCloseTo(value);
    }
  });

  it("draws no promo bar without a promo header", () => {
    expect(layersAt(400, false).promoHeaderOpacity).toBe(0);
  });
});

describe("isPromoHeaderActive", () => {
  it.each([
    [true, 251, true],
    [true, 250, false],
    [false, 600, false],
  ])("promo %s at %s", (isPromoHeader, position, expected) => {
    expect(isPromoHeaderActive(position, { isPromoHeader, headerHeight: hh, heroPosition: 400 })).toBe(
      expected,
    );
  });
});

describe("the home header's back action", () => {
  it.each([
    [false, null, false, []],
    [false, "c1", true, ["clear"]],
    [true, null, true, ["back"]],
    [true, "c1", true, ["clear", "back"]],
  ])("can go back %s, collection %s", (canGoBack, selectedCollectionId, offered, pressed) => {
    const calls: string[] = [];
    expect(isHomeHeaderBackOffered(canGoBack, selectedCollectionId)).toBe(offered);
    pressHomeHeaderBack({
      canGoBack,
      selectedCollectionId,
      setCollection: () => calls.push("clear"),
      goBack: () => calls.push("back"),
    });
    expect(calls).toEqual(pressed);
  });
});

describe("computePromoHeaderAnimation", () => {
  it.each([
    ["at half height: opaque and in place", 400, 1, 0],
    ["at 0.6 h: transparent", 480, 0, -228.57],
    ["at 0.85 h: one window up", 680, -2.5, -800],
    ["at the header", hh, 1, -100],
    ["above the header the hero keeps rising", 0, 1, -133.33],
  ])("%s", (_case, position, opacity, translateY) => {
    const animation = computePromoHeaderAnimation(position, hh, h);
    expect(animation.opacity).toBeCloseTo(opacity);
    expect(animation.translateY).toBeCloseTo(translateY, 1);
  });

  it("starts at the top of the hero while the header is not measured", () => {
    expect(computePromoHeaderAnimation(0, 0, h)).toEqual({ opacity: 1, translateY: -100 });
  });

  it.each([
    [
      { title: "Summer", ctaLabel: "See" },
      { showTitle: true, showCta: true },
    ],
    [
      { title: "", ctaLabel: "" },
      { showTitle: false, showCta: false },
    ],
    [{ title: "Summer" }, { showTitle: true, showCta: false }],
  ])("shows the texts of %j", (promo, expected) => {
    expect(promoHeaderContent(promo)).toEqual(expected);
  });
});

describe("headerHeightAfterLayout", () => {
  it.each([
    ["a first layout", 0, { width: 390, height: 96 }, 96],
    ["a layout of another height", 96, { width: 834, height: 120 }, 120],
    ["the layout of a screen covered on web", 96, { width: 0, height: 0 }, 96],
    ["a covered screen's layout before the first one", 0, { width: 0, height: 0 }, 0],
  ])("after %s", (_case, previous, layout, expected) => {
    expect(headerHeightAfterLayout(previous, layout)).toBe(expected);
  });
});

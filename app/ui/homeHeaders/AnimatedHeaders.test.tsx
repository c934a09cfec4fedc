/*
 * Checks the stacked headers at chosen sheet positions: which bars exist, how opaque each layer
 * is, and which one takes the touches. The reanimated mock is extended so that reactions run after
 * each render; a test moves the sheet by rendering Headers with another position, then flushes the
 * calls posted to the event thread. The numbers below fix a window of 1334 points and a header of
 * 100, from which the expected positions follow.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { resetSearchStore } from "@/features/search/search.store";
import { headerPersoWrapper, PROMO_HEADER } from "./__fixtures__/headerPerso";
import { AnimatedHeaders } from "./AnimatedHeaders";

jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // The back and navigation calls do nothing here: these tests look at the layers, not at where
  // the bar leads.
  useRouter: () => ({ canGoBack: () => false, back: jest.fn(), navigate: jest.fn(), replace: jest.fn() }),
  usePathname: () => "/showroom",
}));

// The mock's reactions never run: here one runs after each render, as the animation thread would
// after each move of the sheet, with the previous result of the same set-up.
jest.mock("react-native-reanimated", () => {
  const { useEffect, useRef } = jest.requireActual<typeof import("react")>("react");
  return {
    ...jest.requireActual("react-native-reanimated/mock"),
    __esModule: true,
    useAnimatedReaction<T>(
      prepare: () => T,
      react: (value: T, previous: T | null) => void,
      deps: unknown[] = [],
    ) {
      // Holds what the last run saw: its dependencies, to tell whether the reaction was set up
      // again, and its value, to pass on as the previous result.
      const previous = useRef<{ deps: unknown[]; value: T } | null>(null);
      // Without a dependency list the effect runs after every render, which is what makes a
      // rerender count as a move of the sheet.
      useEffect(() => {
        const value = prepare();
        // On the first run there is no record, so this is false. A reaction without dependencies
        // compares two empty lists, which counts as the same set-up from the second run on.
        const sameSetUp = previous.current?.deps.every((dep, index) => Object.is(dep, deps[index])) === true;
        // A new set-up gets null for the previous value, so a reaction that compares the two posts
        // its answer again.
        react(value, sameSetUp ? (previous.current?.value ?? null) : null);
        previous.current = { deps, value };
      });
    },
  };
});

// The test renderer's window is 1334 points high and fills the screen, without insets: with a
// header of 100 points the snap points are 200.1, 667, 1234 and 1334.
const h = 1334;
const hh = 100;
/**
 * Half of the window's 1334 points.
 */
const partiallyCollapsed = 667;
/**
 * The lowest rest position used here, 1334 - 200.1 = 1133.9 points from the top.
 */
const collapsedPosition = h - 200.1;

function Headers({
  position,
  onHeaderLayout = jest.fn(),
}: {
  position: number;
  onHeaderLayout?: () => void;
}) {
  // The shared value takes its argument only at the first render, so the next line sets it again
  // for a rerender to move the sheet.
  const bottomSheetPosition = useSharedValue(position);
  bottomSheetPosition.set(position);
  return (
    <AnimatedHeaders
      bottomSheetPosition={bottomSheetPosition}
      headerHeight={hh}
      onHeaderLayout={onHeaderLayout}
    />
  );
}

/** Lets the calls that the animation thread posted run on the event thread. */
const flushPosted = () => act(async () => undefined);

async function renderHeaders(headerPerso: HeaderPerso | null, position: number) {
  const rendered = render(<Headers position={position} />, { wrapper: headerPersoWrapper(headerPerso) });
  // The reactions have posted their state changes by now; without this flush the tests would see
  // the layers as first rendered.
  await flushPosted();
  return rendered;
}

// The mask is not drawn at all below the transition: it is looked up among hidden elements too.
const byTestId = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });

const layer = (name: "main" | "promo" | "map") => byTestId(`home-headers-${name}`);

/**
 * Merges the static and the animated styles, as an array of styles has no single opacity to read.
 */
const opacityOf = (testID: string): number | undefined =>
  (StyleSheet.flatten(byTestId(testID).props.style) as { opacity?: number }).opacity;

beforeEach(() => resetSearchStore());

describe("AnimatedHeaders", () => {
  it("stacks the mask, the white bar and the map's bar without a promo header", async () => {
    await renderHeaders(null, partiallyCollapsed);
    expect(byTestId("home-headers-map-mask")).toBeTruthy();
    expect(byTestId("main-header")).toHaveStyle({ backgroundColor: "#FFFFFF" });
    expect(byTestId("home-map-header")).toHaveStyle({ backgroundColor: "transparent" });
    expect(screen.queryByTestId("home-promo-header-bar")).toBeNull();
  });

  it("draws the map's bar from the first time the sheet goes down far enough to show it", async () => {
    const mapHeader = () => screen.queryByTestId("home-map-header", { includeHiddenElements: true });
    // At the header the map layer is transparent, so its bar has not been drawn yet.
    const { rerender } = await renderHeaders(null, hh);
    expect(mapHeader()).toBeNull();
    rerender(<Headers position={partiallyCollapsed} />);
    await flushPosted();
    expect(mapHeader()).toBeOnTheScreen();
    // Going back up hides the layer again, but the drawn bar stays mounted: its flag is never set
    // back to false.
    rerender(<Headers position={hh} />);
    await flushPosted();
    expect(mapHeader()).toBeOnTheScreen();
  });

  it("lays the promo bar over the hero with the light logo when a promo header is shown", async () => {
    await renderHeaders(PROMO_HEADER, partiallyCollapsed);
    expect(screen.getByTestId("home-promo-header-bar")).toHaveStyle({ backgroundColor: "transparent" });
    expect(layer("promo")).toHaveStyle({ position: "absolute", top: 0, height: hh });
    expect(layer("map")).toHaveStyle({ position: "absolute", top: 0, height: hh });
  });

  // A null for the promo bar means that its layer is not rendered, so its opacity is not looked
  // up. In each row one bar is opaque and the others are transparent.
  it.each([
    // header perso, sheet position, main, promo bar, map bar
    ["no promo, sheet at the header", null, hh, 1, null, 0],
    ["no promo, sheet half-way", null, partiallyCollapsed, 0, null, 1],
    ["promo, sheet at the header", PROMO_HEADER, hh, 1, 0, 0],
    ["promo, sheet at the hero", PROMO_HEADER, partiallyCollapsed, 0, 1, 0],
    ["promo, sheet collapsed", PROMO_HEADER, collapsedPosition, 0, 0, 1],
  ])("cross-fades the bars: %s", async (_case, headerPerso, position, main, promo, map) => {
    await renderHeaders(headerPerso, position);
    expect(opacityOf("home-headers-main")).toBeCloseTo(main);
    if (promo !== null) expect(opacityOf("home-headers-promo")).toBeCloseTo(promo);
    expect(opacityOf("home-headers-map")).toBeCloseTo(map);
  });

  // The promo row at 667 + 100 = 767 points has a mask that is still laid out but already
  // transparent, so display and opacity are checked apart.
  it.each<[string, HeaderPerso | null, number, "flex" | "none", number]>([
    ["no promo, at the header", null, hh, "flex", 1],
    ["no promo, from half-way down", null, partiallyCollapsed, "none", 0],
    ["promo, below half-way", PROMO_HEADER, partiallyCollapsed + 100, "flex", 0],
    ["promo, collapsed", PROMO_HEADER, collapsedPosition, "none", 0],
  ])("draws the map mask: %s", async (_case, headerPerso, position, display, opacity) => {
    await renderHeaders(headerPerso, position);
    expect(byTestId("home-headers-map-mask")).toHaveStyle({ display });
    // Below its last point the mask's fade goes on under 0, which shows as transparent.
    expect(Math.max(0, opacityOf("home-headers-map-mask") ?? 1)).toBeCloseTo(opacity);
  });

  it("hands the touches to the promo bar below the midpoint of header and hero, and back above it", async () => {
    // (100 + 667) / 2 = 383.5, so the sheet is tried at 382.5 and then at 384.5.
    const midpoint = (hh + partiallyCollapsed) / 2;
    // The main layer comes first, the promo layer second. Exactly one of them may take touches, as
    // both lie over the same area.
    const touches = () => [layer("main").props.pointerEvents, layer("promo").props.pointerEvents];
    const { rerender } = await renderHeaders(PROMO_HEADER, midpoint - 1);
    expect(touches()).toEqual(["box-none", "none"]);
    rerender(<Headers position={midpoint + 1} />);
    await flushPosted();
    expect(touches()).toEqual(["none", "box-none"]);
    rerender(<Headers position={hh} />);
    await flushPosted();
    expect(touches()).toEqual(["box-none", "none"]);
  });

  it("keeps the touches on the white bar without a promo header, wherever the sheet is", async () => {
    await renderHeaders(null, partiallyCollapsed);
    // The white bar is transparent at this position, yet it keeps its touches because there is no
    // promo bar to hand them to.
    expect(layer("main").props.pointerEvents).toBe("box-none");
  });

  it("reports the main header's layout", async () => {
    const onHeaderLayout = jest.fn();
    render(<Headers position={hh} onHeaderLayout={onHeaderLayout} />, { wrapper: headerPersoWrapper(null) });
    const layout = { x: 0, y: 0, width: 750, height: 96 };
    fireEvent(screen.getByTestId("main-header"), "layout", { nativeEvent: { layout } });
    expect(onHeaderLayout).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { layout } }));
  });
});

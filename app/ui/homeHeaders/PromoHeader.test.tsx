/*
 * Renders the promo hero with a given header content, sheet position and header height, and checks
 * its content, its button and its movement. Content comes through the wrapper's provider, position
 * through a shared value and the height as a prop. Image sizes stay unknown unless a test answers
 * for the reader, so the last test alone covers a picture with a known size.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image } from "react-native";
import { useSharedValue } from "react-native-reanimated";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { resetSearchStore, searchStore } from "@/features/search/search.store";
import { headerPersoWrapper, PROMO_HEADER } from "./__fixtures__/headerPerso";
import { PromoHeader } from "./PromoHeader";

/**
 * The "mock" prefix lets the hoisted factory below refer to this object.
 */
const mockRouter = { navigate: jest.fn(), canGoBack: () => false };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));

// The test renderer's window.
const h = 1334;

function Hero({ position, headerHeight }: { position: number; headerHeight: number }) {
  const bottomSheetPosition = useSharedValue(position);
  // Set at each render, so that the shared value follows the prop and not just its first value.
  bottomSheetPosition.set(position);
  return <PromoHeader bottomSheetPosition={bottomSheetPosition} headerHeight={headerHeight} />;
}

/**
 * By default the sheet stands at mid-window, 667 points, where the hero is opaque and unmoved.
 */
const renderHero = (headerPerso: HeaderPerso | null, position = h / 2, headerHeight = 100) =>
  render(<Hero position={position} headerHeight={headerHeight} />, {
    wrapper: headerPersoWrapper(headerPerso),
  });

// The size reader is silenced again before each test, since clearing mocks would keep an
// implementation set by an earlier one.
beforeEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
  // The preset's native size reader answers in an older form: by default the size stays unknown.
  jest.spyOn(Image, "getSize").mockImplementation(() => undefined);
});

describe("PromoHeader", () => {
  // An absent header and one of another type have to give the same empty result.
  it.each([
    ["no header", null],
    ["another kind of header", { type: "informative", message: "Hello" } satisfies HeaderPerso],
  ])("draws nothing with %s", (_case, headerPerso) => {
    renderHero(headerPerso);
    // Only the providers' own view is left.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  it("draws the picture, the title and the call to action, without the message", () => {
    renderHero(PROMO_HEADER);
    expect(screen.getByTestId("home-promo-header-image")).toHaveProp("source", {
      uri: PROMO_HEADER.imageUrl,
    });
    expect(screen.getByTestId("home-promo-header-title")).toHaveTextContent(PROMO_HEADER.title);
    expect(screen.getByTestId("home-promo-header-button")).toHaveTextContent(PROMO_HEADER.ctaLabel);
    // The message belongs to the promo's data, but the hero does not show it.
    expect(screen.queryByText(PROMO_HEADER.message)).toBeNull();
  });

  // An empty string counts as absent, for the title and the call to action alike, and leaving one
  // out does not remove the other.
  it.each([
    ["no call to action", { ctaLabel: undefined }, true, false],
    ["an empty call to action", { ctaLabel: "" }, true, false],
    ["an empty title", { title: "" }, false, true],
  ])("with %s shows the title and the button as it should", (_case, change, hasTitle, hasButton) => {
    renderHero({ ...PROMO_HEADER, ...change });
    expect(screen.queryByTestId("home-promo-header-title") !== null).toBe(hasTitle);
    expect(screen.queryByTestId("home-promo-header-button") !== null).toBe(hasButton);
  });

  // The hero itself is not pressable, so without a call to action there is no button at all.
  it.each([
    ["with a call to action, only its button", PROMO_HEADER.ctaLabel, 1],
    ["without one, nothing", undefined, 0],
  ])("has pressable %s", (_case, ctaLabel, buttons) => {
    renderHero({ ...PROMO_HEADER, ctaLabel });
    expect(screen.queryAllByRole("button")).toHaveLength(buttons);
  });

  // The margin is the header's height as given; 0 is the height before the header is measured.
  it.each([96, 0])("starts the texts below a header of %s points", (headerHeight) => {
    renderHero(PROMO_HEADER, h / 2, headerHeight);
    expect(screen.getByTestId("home-promo-header-content")).toHaveStyle({ marginTop: headerHeight });
  });

  it("makes the promo's event the search's, clears the collection and opens the filtered showroom", () => {
    // A collection is selected first, so that the null below proves it was cleared by the press.
    searchStore.getState().setCollection("ski", "Ski");
    renderHero(PROMO_HEADER);
    fireEvent.press(screen.getByTestId("home-promo-header-button"));
    expect(searchStore.getState()).toMatchObject({
      event: expect.objectContaining({ eventName: PROMO_HEADER.eventName, title: PROMO_HEADER.title }),
      selectedCollectionId: null,
    });
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: "/showroom-filtered",
      params: { filtered: "true" },
    });
  });

  // The opacity falls from 1 at half the window to 0 at 0.6 and keeps the same slope: at 0.85 it
  // is 1 - 0.35 / 0.1 = -2.5. The shift grows from 0 at half to a full window at 0.85, so at 0.6
  // it is 0.1 / 0.35 of 1334, about 381 points up. Above half-way the hero stays opaque but still
  // moves up, by 100 points at the header.
  it.each([
    ["at mid-height: opaque and at its place", h / 2, 1, 0],
    ["at 0.6 of the window: transparent", 0.6 * h, 0, -h * (0.1 / 0.35)],
    ["at 0.85 of the window: one window height up", 0.85 * h, -2.5, -h],
    ["at the header: 100 points up", 100, 1, -100],
  ])("follows the sheet %s", (_case, position, opacity, translateY) => {
    renderHero(PROMO_HEADER, position, 100);
    const layer = screen.getByTestId("home-promo-header-layer");
    // The style is an array that may nest another; it is flattened and merged so that later
    // entries win, as they do when drawn.
    const style = (layer.props as { style: unknown[] }).style;
    const { opacity: shownOpacity, transform } = Object.assign({}, ...style.flat()) as {
      opacity: number;
      transform: [{ translateY: number }];
    };
    expect(shownOpacity).toBeCloseTo(opacity);
    expect(transform[0].translateY).toBeCloseTo(translateY);
  });

  it("anchors the picture at the box's top once its size is known", async () => {
    // Replaces the silent reader with one that answers at once with 750 by 2000. The picture has
    // to take exactly these figures and start at the top, though it is taller than the window's
    // 1334 points.
    jest.spyOn(Image, "getSize").mockImplementation((_uri, success) => success(750, 2000));
    renderHero(PROMO_HEADER);
    expect(await screen.findByTestId("home-promo-header-image")).toHaveStyle({
      position: "absolute",
      top: 0,
      left: 0,
      width: 750,
      height: 2000,
    });
  });
});

/*
 * Renders the whole gallery screen with its router, connectors, heart and image viewer mocked,
 * then drives it through presses, layouts and made-up scroll events. The real tab strip and list
 * run, so offsets are checked through spies on FlatList, ScrollView, the image cache and Share.
 * Nothing scrolls by itself here: after a jump is asked for, a test must send the offsets the list
 * would have passed. The tests share one product, and the mocks' recorded calls are wiped before
 * each test.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { FlatList, ScrollView, Share } from "react-native";

import { productConnector } from "@/data/products/product.connector";
import type { FullProduct, MosaicCategory, MosaicMedia } from "@/data/products/product.model";
import { imageCachePlatform } from "@/platform/imageCache";
import { i18n } from "@/state/i18n/i18n";
import type { ImageViewerProps } from "@/ui/imageViewer/ImageViewer";
import { withContentTestBed } from "../content/__fixtures__/contentTestBed";
import { makeFullProduct } from "../__fixtures__/fullProduct.fixture";
import { MosaicScreen } from "./MosaicScreen";

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with "mock". The hooks read these through arrow functions, at draw time, when the
 * variables are already set.
 */
let mockParams: Record<string, string> = {};
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useLocalSearchParams: () => mockParams,
}));
jest.mock("@/data/products/product.connector", () => ({ productConnector: jest.fn() }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));
// The heart has its own tests; here it only has to stand in the header.
jest.mock("@/ui/product/header/FavoriteIcon", () => ({ FavoriteIcon: () => null }));
/**
 * Records the props of each draw, so a test can read what the viewer was last given and call its
 * onClose.
 */
const mockViewer = jest.fn<null, [ImageViewerProps]>(() => null);
jest.mock("@/ui/imageViewer/ImageViewer", () => ({
  ImageViewer: (props: ImageViewerProps) => mockViewer(props),
}));

const { show } = withContentTestBed();
/**
 * Spied on the prototypes because the instances exist only once the screen is drawn.
 */
const scrollToOffset = jest.spyOn(FlatList.prototype, "scrollToOffset");
const stripScrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
const prefetch = jest.spyOn(imageCachePlatform, "prefetch");
const share = jest.spyOn(Share, "share");

const picture = (id: string, extra: Partial<MosaicMedia> = {}): MosaicMedia => ({
  id,
  path: `https://img.test/${id}.jpg`,
  name: `Name ${id}`,
  order: 0,
  ...extra,
});
/**
 * Ids count from 0: pictures("h", 8) gives h0 to h7.
 */
const pictures = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => picture(`${prefix}${index}`));

// Phone window of the test renderer: 750 wide, so W = 718, full rows 448.75, split rows 426 high.
const GALLERY: MosaicCategory[] = [
  { label: "Empty", medias: [] },
  { label: "Hotel", medias: pictures("h", 8) },
  {
    label: "LODGINGS",
    medias: [
      { label: "Suite", medias: pictures("s", 2) },
      { label: "", medias: [], elements: { medias: [picture("d0"), picture("h1")] } },
    ],
  },
  {
    label: "destinations",
    medias: [picture("x0", { legend: "", name: "" }), picture("x1", { legend: "Bay" })],
  },
];

/**
 * Built once and shared: a test that needs another gallery spreads it into a new object instead of
 * changing it.
 */
let product: FullProduct;

beforeAll(async () => {
  // The expected labels are English, so the language is set before anything is drawn.
  await i18n.changeLanguage("en");
  product = await makeFullProduct({ id: 4242, mosaic: GALLERY });
});
beforeEach(() => {
  // The list draws its rows in batches on a timer after each scroll: on the test's clock, so that
  // a batch never lands after a test has ended.
  jest.useFakeTimers();
  jest.mocked(productConnector).mockReset();
  scrollToOffset.mockReset();
  stripScrollTo.mockReset();
  // The reset drops the resolved value as well, so it has to be given again for each test.
  prefetch.mockReset().mockResolvedValue(undefined);
  // Cleared, not reset: the calls go, but the viewer goes on drawing null.
  mockViewer.mockClear();
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  mockRouter.back.mockReset();
  mockRouter.replace.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The params are set before the render, since the mocked hook hands them out while the screen
 * draws.
 */
function open(params: Record<string, string>, shown: FullProduct | undefined = product) {
  mockParams = params;
  return show(<MosaicScreen />, shown);
}

const tab = (index: number) => screen.getByTestId(`mosaic-tab-${index}`);
/**
 * Returns every selected tab, not the first one found, so a comparison with [1] also fails when
 * two tabs are marked. It looks up tabs 0 to 2 and throws if one of them is not drawn, so it suits
 * only galleries with three tabs or more.
 */
const selectedTabs = () =>
  [0, 1, 2].filter(
    (index) =>
      tab(index).props.accessibilityState?.selected === true || tab(index).props["aria-selected"] === true,
  );

/**
 * Tells the list it stands at y. The sizes go along because the list's own scroll handling reads
 * them beside the offset.
 */
function scrollList(y: number) {
  fireEvent.scroll(screen.getByTestId("mosaic-list"), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 100_000 },
      layoutMeasurement: { width: 750, height: 1334 },
    },
  });
}

/** Lays the tabs out at x = 16, 200, 400, as the strip would. */
function layOutTabs() {
  [16, 200, 400].forEach((x, index) =>
    fireEvent(tab(index), "layout", { nativeEvent: { layout: { x, y: 0, width: 120, height: 40 } } }),
  );
}

describe("the gallery screen", () => {
  it.each([
    ["absent", {}],
    ["not a number", { id: "abc" }],
    ["the fall-back -1", { id: "-1" }],
    ["zero", { id: "0" }],
  ])("draws nothing and asks for no product when the id is %s", async (_case, params) => {
    open(params, undefined);
    // Lets pending effects and promises settle first, so something drawn late would still be
    // caught.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(productConnector).not.toHaveBeenCalled();
  });

  it("draws nothing for a product without a gallery", async () => {
    open({ id: "4243" }, { ...product, id: 4243, mosaic: undefined });
    await act(async () => undefined);
    expect(screen.queryByTestId("mosaic-screen")).toBeNull();
  });

  it("names the tabs, translating the catalog's own words whatever their case", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    // "Empty" has no images and gets no tab, so Hotel is tab 0 although it comes second in the
    // catalog. "LODGINGS" and "destinations" are translated; "Hotel" is no such word and stays as
    // it is.
    expect([0, 1, 2].map((index) => tab(index).props.accessibilityLabel)).toEqual([
      "Hotel",
      "Rooms",
      "Gallery",
    ]);
    expect(screen.queryByTestId("mosaic-tab-3")).toBeNull();
    expect(selectedTabs()).toEqual([0]);
  });

  it("prefetches the first six images of every tab in one request", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    expect(prefetch).toHaveBeenCalledTimes(1);
    // Hotel's h6 and h7 fall past the limit of six. The second tab joins both of its groups (s0,
    // s1, then d0, h1), and h1 is listed twice because repeats across tabs are kept: 6 + 4 + 2 =
    // 12 addresses.
    expect(prefetch.mock.calls[0]?.[0]).toEqual(
      ["h0", "h1", "h2", "h3", "h4", "h5", "s0", "s1", "d0", "h1", "x0", "x1"].map(
        (id) => `https://img.test/${id}.jpg`,
      ),
    );
  });

  it("jumps the list to a pressed tab's first section and ignores its own scroll until a drag", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    layOutTabs();
    // Laying out tab 0, the opening tab, has already scrolled the strip to 16 - 16 = 0; that call
    // is dropped here.
    stripScrollTo.mockReset();
    // Hotel: header 56, then full 456.75, split 434, full, split, full, full = 8 images in 6 rows.
    const hotelEnd = 56 + 4 * (448.75 + 8) + 2 * (426 + 8);
    // The sum above comes to 56 + 1827 + 868 = 2751, where the second tab's first header begins.
    fireEvent.press(tab(1));
    expect(selectedTabs()).toEqual([1]);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: hotelEnd, animated: true });
    expect(stripScrollTo).toHaveBeenLastCalledWith({ x: 200, animated: true });

    // The animated jump passes over the first tab's rows: the pressed tab stays.
    scrollList(300);
    scrollList(900);
    expect(selectedTabs()).toEqual([1]);

    // A drag ends the jump at once, so the next offset, 200, counts again and lies in the hotel.
    fireEvent(screen.getByTestId("mosaic-list"), "scrollBeginDrag");
    scrollList(200);
    expect(selectedTabs()).toEqual([0]);
    expect(stripScrollTo).toHaveBeenLastCalledWith({ x: 16, animated: true });
  });

  it("ends its own jump where it aimed, for platforms that report no momentum end", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    fireEvent.press(tab(2));
    // The screen opened on tab 0, which asks for no jump, so the first recorded call is the one
    // made by this press.
    const target = scrollToOffset.mock.calls[0]?.[0].offset ?? NaN;
    // Arriving at the aimed offset is what ends the jump. Without that the scroll to 100 below
    // would still be ignored and tab 2 would stay selected.
    scrollList(target);
    expect(selectedTabs()).toEqual([2]);
    scrollList(100);
    expect(selectedTabs()).toEqual([0]);
  });

  it("lets the member lead again when a jump is turned back before it arrives", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    fireEvent.press(tab(2));
    // Still on the way down towards the third tab, so the pressed tab holds.
    scrollList(1500);
    expect(selectedTabs()).toEqual([2]);
    // Away from the aim: the member has taken the list over.
    scrollList(200);
    expect(selectedTabs()).toEqual([0]);
  });

  it("follows the scroll after a press on the tab the list already shows", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    fireEvent.press(tab(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // The list was already at 0, so this jump has no way to go and no arrival to wait for. 3000
    // lies past the hotel's end at 2751, and the second tab must take over.
    scrollList(3000);
    expect(selectedTabs()).toEqual([1]);
  });

  it("moves the active tab as the list reaches each section, ignoring small moves and overscroll", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    const hotelEnd = 56 + 4 * (448.75 + 8) + 2 * (426 + 8);
    // One point short of the second tab's start: 2750 is taken as an offset and still belongs to
    // the hotel.
    scrollList(hotelEnd - 1);
    expect(selectedTabs()).toEqual([0]);
    scrollList(hotelEnd + 5);
    // Under 10 points from the last offset taken: still the hotel.
    expect(selectedTabs()).toEqual([0]);
    // 2771 is 21 points from 2750, the last offset taken; 2756 was only 6 away and was skipped,
    // though it already lay in the second tab.
    scrollList(hotelEnd + 20);
    expect(selectedTabs()).toEqual([1]);
    // A negative offset is the bounce above the top. Were it taken, it would select the hotel.
    scrollList(-50);
    expect(selectedTabs()).toEqual([1]);
  });

  it.each([
    ["beyond the last tab", "9", 2],
    ["negative", "-3", 0],
  ])("opens on the nearest tab when tabIndex is %s", async (_case, tabIndex, expected) => {
    open({ id: "4242", tabIndex });
    await screen.findByTestId("mosaic-screen");
    expect(selectedTabs()).toEqual([expected]);
    // The first tab needs no jump because the list starts there; another opening tab is reached by
    // an animated one.
    if (expected === 0) expect(scrollToOffset).not.toHaveBeenCalled();
    else expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));
  });

  it("scrolls the strip so that the opening tab stands 16 from its edge", async () => {
    open({ id: "4242", tabIndex: "1" });
    await screen.findByTestId("mosaic-screen");
    layOutTabs();
    // Tab 1 is laid out at x = 200, and 200 - 16 = 184. Tabs 0 and 2 are laid out too but do not
    // move the strip, as the count below confirms.
    expect(stripScrollTo).toHaveBeenCalledWith({ x: 184, animated: true });
    // Later layouts never move the recorded position.
    fireEvent(tab(1), "layout", { nativeEvent: { layout: { x: 999, y: 0, width: 120, height: 40 } } });
    expect(stripScrollTo).toHaveBeenCalledTimes(1);
  });

  it("heads each section with its group's label or its tab's name", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    // Searched inside the list only, because the strip above it names the tabs as well.
    const list = within(screen.getByTestId("mosaic-list"));
    expect(list.getByText("Hotel")).toBeTruthy();
    expect(list.getByText("Suite")).toBeTruthy();
  });

  it.each([
    ["an image of the first tab", "mosaic-image-h0", 0],
    ["a picture shown in two tabs, at its first place", "mosaic-image-h1", 1],
  ])("opens the viewer over every tab's images at %s", async (_case, testId, index) => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    // h1 stands at 1 in the hotel and again at 11 in the second tab, after 8 hotel images and s0,
    // s1, d0. The viewer is expected to open at 1, the first place.
    fireEvent.press(screen.getAllByTestId(testId)[0]!);
    const props = mockViewer.mock.lastCall?.[0];
    expect(props).toMatchObject({ visible: true, initialIndex: index });
    // All three tabs together, with h1 counted twice: 8 + 4 + 2 = 14.
    expect(props?.images).toHaveLength(14);
    // Closing changes state on the screen, so it runs inside act for the new draw to be done
    // before the check.
    act(() => props?.onClose());
    expect(mockViewer.mock.lastCall?.[0].visible).toBe(false);
  });

  // An empty legend or name counts as missing, so the label falls through to the next choice.
  it.each([
    ["its legend", picture("a", { legend: "The bay" }), "The bay"],
    ["its name without a legend", picture("b", { legend: "" }), "Name b"],
    ["a fixed text without either", picture("c", { legend: "", name: "" }), "View image in fullscreen"],
  ])("announces an image by %s", async (_case, media, label) => {
    open({ id: "4244" }, { ...product, id: 4244, mosaic: [{ label: "One", medias: [media] }] });
    await screen.findByTestId("mosaic-screen");
    expect(screen.getByTestId(`mosaic-image-${media.id}`).props.accessibilityLabel).toBe(label);
  });

  it("shares the product's link from its header", async () => {
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    fireEvent.press(screen.getByTestId("mosaic-share-button"));
    expect(share).toHaveBeenCalledWith({ message: expect.stringContaining("4242") });
  });

  it.each([
    ["goes back when there is a screen below", true, "back"],
    ["opens the showroom when opened from a link", false, "replace"],
  ] as const)("%s", async (_case, canGoBack, call) => {
    // Set before the screen opens, because the back button chooses between back and replace while
    // it is drawn, not when it is pressed.
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    open({ id: "4242" });
    await screen.findByTestId("mosaic-screen");
    fireEvent.press(screen.getByTestId("mosaic-back-button"));
    expect(mockRouter[call]).toHaveBeenCalledTimes(1);
    if (call === "replace") expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
  });
});

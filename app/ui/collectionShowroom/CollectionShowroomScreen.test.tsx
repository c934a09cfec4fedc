import { act, render } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { BottomSheetTogglePosition as P } from "@/features/showroom/sheet.rules";
import type { AnimatedHeadersProps } from "@/ui/homeHeaders/AnimatedHeaders";
import type { PromoHeaderProps } from "@/ui/homeHeaders/PromoHeader";
import type { HomeProductListProps } from "@/ui/productListSheet/HomeProductList";
import type { ShowroomMapProps } from "@/ui/showroomMap/ShowroomMap";
import { CollectionShowroomScreen } from "./CollectionShowroomScreen";

jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logAnalyticsEvent: jest.fn(async () => undefined),
}));
const mockRoute = { params: {} as Record<string, string> };
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  useLocalSearchParams: () => mockRoute.params,
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

// Each layer records what the screen gives it; the map also records the filter mode it sees.
const mockLayers: {
  map?: ShowroomMapProps & { filtered: boolean };
  promo?: PromoHeaderProps;
  headers?: AnimatedHeadersProps;
  list?: HomeProductListProps;
  sheetIndex: number;
  sheetCalls: string[];
} = { sheetIndex: P.EXPANDED, sheetCalls: [] };
jest.mock("@/ui/showroomMap/ShowroomMap", () => {
  const { useFilterContext } = jest.requireActual<typeof import("@/features/search/FilterContext")>(
    "@/features/search/FilterContext",
  );
  return {
    ShowroomMap: (props: ShowroomMapProps) => {
      mockLayers.map = { ...props, filtered: useFilterContext().filtered };
      return null;
    },
  };
});
jest.mock("@/ui/homeHeaders/PromoHeader", () => ({
  PromoHeader: (props: PromoHeaderProps) => {
    mockLayers.promo = props;
    return null;
  },
}));
jest.mock("@/ui/homeHeaders/AnimatedHeaders", () => ({
  AnimatedHeaders: (props: AnimatedHeadersProps) => {
    mockLayers.headers = props;
    return null;
  },
}));
jest.mock("@/ui/productListSheet/HomeProductList", () => ({
  HomeProductList: (props: HomeProductListProps) => {
    mockLayers.list = props;
    props.bottomSheetRef.current = {
      getIndex: () => mockLayers.sheetIndex,
      snapToIndex: (index) => mockLayers.sheetCalls.push(`snap ${index}`),
      scrollToTop: () => mockLayers.sheetCalls.push("scrollToTop"),
      close: () => mockLayers.sheetCalls.push("close"),
      open: () => mockLayers.sheetCalls.push("open"),
    };
    return null;
  },
}));

function layers() {
  const { map, promo, headers, list } = mockLayers;
  if (map === undefined || promo === undefined || headers === undefined || list === undefined)
    throw new Error("a layer of the screen is missing");
  return { map, promo, headers, list };
}

const show = () => render(<CollectionShowroomScreen />, { wrapper: SearchStore.Provider });

beforeEach(() => {
  jest.useFakeTimers();
  resetSearchStore();
  mockRoute.params = { collectionId: "ski", collectionLabel: "Ski" };
  mockLayers.sheetIndex = P.EXPANDED;
  mockLayers.sheetCalls = [];
  jest.mocked(logAnalyticsEvent).mockClear();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe("CollectionShowroomScreen", () => {
  it("selects the route's collection, reports it and puts everything in filtered mode", () => {
    show();
    expect(searchStore.getState().selectedCollectionId).toBe("ski");
    expect(logAnalyticsEvent).toHaveBeenCalledWith("showroom", {
      action: "collection",
      collection_id: "ski",
      collection_label: "Ski",
    });
    expect(layers().map.filtered).toBe(true);
  });

  it("gives the headers' measured height and one sheet position to every layer", () => {
    show();
    expect(layers().list.headerHeight).toBe(0);
    act(() => layers().headers.onHeaderLayout({ nativeEvent: { layout: { height: 104 } } } as never));
    const { promo, headers, list } = layers();
    expect([promo.headerHeight, headers.headerHeight, list.headerHeight]).toEqual([104, 104, 104]);
    expect(promo.bottomSheetPosition).toBe(list.bottomSheetPosition);
    expect(headers.bottomSheetPosition).toBe(list.bottomSheetPosition);
  });

  it("hides the sheet for a selected pin and brings it back collapsed when the selection is cleared", () => {
    show();
    layers().map.onPinSelect?.();
    layers().map.onPinDeselect?.();
    expect(mockLayers.sheetCalls).toEqual(["close", "open"]);
  });

  it.each([
    ["lowers a half-open sheet", P.PARTIALLY_COLLAPSED, ["open"]],
    ["leaves the full list alone", P.EXPANDED, []],
    ["leaves a collapsed sheet alone", P.COLLAPSED, []],
  ])("a map interaction %s", (_case, index, expected) => {
    show();
    mockLayers.sheetIndex = index;
    layers().map.onMapInteraction();
    expect(mockLayers.sheetCalls).toEqual(expected);
  });
});

/*
 * Renders the real slider inside the search store's provider, with the router, the analytics calls
 * and the offer card mocked, and checks what is shown, logged and navigated to. The mocked card
 * passes a navigation record to its handler when pressed, so a press runs through the slider's own
 * choice of route. Each test calls setUp before it renders, because the slider reads the remote
 * switch once, at its first render.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { useBookingPage0Experience } from "@/features/booking/rollout/useBookingPage0Experience";
import { resetSearchStore, SearchStore } from "@/features/search/search.store";
import { NATIVE_DECISION, QUOTE, makeLastSeen } from "@/features/showroomHome/__fixtures__/lastSeen";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import type { OfferCardProps } from "@/ui/saleCard";
import { LastSeenSlider } from "./LastSeenSlider";

/**
 * Jest hoists the jest.mock calls above this line and lets their factories name an outer variable
 * like this one only with the "mock" prefix. The object is read when useRouter is called, by which
 * time it exists.
 */
const mockRouter = { navigate: jest.fn(), replace: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(),
  logAnalyticsEventWithEntities: jest.fn(),
}));
jest.mock("@/features/booking/rollout/useBookingPage0Experience", () => ({
  useBookingPage0Experience: jest.fn(),
}));
jest.mock("@/ui/saleCard", () => ({
  // A card that hands its navigation record to the caller's navigation, as the real one does.
  OfferCard: ({ id, title, rank, template, onNavigate, selectItem, shouldDisplayQuote }: OfferCardProps) => {
    // A hoisted factory can't use the file's imports, so the real components are required inside
    // the card.
    const { Pressable, Text } = jest.requireActual<typeof import("react-native")>("react-native");
    return (
      <Pressable
        testID={`offer-card-${id}`}
        onPress={() =>
          onNavigate?.({
            id: String(id),
            ...(rank !== undefined && { rank: String(rank) }),
            template,
            origin: "list",
            name: title,
            price: 101,
            listId: selectItem?.list_id,
            listName: selectItem?.list_name,
            listIndex: selectItem === undefined ? undefined : String(selectItem.index),
          })
        }
      >
        <Text>{`${title} #${selectItem?.index ?? "-"}${shouldDisplayQuote === true ? " quote" : ""}`}</Text>
      </Pressable>
    );
  },
}));

const wrapper = ({ children }: { children: ReactNode }) => (
  <SearchStore.Provider>{children}</SearchStore.Provider>
);
/**
 * The quoted product has id 42 but stands third, so a mix-up of id and position would show: its
 * index has to be 3.
 */
const quoted = makeLastSeen(42, { isQuoteInProgress: true, quote: QUOTE });
const products = [makeLastSeen(1), makeLastSeen(2), quoted];

/**
 * Chooses the two conditions that decide where a quote leads: whether the configurator is native,
 * and whether the quote route is on. It has to run before render.
 */
const setUp = ({ native, quoteRoute }: { native: boolean; quoteRoute: boolean }) => {
  jest
    .mocked(useBookingPage0Experience)
    .mockReturnValue(
      native ? NATIVE_DECISION : { ...NATIVE_DECISION, experience: "legacy", reason: "force_A" },
    );
  jest.spyOn(remoteConfigService, "getIsRecentTripsQuoteRouteEnabledSync").mockReturnValue(quoteRoute);
  jest.spyOn(remoteConfigService, "getBp0WebOfferIdsSync").mockReturnValue(new Set());
};

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps mocked return values, so setUp sets both
  // switches again in each test.
  jest.clearAllMocks();
  resetSearchStore();
});

describe("LastSeenSlider", () => {
  it("shows every recently viewed sale in order, tagging the one with a quote", () => {
    setUp({ native: false, quoteRoute: false });
    render(<LastSeenSlider lastSeenProducts={products} />, { wrapper });
    // The card's text ends with the index it was given, which counts from 1.
    expect(screen.getByText("Seen 1 #1")).toBeOnTheScreen();
    expect(screen.getByText("Seen 2 #2")).toBeOnTheScreen();
    expect(screen.getByText("Seen 42 #3 quote")).toBeOnTheScreen();
  });

  it("logs its list once for the same products, and again for another order", () => {
    setUp({ native: false, quoteRoute: false });
    const { rerender } = render(<LastSeenSlider lastSeenProducts={products} />, { wrapper });
    // The copy is a new array, so the effect runs again; the ids are the same, so nothing more is
    // logged.
    rerender(<LastSeenSlider lastSeenProducts={[...products]} />);
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(1);
    // Reversed, the ids run 42, 2, 1, which counts as another list.
    rerender(<LastSeenSlider lastSeenProducts={[...products].reverse()} />);
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledTimes(2);
  });

  it("opens the native configurator on the quote of the right product", () => {
    setUp({ native: true, quoteRoute: false });
    render(<LastSeenSlider lastSeenProducts={products} />, { wrapper });
    fireEvent.press(screen.getByTestId("offer-card-42"));
    // The parameters are compared in full: a name, price or origin carried over from the card's
    // record would fail the test.
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: "/booking-configurator",
      params: {
        id: "42",
        entry: "quote",
        listId: "reco_last_seen",
        listName: "showroom.recentlyViewed",
        listIndex: "3",
      },
    });
  });

  it("opens the product page from the quote when the remote switch is on", () => {
    setUp({ native: true, quoteRoute: true });
    render(<LastSeenSlider lastSeenProducts={products} />, { wrapper });
    fireEvent.press(screen.getByTestId("offer-card-42"));
    // The product page takes the card's whole record plus the fromQuote flag, so only the telling
    // parameters are compared here.
    expect(mockRouter.navigate).toHaveBeenCalledWith({
      pathname: "/product-page",
      params: expect.objectContaining({ id: "42", fromQuote: "true", listIndex: "3" }),
    });
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
  });

  it("leaves every card to navigate by itself when the configurator is not native", () => {
    setUp({ native: false, quoteRoute: false });
    render(<LastSeenSlider lastSeenProducts={products} />, { wrapper });
    fireEvent.press(screen.getByTestId("offer-card-42"));
    // Without a native configurator the slider hands down no handler, and the mocked card has no
    // navigation of its own, so the router stays untouched.
    expect(mockRouter.navigate).not.toHaveBeenCalled();
  });
});

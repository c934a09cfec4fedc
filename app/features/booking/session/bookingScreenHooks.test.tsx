import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, screen } from "@testing-library/react-native";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { testRouterHref } from "@/helpers/__fixtures__/testRouterHref";
import { BookingSessionStore, type BookingSessionStoreApi } from "./bookingSession.store";
import { useRefreshBookingOnRefocus } from "./useRefreshBookingOnRefocus";
import { useSessionParamRecovery } from "./useSessionParamRecovery";

/** Renders a booking screen and a plain one in a stack, inside the providers of the signed-in app. */
function mount(initialUrl: string) {
  const client = new QueryClient();
  const invalidate = jest.spyOn(client, "invalidateQueries").mockResolvedValue();
  const holder: { store?: BookingSessionStoreApi } = {};
  function Layout() {
    return (
      <QueryClientProvider client={client}>
        <BookingSessionStore.Provider>
          <Capture />
          <Stack />
        </BookingSessionStore.Provider>
      </QueryClientProvider>
    );
  }
  function Capture() {
    holder.store = BookingSessionStore.useStore();
    return null;
  }
  function BookingScreen() {
    const { sessionId = "" } = useLocalSearchParams<{ sessionId?: string }>();
    useSessionParamRecovery(sessionId);
    useRefreshBookingOnRefocus(sessionId);
    return <Text testID="route-session">{sessionId}</Text>;
  }
  renderRouter(
    {
      _layout: Layout,
      index: () => <Text>Home</Text>,
      "booking-page-1": BookingScreen,
      other: () => <Text>Other</Text>,
    },
    { initialUrl },
  );
  const refreshedIds = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
  return { store: holder.store!, refreshedIds };
}

/** The store after a recovery replaced `from` by `to`. */
function recovered(store: BookingSessionStoreApi, from: string, to: string) {
  act(() => {
    store.getState().setSessionId(to);
    store.getState().setRecoveredFromSessionId(from);
  });
}

describe("the route parameter after an eviction recovery", () => {
  it.each([
    ["moves a screen on the evicted session to the new one", "s-1", "s-2"],
    ["leaves a screen on a third session alone", "s-9", "s-9"],
  ])("%s", (_name, routeId, expected) => {
    const { store } = mount(`/booking-page-1?sessionId=${routeId}`);
    act(() => store.getState().setSessionId(routeId === "s-9" ? "s-1" : routeId));
    recovered(store, "s-1", "s-2");
    expect(screen.getByTestId("route-session")).toHaveTextContent(expected);
  });
});

describe("refreshing a booking screen shown again", () => {
  it("reads nothing on the first showing, then the session and its services at each return", () => {
    const { refreshedIds } = mount("/booking-page-1?sessionId=s-1");
    expect(refreshedIds()).toEqual([]);
    act(() => router.push(testRouterHref("/other")));
    act(() => router.back());
    expect(refreshedIds()).toEqual([
      ["bookingSession", "s-1"],
      ["bookingServices", "s-1"],
    ]);
  });

  it("stops listening once the screen is gone: a new screen starts with its own first showing", () => {
    const { refreshedIds } = mount("/");
    act(() => router.push(testRouterHref("/booking-page-1?sessionId=s-1")));
    act(() => router.back());
    act(() => router.push(testRouterHref("/other")));
    act(() => router.back());
    act(() => router.push(testRouterHref("/booking-page-1?sessionId=s-1")));
    expect(refreshedIds()).toEqual([]);
  });

  it("does not use up the first showing on an empty id", () => {
    const { refreshedIds } = mount("/booking-page-1");
    act(() => router.setParams({ sessionId: "s-1" }));
    expect(refreshedIds()).toEqual([]);
    act(() => router.push(testRouterHref("/other")));
    act(() => router.back());
    expect(refreshedIds()).toHaveLength(2);
  });
});

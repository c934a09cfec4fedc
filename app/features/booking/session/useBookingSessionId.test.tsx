/*
 * Checks which session id a screen gets as the booking stores change under a mounted hook. Without
 * a route id it follows the flow store's initialisation; with one it keeps that id until the
 * session store names it as the recovered one.
 */
import { act, renderHook } from "@testing-library/react-native";

import { bookingStoresWrapper } from "./__fixtures__/bookingStores.wrapper";
import { useBookingSessionId } from "./useBookingSessionId";

function mount(routeId: string | undefined) {
  const stores = bookingStoresWrapper();
  const view = renderHook(() => useBookingSessionId(routeId), { wrapper: stores.wrapper });
  return { ...stores, view };
}

describe("the session id a booking screen renders with", () => {
  it("follows the initialisation without a route id", () => {
    const { view, flowStore } = mount(undefined);
    expect(view.result.current).toBe("");
    act(() => flowStore().getState().setInitState({ kind: "success", sessionId: "s-7" }));
    expect(view.result.current).toBe("s-7");
  });

  it("moves from the evicted session to the recovered one as the store records the recovery", () => {
    const { view, sessionStore } = mount("s-1");
    act(() => sessionStore().getState().setSessionId("s-1"));
    expect(view.result.current).toBe("s-1");
    // Both writes follow the order of the recovery service. The route still says "s-1", and the
    // record that "s-2" replaced it is what moves the screen on.
    act(() => {
      sessionStore().getState().setSessionId("s-2");
      sessionStore().getState().setRecoveredFromSessionId("s-1");
    });
    expect(view.result.current).toBe("s-2");
  });
});

import { createStore } from "zustand/vanilla";

import {
  DEEP_LINK_ACTIVITY_WINDOW_MS,
  DEEP_LINK_RECEIVED_DEDUPE_WINDOW_MS,
  deepLinkNavigationState,
} from "./deepLinkNavigation.store";

function setup() {
  let time = 1_700_000_000_000;
  const store = createStore(deepLinkNavigationState(() => time));
  return {
    store,
    state: () => store.getState(),
    advance: (ms: number) => {
      time += ms;
    },
  };
}

describe("deep-link navigation store", () => {
  describe("registerDeepLinkTracked", () => {
    it("drops a repeat of the same URL inside the dedupe window only", () => {
      const { state, advance } = setup();
      expect(state().registerDeepLinkTracked("slv://product/1")).toBe(true);
      advance(DEEP_LINK_RECEIVED_DEDUPE_WINDOW_MS - 1);
      expect(state().registerDeepLinkTracked("slv://product/1")).toBe(false);
      advance(1);
      expect(state().registerDeepLinkTracked("slv://product/1")).toBe(true);
    });

    it("counts the window from the first registration, not from the dropped repeat", () => {
      const { state, advance } = setup();
      expect(state().registerDeepLinkTracked("slv://a")).toBe(true);
      advance(10000);
      expect(state().registerDeepLinkTracked("slv://a")).toBe(false);
      advance(DEEP_LINK_RECEIVED_DEDUPE_WINDOW_MS - 10000 + 1000);
      expect(state().registerDeepLinkTracked("slv://a")).toBe(true);
    });

    it("tracks a different URL at once and makes it the new reference", () => {
      const { state } = setup();
      expect(state().registerDeepLinkTracked("slv://a")).toBe(true);
      expect(state().registerDeepLinkTracked("slv://b")).toBe(true);
      expect(state().registerDeepLinkTracked("slv://a")).toBe(true);
      expect(state().lastTrackedDeepLink?.url).toBe("slv://a");
    });
  });

  it("keeps deep-link activity running for its window, until cleared", () => {
    const { state, advance } = setup();
    expect(state().isWithinDeepLinkActivityWindow()).toBe(false);
    state().markDeepLinkActivity();
    advance(DEEP_LINK_ACTIVITY_WINDOW_MS - 1);
    expect(state().isWithinDeepLinkActivityWindow()).toBe(true);
    advance(1);
    expect(state().isWithinDeepLinkActivityWindow()).toBe(false);
    state().markDeepLinkActivity();
    state().clearDeepLinkActivity();
    expect(state().isWithinDeepLinkActivityWindow()).toBe(false);
  });

  it("hands a pending product to one consumer", () => {
    const { state } = setup();
    expect(state().consumePendingProduct()).toBeNull();
    state().setPendingProductId("42");
    expect(state().consumePendingProduct()).toEqual({ id: "42", utmParams: {} });
    expect(state().consumePendingProduct()).toBeNull();
    state().setPendingProductId("7", { utm_source: "mail" });
    expect(state().consumePendingProduct()).toEqual({ id: "7", utmParams: { utm_source: "mail" } });
    expect(state().pendingProductUtmParams).toEqual({});
  });

  it("hands pending orders and post-sale pages to one consumer", () => {
    const { state } = setup();
    const order = { orderId: "123", hashFragment: null, orderPath: "commandes" };
    const postSell = {
      path: "123/options",
      hashFragment: "#top",
      fallbackReason: null,
      orderPath: "commandes",
    };
    state().setPendingOrderInfo(order);
    state().setPendingPostSell(postSell);
    expect(state().consumePendingOrderInfo()).toEqual(order);
    expect(state().consumePendingOrderInfo()).toBeNull();
    expect(state().consumePendingPostSell()).toEqual(postSell);
    expect(state().consumePendingPostSell()).toBeNull();
  });

  it("takes the suppress flag once", () => {
    const { state } = setup();
    state().setSuppressNextFilteredShowroomHit(true);
    expect(state().consumeSuppressNextFilteredShowroomHit()).toBe(true);
    expect(state().consumeSuppressNextFilteredShowroomHit()).toBe(false);
  });

  it("tells subscribers of each change", () => {
    const { store, state } = setup();
    const listener = jest.fn();
    store.subscribe(listener);
    state().setInitialDeepLinkResolved(true);
    state().setForegroundDeepLinkGracePending(true);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({ initialDeepLinkResolved: true, foregroundDeepLinkGracePending: true });
  });
});

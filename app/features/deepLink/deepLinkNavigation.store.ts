import { createStore, type StateCreator } from "zustand/vanilla";

import { withStoreHook } from "@/helpers/withStoreHook";

import type { PendingOrderInfo, PendingPostSell, UtmParams } from "./deepLink.types";

/** The same URL is registered as tracked at most once within this many milliseconds. */
export const DEEP_LINK_RECEIVED_DEDUPE_WINDOW_MS = 15000;
/** Deep-link activity counts as running for this many milliseconds after it was marked. */
export const DEEP_LINK_ACTIVITY_WINDOW_MS = 10000;

export interface DeepLinkNavigationState {
  pendingProductId: string | null;
  pendingProductUtmParams: UtmParams;
  pendingPostSell: PendingPostSell | null;
  pendingOrderInfo: PendingOrderInfo | null;
  initialDeepLinkResolved: boolean;
  /** True while the sign-in that a link started runs. */
  linkSignInRunning: boolean;
  foregroundDeepLinkGracePending: boolean;
  suppressNextFilteredShowroomHit: boolean;
  /** Milliseconds since 1970. */
  lastDeepLinkActivityAt: number | null;
  lastTrackedDeepLink: { url: string; at: number } | null;

  setPendingProductId(productId: string, utmParams?: UtmParams): void;
  /** Takes the pending product, once. */
  consumePendingProduct(): { id: string; utmParams: UtmParams } | null;
  setPendingPostSell(postSell: PendingPostSell | null): void;
  consumePendingPostSell(): PendingPostSell | null;
  setPendingOrderInfo(orderInfo: PendingOrderInfo | null): void;
  consumePendingOrderInfo(): PendingOrderInfo | null;
  setInitialDeepLinkResolved(resolved: boolean): void;
  setLinkSignInRunning(running: boolean): void;
  setForegroundDeepLinkGracePending(pending: boolean): void;
  setSuppressNextFilteredShowroomHit(suppress: boolean): void;
  consumeSuppressNextFilteredShowroomHit(): boolean;
  markDeepLinkActivity(): void;
  clearDeepLinkActivity(): void;
  isWithinDeepLinkActivityWindow(): boolean;
  /** False, and no change, for a repeat of the last URL inside the window; else records it and true. */
  registerDeepLinkTracked(url: string): boolean;
}

/** The store's state and actions, over a clock that tests can set. */
export const deepLinkNavigationState =
  (now: () => number = Date.now): StateCreator<DeepLinkNavigationState> =>
  (set, get) => ({
    pendingProductId: null,
    pendingProductUtmParams: {},
    pendingPostSell: null,
    pendingOrderInfo: null,
    initialDeepLinkResolved: false,
    linkSignInRunning: false,
    foregroundDeepLinkGracePending: false,
    suppressNextFilteredShowroomHit: false,
    lastDeepLinkActivityAt: null,
    lastTrackedDeepLink: null,

    setPendingProductId: (productId, utmParams = {}) =>
      set({ pendingProductId: productId, pendingProductUtmParams: utmParams }),
    consumePendingProduct: () => {
      const { pendingProductId, pendingProductUtmParams } = get();
      if (pendingProductId === null) return null;
      set({ pendingProductId: null, pendingProductUtmParams: {} });
      return { id: pendingProductId, utmParams: pendingProductUtmParams };
    },
    setPendingPostSell: (postSell) => set({ pendingPostSell: postSell }),
    consumePendingPostSell: () => {
      const { pendingPostSell } = get();
      if (pendingPostSell !== null) set({ pendingPostSell: null });
      return pendingPostSell;
    },
    setPendingOrderInfo: (orderInfo) => set({ pendingOrderInfo: orderInfo }),
    consumePendingOrderInfo: () => {
      const { pendingOrderInfo } = get();
      if (pendingOrderInfo !== null) set({ pendingOrderInfo: null });
      return pendingOrderInfo;
    },
    setInitialDeepLinkResolved: (resolved) => set({ initialDeepLinkResolved: resolved }),
    setLinkSignInRunning: (running) => set({ linkSignInRunning: running }),
    setForegroundDeepLinkGracePending: (pending) => set({ foregroundDeepLinkGracePending: pending }),
    setSuppressNextFilteredShowroomHit: (suppress) => set({ suppressNextFilteredShowroomHit: suppress }),
    consumeSuppressNextFilteredShowroomHit: () => {
      const { suppressNextFilteredShowroomHit } = get();
      if (suppressNextFilteredShowroomHit) set({ suppressNextFilteredShowroomHit: false });
      return suppressNextFilteredShowroomHit;
    },
    markDeepLinkActivity: () => set({ lastDeepLinkActivityAt: now() }),
    clearDeepLinkActivity: () => set({ lastDeepLinkActivityAt: null }),
    isWithinDeepLinkActivityWindow: () => {
      const { lastDeepLinkActivityAt } = get();
      return lastDeepLinkActivityAt !== null && now() - lastDeepLinkActivityAt < DEEP_LINK_ACTIVITY_WINDOW_MS;
    },
    registerDeepLinkTracked: (url) => {
      const at = now();
      const last = get().lastTrackedDeepLink;
      // The window counts from the first registration: a dropped repeat does not extend it.
      if (last !== null && last.url === url && at - last.at < DEEP_LINK_RECEIVED_DEDUPE_WINDOW_MS)
        return false;
      set({ lastTrackedDeepLink: { url, at } });
      return true;
    },
  });

/**
 * The app-wide store through which a link hands its target to the screen that opens it. Screens
 * select from it; other code calls `useDeepLinkNavigationStore.getState()`.
 */
export const deepLinkNavigationStore = createStore<DeepLinkNavigationState>()(deepLinkNavigationState());
export const useDeepLinkNavigationStore = withStoreHook(deepLinkNavigationStore);

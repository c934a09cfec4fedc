import { useStore } from "zustand";
import type { StoreApi } from "zustand/vanilla";

/** An app-wide vanilla store that screens also call as a selector hook. */
export type StoreWithHook<State> = StoreApi<State> &
  (<Selected>(selector: (state: State) => Selected) => Selected);

/**
 * Gives a vanilla store its hook: code outside React reads and subscribes to the store itself
 * (`useX.getState()`), components select from it (`useX((state) => …)`).
 */
export function withStoreHook<State>(store: StoreApi<State>): StoreWithHook<State> {
  return Object.assign(<Selected>(selector: (state: State) => Selected) => useStore(store, selector), store);
}

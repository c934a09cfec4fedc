import { createStore } from "zustand/vanilla";

import { withStoreHook } from "@/helpers/withStoreHook";

export interface ErrorBannerState {
  /** The error of the screen that failed. */
  error: unknown;
  /** How to try that screen again. */
  retry: (() => void) | null;
  isDetailVisible: boolean;
  showError: (error: unknown, retry?: () => void) => void;
  showDetail: () => void;
  hideDetail: () => void;
  clear: () => void;
}

/** The error behind the route error toast and the root's error-detail modal; app-wide. */
export const errorBannerStore = createStore<ErrorBannerState>()((set) => ({
  error: null,
  retry: null,
  isDetailVisible: false,
  showError: (error, retry) => set({ error, retry: retry ?? null, isDetailVisible: false }),
  showDetail: () => set({ isDetailVisible: true }),
  hideDetail: () => set({ isDetailVisible: false }),
  clear: () => set({ error: null, retry: null, isDetailVisible: false }),
}));
export const useErrorBannerStore = withStoreHook(errorBannerStore);

import { create } from "zustand";
import type { StateCreator } from "zustand/vanilla";

import type { ShowroomFilters } from "./showroomFilters.parser";

export interface DeepLinkFiltersState {
  /** The filters a link brought, until the showroom applies them. */
  pendingFilters: ShowroomFilters | null;
  setPendingFilters(filters: ShowroomFilters): void;
  /** Takes the pending filters, once. */
  consumePendingFilters(): ShowroomFilters | null;
  /** Drops the pending filters unused: the member who was sent them has left. */
  clearPendingFilters(): void;
}

export const deepLinkFiltersState: StateCreator<DeepLinkFiltersState> = (set, get) => ({
  pendingFilters: null,
  setPendingFilters: (filters) => set({ pendingFilters: filters }),
  consumePendingFilters: () => {
    const { pendingFilters } = get();
    set({ pendingFilters: null });
    return pendingFilters;
  },
  clearPendingFilters: () => set({ pendingFilters: null }),
});

/** The app-wide slot of link filters; the showroom follows it and takes them as soon as they are set. */
export const useDeepLinkFiltersStore = create<DeepLinkFiltersState>()(deepLinkFiltersState);

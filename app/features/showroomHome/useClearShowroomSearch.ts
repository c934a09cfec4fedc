import { useCallback } from "react";

import { SearchStore } from "@/features/search/search.store";

/** Every criterion back to its default, the event and the chosen collection included. */
export function useClearShowroomSearch(): () => void {
  const store = SearchStore.useStore();
  return useCallback(() => {
    const { clearSearch, setCollection } = store.getState();
    clearSearch();
    setCollection(null);
  }, [store]);
}

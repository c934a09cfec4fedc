import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";

import { saveSearchHistoryConnector } from "@/data/history/saveSearchHistory.connector";
import type { SearchFilters } from "./searchFilters";
import { useSearchFilters } from "./useSearchFilters";

/**
 * Records a launched search in the member's history, without waiting: a failed save leaves the
 * search and the navigation as they are (the client shows its own network notices).
 */
export function useSaveSearchHistory(): { saveSearchHistory: (filters?: SearchFilters) => void } {
  const { filters: currentFilters } = useSearchFilters();
  const { mutate } = useMutation({ mutationFn: saveSearchHistoryConnector, retry: false });
  const saveSearchHistory = useCallback(
    (filters?: SearchFilters) => mutate(filters ?? currentFilters),
    [mutate, currentFilters],
  );
  return { saveSearchHistory };
}

import { useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";

import { HISTORY_QUERY_ROOT } from "@/data/history/searchHistory.query";

/**
 * When the screen goes away, the member's history is read again, shown or not, so that the last
 * seen products and quotes include the booking once the member is back on a native screen.
 */
export function useRefreshHistoryOnExit(): void {
  const queryClient = useQueryClient();
  useEffect(
    () => () => void queryClient.invalidateQueries({ queryKey: HISTORY_QUERY_ROOT, refetchType: "all" }),
    [queryClient],
  );
}

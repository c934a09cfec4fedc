import { useQueryErrorResetBoundary } from "@tanstack/react-query";
import { useCallback } from "react";

import { retryFailedRouteChunks } from "./routeChunks.helper";

/**
 * A route boundary's retry that also brings back what failed below it: the chunks that failed to
 * come are fetched again, and the failed queries ask again. The query cache keeps a failed load's
 * error, and a query that raises its errors would otherwise raise the kept one at once, without a
 * request.
 */
export function useBoundaryRetry(retry: () => unknown): () => void {
  const { reset: letFailedQueriesAskAgain } = useQueryErrorResetBoundary();
  return useCallback(() => {
    retryFailedRouteChunks();
    letFailedQueriesAskAgain();
    void retry();
  }, [retry, letFailedQueriesAskAgain]);
}

/*
 * Joins the reading, selecting, filtering and paging of one session's transport list into a single
 * record. Every hook gets the same session id, and each keeps its own pending flag and error, so
 * one action's failure does not show as another's.
 */
import { useFilterTransports, useShowMoreTransports } from "./useTransportListChanges";
import { useSelectTransport } from "./useSelectTransport";
import { useTransports } from "./useTransports";

/** What the transport step does with one session's list, in one record. */
export function useTransportActions({
  sessionId,
  onSelectSuccess,
  onSelectError,
}: {
  sessionId: string;
  onSelectSuccess?: (offerId: string) => void;
  onSelectError?: (error: unknown) => void;
}) {
  const { transports, hasMore, totalCount, isLoading, isError, error, refetch } = useTransports({
    sessionId,
  });
  // Only selecting reports back through the caller's callbacks; filtering and loading more show
  // their outcome in the returned fields.
  const { selectTransport, isSelecting, selectError } = useSelectTransport({
    sessionId,
    onSuccess: onSelectSuccess,
    onError: onSelectError,
  });
  const { filterTransports, isFiltering, filterError } = useFilterTransports({ sessionId });
  const { showMoreTransports, isLoadingMore, showMoreError } = useShowMoreTransports({ sessionId });
  return {
    transports,
    hasMore,
    totalCount,
    isLoading,
    isError,
    error,
    refetch,
    selectTransport,
    isSelecting,
    selectError,
    filterTransports,
    isFiltering,
    filterError,
    showMoreTransports,
    isLoadingMore,
    showMoreError,
  };
}

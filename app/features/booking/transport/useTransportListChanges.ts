import { useMutation, useQueryClient } from "@tanstack/react-query";

import type { TransportListName, TransportOffersContract } from "@/data/booking/transportContract.validator";
import { filterTransports, showMoreTransports } from "@/data/booking/transport.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { mergeTransportPage, replaceTransportList } from "@/data/booking/transportList.rules";
import type { TransportFilterRequest } from "@/data/booking/transportOffers.validator";

type ListUpdate = (
  cached: TransportOffersContract,
  next: TransportOffersContract,
  list: TransportListName,
) => TransportOffersContract;

/** Writes a filter or page answer into the cached list, or stores it when nothing is cached. */
function useListWriter(sessionId: string, update: ListUpdate) {
  const client = useQueryClient();
  return (answer: TransportOffersContract, list: TransportListName) =>
    client.setQueryData<TransportOffersContract>(transportQueryKeys.list(sessionId), (cached) =>
      cached === undefined ? answer : update(cached, answer, list),
    );
}

/**
 * Filters one list on the server. Filters of a session run one at a time, in call order, apart
 * from the session's changes; a failure leaves the cached list as it was.
 */
export function useFilterTransports({ sessionId }: { sessionId: string }) {
  const write = useListWriter(sessionId, replaceTransportList);
  const mutation = useMutation({
    mutationKey: transportQueryKeys.filterMutation(sessionId),
    scope: { id: `transports-filter-${sessionId}` },
    mutationFn: (body: TransportFilterRequest) => filterTransports(sessionId, body),
    onSuccess: (answer, body) => write(answer, body.list),
  });
  return {
    filterTransports: mutation.mutate,
    filterTransportsAsync: mutation.mutateAsync,
    isFiltering: mutation.isPending,
    filterError: mutation.error,
  };
}

/** Loads the next page of one list; a failure leaves the cached list as it was. */
export function useShowMoreTransports({ sessionId }: { sessionId: string }) {
  const write = useListWriter(sessionId, mergeTransportPage);
  const mutation = useMutation({
    mutationFn: (body: { list: TransportListName }) => showMoreTransports(sessionId, body),
    onSuccess: (answer, body) => write(answer, body.list),
  });
  return {
    showMoreTransports: mutation.mutate,
    showMoreTransportsAsync: mutation.mutateAsync,
    isLoadingMore: mutation.isPending,
    showMoreError: mutation.error,
  };
}

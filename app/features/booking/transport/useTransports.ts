import { useQuery } from "@tanstack/react-query";

import { recordOf } from "@/data/booking/transportContract.validator";
import type { TransportOffersContract } from "@/data/booking/transportContract.validator";
import { transportListQueryOptions } from "@/data/booking/transportList.query";
import { hasMoreOffers } from "@/data/booking/transportList.rules";
import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { adaptTransportsResponse } from "@/data/booking/transportOffers.adapter";

interface TransportListView {
  transports: FlightOffer[];
  hasMore: boolean;
  totalCount: number;
  fromCache: boolean;
}

const NO_LIST: TransportListView = { transports: [], hasMore: false, totalCount: 0, fromCache: false };

/**
 * The view of each stored answer, made once: every reader of the list shares it, so neither a
 * re-render nor a second screen on the same answer runs the adapter again.
 */
const views = new WeakMap<object, TransportListView>();

export function transportListView(answer: TransportOffersContract | undefined): TransportListView {
  const record = recordOf(answer);
  if (record === undefined) return NO_LIST;
  const known = views.get(record);
  if (known !== undefined) return known;
  const transports = adaptTransportsResponse(answer);
  const meta = recordOf(record.meta);
  const flights = recordOf(recordOf(meta?.lists)?.flights);
  const total = flights?.totalCount;
  const view: TransportListView = {
    transports,
    hasMore: flights === undefined ? false : hasMoreOffers(answer, "flights"),
    totalCount: flights === undefined ? transports.length : typeof total === "number" ? total : 0,
    fromCache: meta?.fromCache === true,
  };
  views.set(record, view);
  return view;
}

/** The session's transport offers with their paging counts, read through the warmed list query. */
export function useTransports({ sessionId, enabled = true }: { sessionId: string; enabled?: boolean }) {
  const active = enabled && sessionId !== "";
  const query = useQuery({ ...transportListQueryOptions(sessionId), enabled: active });
  const view = active ? transportListView(query.data) : NO_LIST;
  return {
    ...view,
    isLoading: query.isLoading,
    isError: query.isError,
    isFetching: query.isFetching,
    error: query.error,
    refetch: async (): Promise<void> => {
      await query.refetch();
    },
    dataUpdatedAt: query.dataUpdatedAt,
  };
}

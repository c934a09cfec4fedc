import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback } from "react";

import { showPermissionToaster } from "@/data/favorites/permissionToaster.service";
import { createLogger } from "@/helpers/logger";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { createSubscriptionConnector, subscriptionsConnector } from "./subscriptions.connector";

const log = createLogger("SaleAlerts");

export const SUBSCRIPTIONS_QUERY_KEY = ["subscriptions"] as const;
const SUBSCRIPTIONS_FILTER = { queryKey: SUBSCRIPTIONS_QUERY_KEY, exact: true } as const;

export const createSubscriptionMutationKey = (saleId: number) => ["createSubscription", saleId] as const;

export const subscriptionsQueryOptions = queryOptions({
  queryKey: SUBSCRIPTIONS_QUERY_KEY,
  queryFn: subscriptionsConnector,
});

/** The alert list; it does not suspend: while it loads, no sale reads as registered. */
export function useSubscriptions(): {
  data: number[] | undefined;
  isLoading: boolean;
  isError: boolean;
  refetch: () => Promise<unknown>;
} {
  const { data, isLoading, isError, refetch } = useQuery(subscriptionsQueryOptions);
  return { data, isLoading, isError, refetch };
}

interface SubscriptionsSnapshot {
  previousSubscriptions: number[] | undefined;
}

/** The registration: the sale's id joins the alert list at once and leaves it if the server refuses. */
export const createSubscriptionOptions = (queryClient: QueryClient, saleId: number) => ({
  mutationKey: createSubscriptionMutationKey(saleId),
  mutationFn: () => createSubscriptionConnector(saleId),
  onMutate: async (): Promise<SubscriptionsSnapshot> => {
    await queryClient.cancelQueries(SUBSCRIPTIONS_FILTER);
    const previousSubscriptions = queryClient.getQueryData<number[]>(SUBSCRIPTIONS_QUERY_KEY);
    queryClient.setQueryData<number[]>(SUBSCRIPTIONS_QUERY_KEY, [...(previousSubscriptions ?? []), saleId]);
    return { previousSubscriptions };
  },
  onError: (error: Error, _variables: void, snapshot: SubscriptionsSnapshot | undefined) => {
    log.error("error while creating subscription", error, { saleId });
    if (snapshot?.previousSubscriptions !== undefined) {
      queryClient.setQueryData(SUBSCRIPTIONS_QUERY_KEY, snapshot.previousSubscriptions);
    }
    showErrorToast({ text1: i18n.t("alertCard.error") });
  },
  onSuccess: () =>
    showPermissionToaster({
      label: i18n.t("alertCard.toast.subscription"),
      ctaText: i18n.t("alertCard.toast.cta"),
    }),
  onSettled: () => queryClient.refetchQueries(SUBSCRIPTIONS_FILTER),
});

export function useCreateSubscription({ saleId }: { saleId: number }): {
  createSubscription: () => void;
  isPending: boolean;
  isError: boolean;
  isSuccess: boolean;
} {
  const queryClient = useQueryClient();
  const { mutate, isPending, isError, isSuccess } = useMutation(
    createSubscriptionOptions(queryClient, saleId),
  );
  const createSubscription = useCallback(() => mutate(), [mutate]);
  return { createSubscription, isPending, isError, isSuccess };
}

/** Sales whose press is being decided: waiting for the alert list, before the registration starts. */
const pressesInFlight = new Set<number>();

/**
 * Whether the member already has the sale's alert, as far as can be known: the registration in
 * flight counts, and a list still loading is waited for rather than read as empty.
 */
async function isAlreadyRegistered(queryClient: QueryClient, saleId: number): Promise<boolean> {
  if (queryClient.isMutating({ mutationKey: createSubscriptionMutationKey(saleId) }) > 0) return true;
  let ids = queryClient.getQueryData<number[]>(SUBSCRIPTIONS_QUERY_KEY);
  if (ids === undefined || queryClient.getQueryState(SUBSCRIPTIONS_QUERY_KEY)?.fetchStatus === "fetching") {
    try {
      ids = await queryClient.fetchQuery({ ...subscriptionsQueryOptions, staleTime: 0 });
    } catch (failure) {
      // Unknown: the member's press still registers, the server answers for a repeat.
      log.warn("Alert list unreadable before a registration:", failure);
    }
  }
  return ids?.includes(saleId) === true;
}

/**
 * A future sale's bell: whether its alert is registered (a boolean selection, false while the list
 * loads) and `subscribe`. A press while the list loads, or while the sale's registration runs,
 * sends no second registration.
 */
export function useSubscriptionsStatus(saleId: number): { isSubscribed: boolean; subscribe: () => void } {
  const queryClient = useQueryClient();
  const select = useCallback((ids: number[]) => ids.includes(saleId), [saleId]);
  const { data } = useQuery({ ...subscriptionsQueryOptions, select });
  const { mutate } = useMutation(createSubscriptionOptions(queryClient, saleId));

  const subscribe = useCallback(() => {
    if (pressesInFlight.has(saleId)) return;
    pressesInFlight.add(saleId);
    void isAlreadyRegistered(queryClient, saleId)
      .then((registered) => {
        if (!registered) mutate();
      })
      .finally(() => pressesInFlight.delete(saleId));
  }, [queryClient, saleId, mutate]);

  return { isSubscribed: data === true, subscribe };
}

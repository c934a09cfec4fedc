/*
 * Builds one set of filters from the current search and the caller's overrides, then uses it both
 * to look for an existing alert and to create a new one. A successful creation invalidates the
 * alerts list, and the refreshed list, not the mutation, turns `isSuccess` true. A failure leaves
 * the list alone and is reported by log, callback and toast.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useMemo } from "react";

import { showPermissionToaster } from "@/data/favorites/permissionToaster.service";
import { createAlertConnector } from "@/data/searchAlerts/searchAlerts.connector";
import { ALERTS_QUERY_KEY, useHasAlertForFilters } from "@/data/searchAlerts/searchAlerts.query";
import type { SearchFilters } from "@/domain/products/search.types";
import { SearchStore } from "@/features/search/search.store";
import { useSearchFilters } from "@/features/search/useSearchFilters";
import { createLogger } from "@/helpers/logger";
import { showErrorToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";

const log = createLogger("SearchAlerts");

export interface CreateAlertOptions {
  filterOverrides?: Partial<SearchFilters>;
  titleOverride?: string;
  onError?: () => void;
}

/** The alert's title: the override, the selected collection, the destination, else the fallback text. */
export function searchAlertTitle(
  candidates: { titleOverride?: string; collectionLabel?: string | null; destinationLabel?: string | null },
  fallback: string,
): string {
  // The array order is the priority. Null, undefined and the empty string are skipped, but a title
  // of blanks alone would still be taken.
  const present = [candidates.titleOverride, candidates.collectionLabel, candidates.destinationLabel].find(
    (title): title is string => typeof title === "string" && title !== "",
  );
  return present ?? fallback;
}

/**
 * Creates a saved-search alert for the current search (with the overrides laid over it). Its
 * `isSuccess` says whether the alerts list holds an alert for these filters, not how the last
 * request ended.
 */
export function useCreateAlert(options: CreateAlertOptions = {}): {
  createAlert: () => void;
  isPending: boolean;
  isError: boolean;
  isSuccess: boolean;
  isCheckingAlert: boolean;
} {
  const { filterOverrides, titleOverride, onError } = options;
  const queryClient = useQueryClient();
  const { filters: searchFilters } = useSearchFilters();
  const collectionLabel = SearchStore.useSelector((state) => state.selectedCollectionLabel);
  const destinationLabel = SearchStore.useSelector((state) => state.destination?.label);
  // The override is spread last, so a key it holds replaces the search's value, even with
  // undefined. The memo only helps callers that pass the same `filterOverrides` object on each
  // render.
  const filters = useMemo(
    () => (filterOverrides === undefined ? searchFilters : { ...searchFilters, ...filterOverrides }),
    [searchFilters, filterOverrides],
  );
  const { hasAlert, isLoading } = useHasAlertForFilters(filters);
  const title = searchAlertTitle(
    { titleOverride, collectionLabel, destinationLabel },
    i18n.t("alertCard.fallback"),
  );

  const mutation = useMutation({
    mutationFn: () => createAlertConnector(filters, title),
    retry: false,
    onError: (error: Error) => {
      log.error("error while creating alert", error);
      // The caller is told before the toast appears, so it can change its own display first.
      onError?.();
      showErrorToast({ text1: i18n.t("alertCard.error") });
    },
    onSuccess: async () => {
      // Awaiting keeps the mutation pending until the active list has been fetched again, so the
      // notification offer comes after the list had its chance to show the new alert.
      await queryClient.invalidateQueries({ queryKey: ALERTS_QUERY_KEY });
      void showPermissionToaster({
        label: i18n.t("alertCard.toast.alert"),
        ctaText: i18n.t("alertCard.toast.cta"),
      });
    },
  });

  return {
    // The wrapper drops whatever a press handler passes in, and `mutate` gives the caller no
    // promise that could reject.
    createAlert: () => mutation.mutate(),
    isPending: mutation.isPending,
    isError: mutation.isError,
    isSuccess: hasAlert,
    isCheckingAlert: isLoading,
  };
}

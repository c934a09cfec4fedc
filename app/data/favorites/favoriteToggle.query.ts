import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";

import type { FullProduct, PriceDetails } from "@/data/products/product.model";
import { createLogger } from "@/helpers/logger";
import { getPriceDetailsBaseAmount } from "@/helpers/price.helper";
import { showErrorToast } from "@/helpers/toast";
import { dataTracker, type SaleListContext } from "@/data/tracking/dataTracker.service";
import { haptics } from "@/platform/haptics";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { addToFavoritesConnector, removeFromFavoritesConnector } from "./favorites.connector";
import type { FavoriteSale } from "./favorites.model";
import { FAVORITES_QUERY_KEY, useFavorites, useIsFavorite } from "./favorites.query";
import {
  appendFavorite,
  hasFavorite,
  removeFavorite,
  toFavoriteItem,
  type FavoritesData,
} from "./favoritesCache.rules";
import { showPermissionToaster } from "./permissionToaster.service";

const log = createLogger("Favorites");

const FAVORITES_FILTER = { queryKey: FAVORITES_QUERY_KEY, exact: true } as const;

interface FavoritesSnapshot {
  previousFavorites: FavoritesData | undefined;
}

/** The sale a card's heart stands for, with what analytics read of it. */
export interface FavoriteStatusSale extends FavoriteSale {
  readonly priceDetails?: PriceDetails;
  readonly template?: string;
}

const showFavoritePermissionToast = () =>
  showPermissionToaster({
    label: i18n.t("alertCard.toast.favorite"),
    ctaText: i18n.t("alertCard.toast.cta"),
  });

const showAddFailedToast = () => showErrorToast({ text1: i18n.t("favorites.error.addFailed") });

/** Stops fetches in flight, so that a late answer cannot overwrite the write that follows. */
async function takeSnapshot(queryClient: QueryClient): Promise<FavoritesSnapshot> {
  await queryClient.cancelQueries(FAVORITES_FILTER);
  return { previousFavorites: queryClient.getQueryData<FavoritesData>(FAVORITES_QUERY_KEY) };
}

function restore(queryClient: QueryClient, snapshot: FavoritesSnapshot | undefined): void {
  if (snapshot?.previousFavorites !== undefined) {
    queryClient.setQueryData(FAVORITES_QUERY_KEY, snapshot.previousFavorites);
  }
}

/** The card's addition: the heart fills at once, and the list goes back if the server refuses. */
export const favoriteAdditionOptions = (queryClient: QueryClient) => ({
  mutationFn: (sale: FavoriteSale) => addToFavoritesConnector(sale.id),
  onMutate: async (sale: FavoriteSale): Promise<FavoritesSnapshot> => {
    const snapshot = await takeSnapshot(queryClient);
    queryClient.setQueryData(
      FAVORITES_QUERY_KEY,
      appendFavorite(snapshot.previousFavorites, toFavoriteItem(sale)),
    );
    return snapshot;
  },
  onSuccess: showFavoritePermissionToast,
  onError: (error: Error, sale: FavoriteSale, snapshot: FavoritesSnapshot | undefined) => {
    log.error("error while adding favorite", error, sale);
    showAddFailedToast();
    restore(queryClient, snapshot);
  },
  onSettled: () => queryClient.refetchQueries(FAVORITES_FILTER),
});

/** The card's removal: the heart empties at once and fills again, silently, on a failure. */
export const favoriteRemovalOptions = (queryClient: QueryClient) => ({
  mutationFn: (sale: FavoriteSale) => removeFromFavoritesConnector(sale.id),
  onMutate: async (sale: FavoriteSale): Promise<FavoritesSnapshot> => {
    const snapshot = await takeSnapshot(queryClient);
    const next = removeFavorite(snapshot.previousFavorites, sale.id);
    if (next !== undefined) queryClient.setQueryData(FAVORITES_QUERY_KEY, next);
    return snapshot;
  },
  onError: (error: Error, sale: FavoriteSale, snapshot: FavoritesSnapshot | undefined) => {
    log.error("error while deleting favorite", error, sale);
    restore(queryClient, snapshot);
  },
  onSettled: () => queryClient.refetchQueries(FAVORITES_FILTER),
});

const memberCountry = () => localizationStore.getState().localization.country;

/**
 * A card's heart: whether the sale is a favorite (a boolean selection, so a toggle renders only
 * the cards whose answer changed) and the toggle. The toggle reads the cache when pressed, so a
 * second press on a heart just filled removes the favorite again. Suspends like `useFavorites`.
 */
export function useFavoriteStatus(
  sale: FavoriteStatusSale,
  listContext?: SaleListContext,
): { isFavorite: boolean; toggleFavoriteStatus: () => void } {
  const queryClient = useQueryClient();
  const isFavorite = useIsFavorite(sale.id);
  const { mutate: add } = useMutation(favoriteAdditionOptions(queryClient));
  const { mutate: remove } = useMutation(favoriteRemovalOptions(queryClient));
  const { id, title, location, imageUrl, startDate, endDate, priceDetails, template } = sale;
  const listId = listContext?.list_id;
  const listName = listContext?.list_name;
  const listIndex = listContext?.index;

  const toggleFavoriteStatus = useCallback(() => {
    haptics.impactLight();
    const wasFavorite = hasFavorite(queryClient.getQueryData<FavoritesData>(FAVORITES_QUERY_KEY), id);
    dataTracker.trackAddToWishlist({
      isAdded: !wasFavorite,
      id,
      name: title,
      price: priceDetails === undefined ? undefined : getPriceDetailsBaseAmount(priceDetails),
      country: memberCountry(),
      classification: template,
      listContext:
        listId === undefined || listIndex === undefined
          ? undefined
          : { list_id: listId, index: listIndex, ...(listName !== undefined && { list_name: listName }) },
    });
    const record: FavoriteSale = { id, title, location, imageUrl, startDate, endDate };
    if (wasFavorite) remove(record);
    else add(record);
  }, [
    queryClient,
    add,
    remove,
    id,
    title,
    location,
    imageUrl,
    startDate,
    endDate,
    priceDetails,
    template,
    listId,
    listName,
    listIndex,
  ]);

  return { isFavorite, toggleFavoriteStatus };
}

/**
 * The booking page 1 header's heart: it shows the requested state in a flag of its own from the
 * press until the refetched list is in, and leaves the cached list to that refetch.
 */
export function useBookingPage1Favorite(
  productId: number,
  product: FullProduct | null,
): { isFavorite: boolean; toggleFavoriteStatus: () => void } {
  const queryClient = useQueryClient();
  const { favorites } = useFavorites();
  const [requested, setRequested] = useState<boolean | undefined>(undefined);
  const listed = favorites.find((item) => item.id === productId);
  const isFavorite = requested ?? listed !== undefined;

  const settle = useCallback(async () => {
    await queryClient.invalidateQueries(FAVORITES_FILTER);
    setRequested(undefined);
  }, [queryClient]);

  const { mutate: add } = useMutation({
    mutationFn: () => addToFavoritesConnector(productId),
    onMutate: () => setRequested(true),
    onError: (error: Error) => {
      setRequested(undefined);
      log.error("error while adding favorite", error);
      showAddFailedToast();
    },
    onSuccess: showFavoritePermissionToast,
    onSettled: settle,
  });
  const { mutate: remove } = useMutation({
    mutationFn: () => removeFromFavoritesConnector(productId),
    onMutate: () => setRequested(false),
    onError: (error: Error) => {
      setRequested(undefined);
      log.error("error while deleting favorite", error);
    },
    onSettled: settle,
  });

  const toggleFavoriteStatus = useCallback(() => {
    haptics.impactLight();
    dataTracker.trackAddToWishlist({
      isAdded: !isFavorite,
      id: productId,
      name: product?.title ?? listed?.title ?? "",
      price: product === null ? undefined : getPriceDetailsBaseAmount(product.priceDetails),
      country: memberCountry(),
      classification: product?.template,
    });
    if (isFavorite) remove();
    else add();
  }, [isFavorite, productId, product, listed, add, remove]);

  return { isFavorite, toggleFavoriteStatus };
}

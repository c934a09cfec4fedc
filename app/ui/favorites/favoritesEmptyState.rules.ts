/*
 * Turns the failure flag of a favorites load into a kind, and holds for each kind the icon,
 * translation keys and test id to draw.
 */
import type { TranslationKey } from "../../../locales/translationKey";

export type FavoritesEmptyKind = "empty" | "error";

export interface FavoritesEmptyState {
  icon: "heart" | "heart-slash";
  title: TranslationKey;
  description: TranslationKey;
  action: TranslationKey;
  testID: string;
}

/** What the list shows without favorites: a failed last fetch, else an empty selection. */
export const favoritesEmptyKind = (isError: boolean): FavoritesEmptyKind => (isError ? "error" : "empty");

/**
 * The Record over the kind makes a new kind fail to compile until its entry exists, so a lookup
 * with the result of favoritesEmptyKind finds a full state.
 */
export const FAVORITES_EMPTY_STATES: Readonly<Record<FavoritesEmptyKind, FavoritesEmptyState>> = {
  empty: {
    icon: "heart",
    title: "favorites.empty.title",
    description: "favorites.empty.description",
    action: "favorites.empty.action",
    testID: "favorites-empty-action-button",
  },
  error: {
    icon: "heart-slash",
    title: "favorites.error.title",
    description: "favorites.error.description",
    action: "favorites.error.action",
    testID: "favorites-error-action-button",
  },
};

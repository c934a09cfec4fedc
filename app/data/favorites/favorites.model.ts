/** One favorite sale as the lists show it. */
export interface FavoriteItem {
  readonly type: "product";
  readonly id: number;
  readonly title: string;
  readonly location: string;
  readonly imageUrl: string;
  /** As the server wrote it, or the UTC ISO text of a Unix-seconds number. */
  readonly startDate: string;
  readonly endDate: string;
}

/** One page of the member's favorites. */
export interface FavoritesPage {
  readonly totalOffers: number;
  readonly totalPages: number;
  readonly favorites: readonly FavoriteItem[];
}

/** A page whose answer had a bad shape is null: it holds no favorites and ends the paging. */
export type FavoritesPageOrNull = FavoritesPage | null;

/** The sale a heart stands for: any card record, or the product page's product. */
export interface FavoriteSale {
  readonly id: number;
  readonly title: string;
  readonly location?: string;
  readonly imageUrl?: string | null;
  readonly startDate: string;
  readonly endDate: string;
}

import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import {
  getSelectItemIndexes,
  type ShowroomItem,
  type ShowroomSectionType,
} from "@/features/showroom/showroomFeed.rules";
import type { useShowroomItems } from "@/features/showroom/useShowroomItems";
import { makePage, makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";

export type Feed = ReturnType<typeof useShowroomItems>;

export const titleEntry = (
  sectionType: ShowroomSectionType,
  index: number,
  title = "",
  description?: string,
): ShowroomItem => ({
  type: "title",
  id: `title-${sectionType}-${index}`,
  title,
  ...(description !== undefined && { description }),
  index,
  sectionType,
});

/** A next page that never arrives: the tests look at the list while it waits. */
export const pendingPage = (): Promise<never> => new Promise(() => undefined);

export const saleEntry = (id: number, sectionType: ShowroomSectionType = "live"): ShowroomItem => ({
  ...makeProduct(id),
  sectionType,
});

/** The feed of pages of live sales: one title, then every page's sales in order, as one section. */
export function liveFeed(
  pages: readonly ProductsSearchResult[],
  more: Partial<Omit<Feed, "showroomItems" | "selectItemIndexes">> = {},
): Feed {
  const sales = pages.flatMap(({ offers }) =>
    offers.map((offer) => ({ ...offer, sectionType: "live" as const })),
  );
  return feedOf([titleEntry("live", 0, "Discover our offers"), ...sales], pages, more);
}

export function feedOf(
  showroomItems: ShowroomItem[],
  pages: readonly ProductsSearchResult[] = [],
  more: Partial<Omit<Feed, "showroomItems" | "selectItemIndexes">> = {},
): Feed {
  return {
    showroomItems,
    selectItemIndexes: getSelectItemIndexes(pages),
    totalOffers: pages[0]?.totalOffers ?? showroomItems.length,
    hasNextPage: false,
    fetchNextPage: pendingPage,
    isFetchingNextPage: false,
    ...more,
  };
}

/** Pages of `size` made-up live sales, numbered from 1 across the pages. */
export const salePages = (count: number, size: number): ProductsSearchResult[] =>
  Array.from({ length: count }, (_, page) =>
    makePage(
      Array.from({ length: size }, (_, index) => makeProduct(page * size + index + 1)),
      count,
      count * size,
    ),
  );

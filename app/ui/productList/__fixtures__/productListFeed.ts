import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import {
  createSectionsFlattener,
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

type FeedState = Partial<Omit<Feed, "showroomItems" | "selectItemIndexes">>;

/**
 * The feed of pages of live sales, one titled section, flattened as the feed hook does it: the
 * entries of the pages already given keep their records when a page is added.
 */
export function createLiveFeed() {
  const flatten = createSectionsFlattener();
  return (pages: readonly ProductsSearchResult[], more: FeedState = {}): Feed =>
    feedOf(
      flatten([{ type: "live", data: pages.flatMap(({ offers }) => offers), title: "Discover our offers" }]),
      pages,
      more,
    );
}

/** One feed of live sales, for a test that does not add pages. */
export const liveFeed = (pages: readonly ProductsSearchResult[], more: FeedState = {}): Feed =>
  createLiveFeed()(pages, more);

export function feedOf(
  showroomItems: ShowroomItem[],
  pages: readonly ProductsSearchResult[] = [],
  more: FeedState = {},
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

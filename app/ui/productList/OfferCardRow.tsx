import { memo, useMemo } from "react";

import type { SaleListContext } from "@/analytic/builders/saleListContext";
import type { Product } from "@/data/products/product.model";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import { OfferCard } from "@/ui/saleCard";
import { SectionBand } from "./SectionBand";

export interface OfferCardRowProps {
  entry: Product & { sectionType: ShowroomSectionType };
  selectItemList: Omit<SaleListContext, "index">;
  /** The sale's position in the loaded pages; a sale that is not on them is shown uncounted. */
  selectItemIndex?: number;
}

function OfferCardRowView({ entry, selectItemList, selectItemIndex }: OfferCardRowProps) {
  const selectItem = useMemo(
    () => (selectItemIndex === undefined ? undefined : { ...selectItemList, index: selectItemIndex }),
    [selectItemList, selectItemIndex],
  );
  return (
    <SectionBand sectionType={entry.sectionType}>
      <OfferCard {...entry} selectItem={selectItem} />
    </SectionBand>
  );
}

/** A sale card of the feed, counted at its place in the loaded pages. */
export const OfferCardRow = memo(OfferCardRowView);

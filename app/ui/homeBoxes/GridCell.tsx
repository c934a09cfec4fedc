import { memo } from "react";

import type { SaleListContext } from "@/analytic/builders/saleListContext";
import type { GridCellItem } from "@/features/showroomHome/gridRows.rules";
import { OfferCard } from "@/ui/saleCard";
import { PromoCard } from "./PromoCard";

export interface GridCellProps {
  item: GridCellItem;
  selectItemList: Omit<SaleListContext, "index">;
  selectItemIndex?: number;
}

/** One cell of the tablet grid: a promotion tile, or a sale card counted at its list position. */
function GridCellView({ item, selectItemList, selectItemIndex }: GridCellProps) {
  if (item.type === "push-promo") return <PromoCard {...item} />;
  return (
    <OfferCard
      {...item}
      selectItem={selectItemIndex === undefined ? undefined : { ...selectItemList, index: selectItemIndex }}
    />
  );
}

export const GridCell = memo(GridCellView);

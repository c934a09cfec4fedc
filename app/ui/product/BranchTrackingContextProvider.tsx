import { useEffect, useState, type ReactNode } from "react";

import { createProductBranchUniversalObject } from "@/analytic/branchCommerce.events";
import type { FullProduct } from "@/data/products/product.model";
import { BranchTrackingContext } from "@/features/product/BranchTrackingContext";
import type { BranchUniversalObject } from "@/platform/branch";

/**
 * Gives the page's web view the product's link-service content object, once created for the
 * product shown; empty until then, and when creating it failed.
 */
export function BranchTrackingContextProvider({
  product,
  children,
}: {
  product: FullProduct;
  children: ReactNode;
}) {
  const [branchObject, setBranchObject] = useState<BranchUniversalObject | undefined>(undefined);
  useEffect(() => {
    let current = true;
    createProductBranchUniversalObject(product)
      .then((created) => {
        if (current) setBranchObject(created);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [product]);
  return <BranchTrackingContext.Provider value={branchObject}>{children}</BranchTrackingContext.Provider>;
}

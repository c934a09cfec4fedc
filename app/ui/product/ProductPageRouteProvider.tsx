import { useLocalSearchParams } from "expo-router";
import { useMemo, type ReactNode } from "react";

import { ProductPageRouteContext } from "@/features/product/productPageRoute.context";
import { readProductPageRoute } from "@/features/product/productRouteParams.parser";

/** Reads the product page's route once and hands the typed values to everything under it. */
export function ProductPageRouteProvider({ children }: { children: ReactNode }) {
  const params = useLocalSearchParams();
  const route = useMemo(() => readProductPageRoute(params), [params]);
  return <ProductPageRouteContext.Provider value={route}>{children}</ProductPageRouteContext.Provider>;
}

import type { ReactNode } from "react";

import type { FullProduct } from "@/data/products/product.model";
import { parseProductId } from "@/features/product/productRouteParams.parser";
import { useFullProduct } from "@/features/product/useFullProduct";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

type RenderPart = (product: FullProduct) => ReactNode;

function LoadedProduct({ productId, children }: { productId: number; children: RenderPart }) {
  const { product } = useFullProduct({ productId });
  return children(product);
}

/**
 * A sub-screen's product, read from the route's `id` as the product page reads it: an id that is no
 * positive number draws nothing and asks for no product. Loading suspends; a failed load reaches
 * the authenticated group's boundary.
 */
export function ProductPart({ id, children }: { id: RouteParam; children: RenderPart }) {
  const productId = parseProductId(firstParamValue(id));
  return productId === null ? null : <LoadedProduct productId={productId}>{children}</LoadedProduct>;
}

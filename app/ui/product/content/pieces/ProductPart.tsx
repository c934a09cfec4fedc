import { useLocalSearchParams } from "expo-router";
import type { ComponentType, ReactNode } from "react";

import type { FullProduct } from "@/data/products/product.model";
import { parseProductId } from "@/features/product/productRouteParams.parser";
import { useFullProduct } from "@/features/product/useFullProduct";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";

type RenderPart = (product: FullProduct) => ReactNode;

/** The parameters of the sub-screens that show one text of a product. */
export type ContentParams = {
  id?: RouteParam;
  contentType?: RouteParam;
  topSpecificDescriptionIndex?: RouteParam;
  combineIndex?: RouteParam;
};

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

/** A sub-screen that draws its part of the route's product, found from the route's parameters. */
export function productSubScreen<Params extends { id?: RouteParam }>(
  Content: ComponentType<{ product: FullProduct; params: Params }>,
): ComponentType {
  function ProductSubScreen() {
    const params = useLocalSearchParams<Params>();
    return (
      <ProductPart id={params.id}>{(product) => <Content product={product} params={params} />}</ProductPart>
    );
  }
  ProductSubScreen.displayName = `ProductSubScreen(${Content.name})`;
  return ProductSubScreen;
}

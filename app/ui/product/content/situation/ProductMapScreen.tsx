/*
 * Resolves one situation of a product from the route's parameters and gives its map the whole
 * window. ProductPart hands the product to the render function, while the header is its sibling
 * rather than its child, so the way back stays on screen even when no map is drawn.
 */
import { useLocalSearchParams } from "expo-router";
import { useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import { getSituation } from "@/features/product/templatePredicates.rules";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { ProductPart } from "@/ui/product/content/pieces/ProductPart";
import { ProductScreenBasicHeader } from "@/ui/product/header/ProductScreenBasicHeader";
import { ProductMap } from "./ProductMap";

type Params = { id?: RouteParam; combineIndex?: RouteParam };

function FullScreenMap({ product, params }: { product: FullProduct; params: Params }) {
  const { width, height } = useWindowDimensions();
  // combineIndex is read twice: as text to pick the situation, and as an integer for the map's own
  // prop.
  const situation = getSituation(product, readRouteText(params.combineIndex));
  // A product without a matching situation leaves the screen with its header alone.
  if (situation === undefined) return null;
  return (
    <ProductMap
      id={product.id}
      situation={situation}
      dimensions={{ width, height }}
      combineIndex={readRouteInteger(params.combineIndex)}
    />
  );
}

/** The route "/product-map": the product's map over the whole screen, to scroll and zoom. */
export function ProductMapScreen() {
  const params = useLocalSearchParams<Params>();
  return (
    <View style={styles.screen} testID="product-map-screen">
      <ProductPart id={params.id}>
        {(product) => <FullScreenMap product={product} params={params} />}
      </ProductPart>
      <ProductScreenBasicHeader />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

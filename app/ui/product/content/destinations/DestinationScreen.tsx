/*
 * Shows one destination of a product on its own page, picked by the index in the route. The index
 * is parsed, looked up with destinationAt, and the part found gives both the shared section title
 * and the destination's own title, photos and text. The exported screen is this content wrapped by
 * productSubScreen, which supplies the product and the route parameters.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { readRouteInteger } from "@/features/product/content/contentRoute.parser";
import { destinationAt } from "@/features/product/content/subScreenParts.rules";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { ProductScreenImageCarousel } from "@/ui/product/content/pieces/ProductScreenImageCarousel";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

type Params = { id?: RouteParam; index?: RouteParam };

function DestinationContent({ product, params }: { product: FullProduct; params: Params }) {
  // The index comes from the route, so it may be absent or match no destination; the lookup then
  // gives undefined and the page stays empty.
  const part = destinationAt(product, readRouteInteger(params.index));
  if (part === undefined) return null;
  const { sectionTitle, destination } = part;
  return (
    <SubScreenPage testID="destination-screen">
      <Typo.XL variant="bold">{sectionTitle}</Typo.XL>
      <View style={styles.group}>
        {destination.title === undefined || destination.title === "" ? null : (
          <Typo.M variant="bold">{destination.title}</Typo.M>
        )}
        <ProductScreenImageCarousel images={destination.medias} />
      </View>
      <MarkdownTypo.S content={destination.content} />
    </SubScreenPage>
  );
}

/** The route "/destination": one destination of the product under the destinations' title. */
export const DestinationScreen = productSubScreen(DestinationContent);

/**
 * This gap ties the destination's title to its photos, apart from the page's own spacing.
 */
const styles = StyleSheet.create((theme) => ({
  group: { gap: theme.gridUnit(2) },
}));

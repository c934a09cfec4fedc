/*
 * Shows one block of a hosting in full: its title, the optional extras, the photos and the
 * unclipped text. The route carries only keys, not content, so the block is selected again from
 * the product by content type, description index and component index. A ski block also gets its
 * selling points above the photos and a rental part below the text, both from a second selector
 * fed with the same keys.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import { hostingContentSelector, skiSelector } from "@/features/product/content/hostingBlocks.rules";
import { Icon } from "@/ui/ds/Icon";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { JustForYouBlock } from "@/ui/product/content/pieces/JustForYouBlock";
import { mappingProductScreenIcons } from "@/ui/product/content/pieces/productScreenIcons";
import { productSubScreen, type ContentParams } from "@/ui/product/content/pieces/ProductPart";
import { ProductScreenImageCarousel } from "@/ui/product/content/pieces/ProductScreenImageCarousel";
import { SellingPointsSection } from "@/ui/product/content/pieces/SellingPointsSection";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

const RENTAL_GLYPH = 26;

function HostingContent({ product, params }: { product: FullProduct; params: ContentParams }) {
  const contentType = readRouteText(params.contentType);
  const combineIndex = readRouteText(params.combineIndex);
  // Several top descriptions share one content type, so the type alone can't tell them apart;
  // topSpecificDescriptionIndex does. A link with contentType "food" and combineIndex 2 leaves
  // that index out and asks for the food block of component 2.
  const block = hostingContentSelector(
    product,
    contentType,
    readRouteInteger(params.topSpecificDescriptionIndex),
    combineIndex,
  );
  // Undefined here only drops the ski extras; the page itself depends on the block alone.
  const ski = skiSelector(product, contentType, combineIndex);
  if (block === undefined) return null;
  return (
    <SubScreenPage testID="hosting-content-screen">
      <Typo.XL variant="bold">{block.title}</Typo.XL>
      {block.justForYou === undefined || block.justForYou === "" ? null : (
        <JustForYouBlock content={block.justForYou} />
      )}
      {ski === undefined ? null : <SellingPointsSection sellingPoints={ski.sellingPoints} />}
      <ProductScreenImageCarousel images={block.medias} />
      <MarkdownTypo.S content={block.content} />
      {ski?.rental === undefined ? null : (
        <View style={styles.rental} testID="ski-rental">
          <Typo.L variant="bold">{ski.rental.title}</Typo.L>
          <Icon name={mappingProductScreenIcons(ski.rental.icon)} size={RENTAL_GLYPH} />
          <MarkdownTypo.S content={ski.rental.content} />
        </View>
      )}
    </SubScreenPage>
  );
}

/** The route "/hosting-content": one block of a hosting in full. */
export const HostingContentScreen = productSubScreen(HostingContent);

/**
 * Spaces the rental's title, icon and text, which sit in a View of their own inside the page.
 */
const styles = StyleSheet.create((theme) => ({
  rental: { gap: theme.gridUnit(2) },
}));

import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { DetailsItem, FullProduct, MarkdownBlock } from "@/data/products/product.model";
import { firstDetailsItem } from "@/features/product/content/subScreenParts.rules";
import { Icon } from "@/ui/ds/Icon";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { mappingProductScreenIcons } from "@/ui/product/content/pieces/productScreenIcons";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

const GLYPH_SIZE = 20;

/** The accommodation: its glyph, its title, one text per accommodation. */
export function AccomodationsSection({ content }: { content: NonNullable<DetailsItem["accomodations"]> }) {
  return (
    <View style={styles.block} testID="details-accomodations">
      <Icon name={mappingProductScreenIcons(content.icon)} size={GLYPH_SIZE} />
      <MarkdownTypo.M content={content.title} />
      {content.accomodationsList.map((text, position) => (
        // Plain texts that may repeat: their position tells them apart.
        <MarkdownTypo.S key={position} content={text} />
      ))}
    </View>
  );
}

/** A titled record of the details, with its further text where the record has one; or nothing. */
export function BasicSection({ content }: { content?: MarkdownBlock & { details?: string } }) {
  if (content === undefined) return null;
  return (
    <View style={styles.block} testID="details-basic-section">
      <Typo.S variant="bold">{content.title}</Typo.S>
      <MarkdownTypo.S content={content.content} />
      {content.details === undefined ? null : <MarkdownTypo.S content={content.details} />}
    </View>
  );
}

/** The general information: its glyph and its text. */
export function GlobalInfosSection({ content }: { content: NonNullable<DetailsItem["globalListInfo"]> }) {
  return (
    <View style={styles.block} testID="details-global-infos">
      <Icon name={mappingProductScreenIcons(content.icon)} size={GLYPH_SIZE} />
      <MarkdownTypo.S content={content.content} />
    </View>
  );
}

function DetailsContent({ product }: { product: FullProduct }) {
  const details = firstDetailsItem(product);
  if (details === undefined) return null;
  const { title, item } = details;
  return (
    <SubScreenPage testID="details-screen">
      <Typo.XL variant="bold">{title}</Typo.XL>
      {item.accomodations === undefined ? null : <AccomodationsSection content={item.accomodations} />}
      {item.infraCheckinTime === undefined && item.infraCheckoutTime === undefined ? null : (
        // The times as the catalog writes them, with no label of the app's own.
        <View style={styles.block} testID="details-check-times">
          {item.infraCheckinTime === undefined ? null : (
            <Typo.S variant="bold">{item.infraCheckinTime}</Typo.S>
          )}
          {item.infraCheckoutTime === undefined ? null : (
            <Typo.S variant="bold">{item.infraCheckoutTime}</Typo.S>
          )}
        </View>
      )}
      <BasicSection content={item.hotelAmenities} />
      <BasicSection content={item.hotelLodgingAmenities} />
      <BasicSection content={item.hotelRestaurantsList} />
      <BasicSection content={item.hotelLeisureAmenities} />
      {item.globalListInfo === undefined ? null : <GlobalInfosSection content={item.globalListInfo} />}
    </SubScreenPage>
  );
}

/** The route "/details": the product's practical details, from the first of its items. */
export const DetailsScreen = productSubScreen(DetailsContent);

const styles = StyleSheet.create((theme) => ({
  block: { gap: theme.gridUnit(2) },
}));

import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct, TransportDetail } from "@/data/products/product.model";
import { Icon } from "@/ui/ds/Icon";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { mappingProductScreenIcons } from "@/ui/product/content/pieces/productScreenIcons";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

const GLYPH_SIZE = 26;

/** One way of travelling: its glyph, title, text and, when there is one, its further information. */
export function TransportElement({ type }: { type: TransportDetail }) {
  return (
    <View style={styles.element} testID="transport-element">
      <Icon name={mappingProductScreenIcons(type.icon)} size={GLYPH_SIZE} />
      <Typo.M variant="bold">{type.title}</Typo.M>
      <MarkdownTypo.S content={type.content} />
      {type.additionalInfo === undefined || type.additionalInfo === "" ? null : (
        <MarkdownTypo.S content={type.additionalInfo} />
      )}
    </View>
  );
}

function TransportContent({ product }: { product: FullProduct }) {
  const { transport } = product;
  if (transport === undefined) return null;
  return (
    <SubScreenPage testID="transport-screen">
      <Typo.XL variant="bold">{transport.title}</Typo.XL>
      {transport.details.map((detail, position) => (
        // Two ways of travelling may share their icon and title: their place in the list tells them apart.
        <TransportElement key={position} type={detail} />
      ))}
    </SubScreenPage>
  );
}

/** The route "/transport": the transport title and every way of travelling, in the catalog's order. */
export const TransportScreen = productSubScreen(TransportContent);

const styles = StyleSheet.create((theme) => ({
  element: { gap: theme.gridUnit(2) },
}));

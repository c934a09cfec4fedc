import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useDerivatedSales } from "@/data/products/derivatedSales.query";
import type { FullProduct } from "@/data/products/product.model";
import { Typo } from "@/ui/ds/Typo";
import { DerivatedSalesSlider } from "@/ui/similarSales/DerivatedSalesSlider";
import { SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";

const SECTION_HEIGHT = 500;

/** The sales like this one, closing the page; nothing while they load, on failure or with none. */
export function DerivatedSalesSection({ product }: { product: FullProduct }) {
  const { t } = useTranslation();
  const productIds = useMemo(() => [product.id], [product.id]);
  // The slider asks the same query: one request serves both.
  const { derivatedSales } = useDerivatedSales(productIds);
  if (derivatedSales.length === 0) return null;
  const heading = t("offers.derivatedSales");
  return (
    <View style={styles.section} testID="derivated-sales-section">
      <DerivatedSalesSlider
        allProductsIds={productIds}
        listName={heading}
        title={
          <>
            <SectionSeparator />
            <Typo.L variant="bold">{heading}</Typo.L>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ section: { height: SECTION_HEIGHT } });

import { Suspense } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { PRODUCT_TEMPLATES } from "@/data/products/product.constants";
import { useTestProductFinder } from "@/features/cheatcodes/useTestProductFinder";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { ComboBox } from "@/ui/ds/ComboBox";
import { Typo } from "@/ui/ds/Typo";
import { OfferCard } from "@/ui/saleCard";
import { OfferCardSkeleton } from "@/ui/showroom/OfferCardSkeleton";

// A developer screen: its texts are fixed, the field's label in English and the rest in French.
const TEMPLATE_CHOICES = PRODUCT_TEMPLATES.map((template) => ({ label: template, data: template }));

/** Finds a running sale of a chosen template and shows it as a sale card, which opens its page. */
export function CheatcodeTestProductScreen() {
  const finder = useTestProductFinder();
  const { product } = finder;
  return (
    <View style={styles.page}>
      <ComboBox
        label="Template"
        value={finder.templateText}
        options={TEMPLATE_CHOICES}
        noResultText="AUCUN TEMPLATE CORRESPONDANT"
        onValueChangeManually={finder.search}
        onValueChangeFromList={finder.search}
        testID="test-products-template"
      />
      <View style={styles.content}>
        {finder.searching ? (
          <BrandedSpinner size="medium" testID="test-products-spinner" />
        ) : product === undefined ? (
          <Typo.M style={styles.nothingFound} testID="test-products-none">
            AUCUN PRODUIT TROUVÉ
          </Typo.M>
        ) : (
          <View style={styles.found}>
            <Typo.M testID="test-products-found">{`Produit trouvé (${product.id}) :`}</Typo.M>
            {/* A live card reads its heart from the favorites, which it waits for. */}
            <Suspense fallback={<OfferCardSkeleton />}>
              <OfferCard {...product} />
            </Suspense>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  page: {
    flex: 1,
    backgroundColor: theme.colors.neutral[0],
    paddingTop: rt.insets.top + theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(4),
    gap: theme.gridUnit(4),
  },
  content: { flex: 1, justifyContent: "center" },
  found: { gap: theme.gridUnit(3) },
  nothingFound: { textAlign: "center" },
}));

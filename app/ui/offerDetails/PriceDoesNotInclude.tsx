import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { BulletPoints } from "@/ui/product/offers/BulletPoints";

/** What the offer's price leaves out; nothing when the list is empty. */
export function PriceDoesNotInclude({ items }: { items: readonly string[] }) {
  const { t } = useTranslation();
  if (items.length === 0) return null;
  return (
    <View style={styles.block} testID="price-does-not-include">
      <Typo.S variant="bold" style={styles.title}>
        {t("offers.offerBlock.priceDoesNotInclude")}
      </Typo.S>
      <BulletPoints justForYou={{ content: items }} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: { marginTop: theme.gridUnit(4), gap: theme.gridUnit(2) },
  title: { color: theme.colors.text.primary },
}));

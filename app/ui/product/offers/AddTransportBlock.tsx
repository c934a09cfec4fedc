import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { ProductTemplate } from "@/data/products/product.constants";
import { isHotelOrRent } from "@/features/product/templatePredicates.rules";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { priceCardStyle } from "./priceCard.styles";

/** The card that invites the member to add flights to a hotel or rental stay; nothing for other templates. */
export function AddTransportBlock({ template, onPress }: { template: ProductTemplate; onPress: () => void }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  if (!isHotelOrRent(template)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, styles.centred]}
      testID="product-add-transport-button"
    >
      <Typo.S variant="bold" style={[styles.text, styles.title]}>
        {t("offers.offerBlock.transport.plane")}
      </Typo.S>
      <Icon name="plane-add" size={44} color={theme.colors.text.primary} />
      <Typo.XS style={[styles.text, styles.note]}>{t("offers.offerBlock.addPlane")}</Typo.XS>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: priceCardStyle(theme),
  centred: { alignItems: "center", justifyContent: "center", gap: theme.gridUnit(1) },
  title: { alignSelf: "flex-start" },
  note: { textAlign: "center" },
  text: { color: theme.colors.text.primary },
}));

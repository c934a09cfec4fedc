/*
 * Turns the result of useMemberCredit into a banner with a gift icon and two or three lines of
 * text. The hook decides whether there is credit and supplies the amount and expiry; this
 * component just translates and lays them out. It takes no props, so a parent's render does not
 * redraw it: changes come through its hooks.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useMemberCredit } from "@/features/booking/configurator/useMemberCredit";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** The member's credit and its expiry, applied later at payment; nothing without credit. */
export const CreditBlock = memo(function CreditBlock() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const credit = useMemberCredit();
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. An expiry of undefined is a lesser case: it drops the third line and keeps the title
  // and the applicability line.
  if (credit === null) return null;
  return (
    <View style={styles.outer} testID="credit-block">
      <View style={styles.banner}>
        <View style={styles.tile}>
          <Icon name="gift" size={20} color={theme.colors.neutral[0]} />
        </View>
        <View style={styles.text}>
          <Typo.M variant="bold" style={styles.primary} testID="credit-block-title">
            {t("bp0.creditBlocks.availableCredits.title", { amount: credit.amount })}
          </Typo.M>
          <Typo.XS style={styles.primary}>{t("bp0.creditBlocks.applicability")}</Typo.XS>
          {credit.expiry === undefined ? null : (
            <Typo.XS style={styles.primary} testID="credit-block-expiry">
              {t("bp0.creditBlocks.expires", { date: credit.expiry })}
            </Typo.XS>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The text column's flex: 1 gives it the width left beside the fixed square tile, so long
 * translations wrap inside the banner.
 */
const styles = StyleSheet.create((theme) => ({
  // Takes the free height above it: on a short page the banner sits at the bottom of the scroll area.
  outer: { flexGrow: 1, justifyContent: "flex-end", padding: theme.gridUnit(4) },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(3),
    borderRadius: theme.radius.xl,
    backgroundColor: theme.colors.neutral[10],
  },
  tile: {
    width: theme.gridUnit(10),
    height: theme.gridUnit(10),
    borderRadius: theme.radius.l,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.neutral[900],
  },
  text: { flex: 1, gap: theme.gridUnit(1) },
  primary: { color: theme.colors.text.primary },
}));

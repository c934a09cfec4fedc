import type { RefObject } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { SvgComponent } from "@/ui/brand/SvgComponent";
import { Typo } from "@/ui/ds/Typo";
import { BulletPoints } from "./BulletPoints";
import { FadeOutGradient } from "./FadeOutGradient";
import { DECORATIVE_SVG } from "@/ui/ds/decorative";

const LOGO_SIZE = 20;

/** The brand pill over the selling points: the logo, then the title (the logo alone for an empty title). */
export function JustForYouPill({ title }: { title: string }) {
  return (
    <View style={styles.pill}>
      <SvgComponent width={LOGO_SIZE} height={LOGO_SIZE} {...DECORATIVE_SVG} />
      {title === "" ? null : (
        <Typo.S variant="bold" style={styles.text}>
          {title}
        </Typo.S>
      )}
    </View>
  );
}

export interface OfferBlockJustForYouProps {
  justForYou: { title: string; content: readonly string[] };
  onPressDetails: () => void;
  /** Absent before the sale starts: no choose button then. */
  onPressChoose?: () => void;
  chooseButtonRef?: RefObject<View | null>;
}

/** The lower half of an offer card: the selling points, cut under a fade, and the details and choose buttons. */
export function OfferBlockJustForYou({
  justForYou,
  onPressDetails,
  onPressChoose,
  chooseButtonRef,
}: OfferBlockJustForYouProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fill}>
      <View style={styles.content}>
        <JustForYouPill title={justForYou.title} />
        <BulletPoints justForYou={justForYou} />
        <FadeOutGradient />
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onPressDetails}
          style={[styles.button, styles.outlined]}
          testID="product-offer-details-button"
        >
          <Typo.S variant="bold" style={[styles.text, styles.label]}>
            {t("offers.offerBlock.details")}
          </Typo.S>
        </Pressable>
        {onPressChoose === undefined ? null : (
          <Pressable
            ref={chooseButtonRef}
            accessibilityRole="button"
            onPress={onPressChoose}
            style={[styles.button, styles.dark]}
            testID="product-offer-choose-button"
          >
            <Typo.S variant="bold" style={[styles.lightText, styles.label]}>
              {t("offers.offerBlock.chooseSpecificOffer")}
            </Typo.S>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1, minHeight: 0 },
  content: {
    flex: 1,
    minHeight: 0,
    overflow: "hidden",
    gap: theme.gridUnit(2),
    paddingTop: theme.gridUnit(3),
  },
  pill: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(1),
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.functional.urgency,
  },
  buttons: { flexDirection: "row", gap: theme.gridUnit(2), paddingTop: theme.gridUnit(3) },
  button: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(2),
    borderRadius: theme.radius.full,
  },
  outlined: { borderWidth: 1, borderColor: theme.colors.neutral[900] },
  dark: { backgroundColor: theme.colors.neutral[900] },
  text: { color: theme.colors.text.primary },
  // A long label wraps inside its pill rather than being cut.
  label: { textAlign: "center" },
  lightText: { color: theme.colors.neutral[0] },
}));

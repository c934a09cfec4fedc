/*
 * Stacks one message, rotated on a timer and pulsing, over a number of placeholder cards. It keeps
 * no state of its own: the rotating index picks the message key and the pulse style animates only
 * the message's wrapper. The memo spares it a render when the parent renders again with the same
 * props.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import Animated from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { useRotatingIndex } from "@/features/booking/transport/useRotatingIndex";
import { Typo } from "@/ui/ds/Typo";
import { FlightCardSkeleton } from "./FlightCardSkeleton";
import {
  MICROCOPY_ROTATION_INTERVAL_MS,
  SEE_MORE_MESSAGE_KEYS,
  SEE_MORE_SKELETON_CARD_COUNT,
} from "./transportLoading.constants";
import { usePulseStyle } from "./usePulseStyle";

/** What shows under the list while more flights load: a pulsing message and card placeholders. */
export const SeeMoreFlightsSkeleton = memo(function SeeMoreFlightsSkeleton({
  numberOfCards = SEE_MORE_SKELETON_CARD_COUNT,
  testID,
}: {
  /**
   * Zero leaves the message alone with no cards.
   */
  numberOfCards?: number;
  /**
   * Goes to the cards only, as in "list-card-0" for a base of "list"; the container itself carries
   * none.
   */
  testID?: string;
}) {
  const { t } = useTranslation();
  const index = useRotatingIndex(SEE_MORE_MESSAGE_KEYS.length, MICROCOPY_ROTATION_INTERVAL_MS);
  const pulse = usePulseStyle();
  // Hiding takes three props because the platforms differ: accessibilityElementsHidden works on
  // iOS, importantForAccessibility on Android, and aria-hidden is the cross-platform form.
  return (
    <View
      style={styles.container}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Animated.View style={[styles.message, pulse]}>
        <Typo.S style={styles.messageText}>
          {t(SEE_MORE_MESSAGE_KEYS[index] ?? SEE_MORE_MESSAGE_KEYS[0])}
        </Typo.S>
      </Animated.View>
      {Array.from({ length: numberOfCards }, (_, card) => (
        <View key={card} style={styles.card}>
          <FlightCardSkeleton testID={testID === undefined ? undefined : `${testID}-card-${card}`} />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  container: { marginTop: theme.gridUnit(3), gap: theme.gridUnit(3) },
  message: { alignItems: "center", marginVertical: theme.gridUnit(2) },
  messageText: { color: theme.colors.neutral[600], textAlign: "center" },
  card: { paddingHorizontal: theme.gridUnit(4) },
}));

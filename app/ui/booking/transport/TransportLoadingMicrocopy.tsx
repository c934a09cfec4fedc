/*
 * A timed index picks the message, which is translated and shown inside two nested animated views.
 * The outer one carries the pulse and stays mounted; the inner one is replaced at each change of
 * message, which is what runs the fades.
 */
import { useTranslation } from "react-i18next";
import Animated, { FadeIn, FadeOut } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import { useRotatingIndex } from "@/features/booking/transport/useRotatingIndex";
import { Typo } from "@/ui/ds/Typo";
import {
  FADE_ANIMATION_DURATION_MS,
  LOADING_MESSAGE_KEYS,
  MICROCOPY_ROTATION_INTERVAL_MS,
} from "./transportLoading.constants";
import { usePulseStyle } from "./usePulseStyle";

/** The loading messages in turn, pulsing, each fading in over the one before. */
export function TransportLoadingMicrocopy({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const index = useRotatingIndex(LOADING_MESSAGE_KEYS.length, MICROCOPY_ROTATION_INTERVAL_MS);
  const pulse = usePulseStyle();
  // The first key stands in if the index ever points outside the list.
  const message = t(LOADING_MESSAGE_KEYS[index] ?? LOADING_MESSAGE_KEYS[0]);
  // The key on the inner view is needed: entering and exiting run only on mount and unmount, and
  // without a new key React would just change the text in place.
  return (
    <Animated.View style={[styles.container, pulse]} testID={testID} accessibilityLabel={message}>
      <Animated.View
        key={index}
        entering={FadeIn.duration(FADE_ANIMATION_DURATION_MS)}
        exiting={FadeOut.duration(FADE_ANIMATION_DURATION_MS)}
      >
        <Typo.M style={styles.message}>{message}</Typo.M>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    minHeight: 28,
    marginHorizontal: theme.gridUnit(4),
    marginBottom: theme.gridUnit(4),
    justifyContent: "center",
  },
  message: { color: theme.colors.neutral[600], textAlign: "center" },
}));

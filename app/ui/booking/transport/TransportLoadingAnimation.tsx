import { useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  applyTransportLoadingTextRuns,
  isTransportLoadingCopyLocalized,
  readTransportLoadingAssetControls,
  resolveTransportLoadingRiveResource,
  TRANSPORT_LOADING_RIVE_HEIGHT,
  TRANSPORT_LOADING_STATE_MACHINE,
} from "@/features/booking/transport/transportLoadingAnimation.rules";
import { VectorAnimation, type VectorAnimationHandle } from "@/platform/vectorAnimation";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { LOADING_MESSAGE_KEYS } from "./transportLoading.constants";
import { TransportLoadingMicrocopy } from "./TransportLoadingMicrocopy";

/**
 * The transport loading animation for members who read its copy, else the rotating messages. It
 * never sets the ready input, so the animation stays in its loop while it shows; a runtime error
 * leaves the box in place.
 */
export function TransportLoadingAnimation({
  testID,
  riveResourceName,
}: {
  testID?: string;
  /** None draws the messages; absent, the transport loading file. */
  riveResourceName?: string | null;
}) {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  const handle = useRef<VectorAnimationHandle | null>(null);
  const resource = riveResourceName === null ? null : resolveTransportLoadingRiveResource(riveResourceName);

  if (resource === null || !isTransportLoadingCopyLocalized(language)) {
    return <TransportLoadingMicrocopy testID={testID} />;
  }
  const { readyInput } = readTransportLoadingAssetControls();
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={t(LOADING_MESSAGE_KEYS[0])}>
      <VectorAnimation
        ref={handle}
        resourceName={resource}
        stateMachineName={readyInput ? TRANSPORT_LOADING_STATE_MACHINE : undefined}
        autoplay
        fit="contain"
        alignment="center"
        style={styles.animation}
        onPlay={() => applyTransportLoadingTextRuns(handle.current, t)}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    height: TRANSPORT_LOADING_RIVE_HEIGHT,
    marginHorizontal: theme.gridUnit(4),
    marginBottom: theme.gridUnit(4),
  },
  animation: { flex: 1 },
}));

import { useEffect, useReducer, useRef } from "react";
import { useTranslation } from "react-i18next";
import Animated, { FadeOut } from "react-native-reanimated";
import { StyleSheet } from "react-native-unistyles";

import {
  applyTransportLoadingTextRuns,
  TRANSPORT_LOADING_CYCLE_END_EVENT,
  TRANSPORT_LOADING_MIN_CYCLE_CEILING_MS,
  TRANSPORT_LOADING_OUTRO_CEILING_MS,
  TRANSPORT_LOADING_READY_INPUT,
  TRANSPORT_LOADING_RIVE_RESOURCE,
  TRANSPORT_LOADING_STATE_MACHINE,
} from "@/features/booking/transport/transportLoadingAnimation.rules";
import {
  initialTransportOverlay,
  isStateAfterOutro,
  stepTransportOverlay,
} from "@/features/booking/transport/transportLoadingOverlay.rules";
import {
  VectorAnimation,
  type VectorAnimationError,
  type VectorAnimationHandle,
} from "@/platform/vectorAnimation";
import { FADE_ANIMATION_DURATION_MS, LOADING_MESSAGE_KEYS } from "./transportLoading.constants";

export interface TransportLoadingOverlayProps {
  pending: boolean;
  isSuppressed?: boolean;
  /** Told of a runtime failure that the overlay does not get past on its own. */
  onAssetError?: (error: VectorAnimationError) => void;
  testID?: string;
}

/**
 * The transport loading animation over the whole step: it plays at least one cycle, keeps looping
 * while `pending` holds, then lets the outro play and fades out; it comes back when `pending` does.
 * Any failure of the runtime but a refused input or a missing text run goes to `onAssetError`, so
 * the step can show its static loading screen instead.
 */
export function TransportLoadingOverlay({
  pending,
  isSuppressed = false,
  onAssetError,
  testID,
}: TransportLoadingOverlayProps) {
  const { t } = useTranslation();
  const [state, dispatch] = useReducer(stepTransportOverlay, pending, initialTransportOverlay);
  const handle = useRef<VectorAnimationHandle | null>(null);
  const reportAssetError = useRef(onAssetError);
  useEffect(() => {
    reportAssetError.current = onAssetError;
  });

  useEffect(() => dispatch({ type: "pending", pending }), [pending]);

  const { phase, generation, isFirstCycleComplete } = state;
  // A file that never ends a cycle still lets the overlay go; the wait ends with the first cycle.
  useEffect(() => {
    if (isFirstCycleComplete) return;
    const timer = setTimeout(
      () => dispatch({ type: "cycleComplete" }),
      TRANSPORT_LOADING_MIN_CYCLE_CEILING_MS,
    );
    return () => clearTimeout(timer);
  }, [isFirstCycleComplete]);

  useEffect(() => {
    if (phase !== "outro") return;
    handle.current?.setInputState(TRANSPORT_LOADING_STATE_MACHINE, TRANSPORT_LOADING_READY_INPUT, true);
    const timer = setTimeout(() => dispatch({ type: "outroOver" }), TRANSPORT_LOADING_OUTRO_CEILING_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  if (isSuppressed || phase === "done") return null;

  const onError = (error: VectorAnimationError) => {
    if (error.type === "IncorrectStateMachineInput") dispatch({ type: "outroOver" });
    else if (error.type !== "TextRunNotFound") reportAssetError.current?.(error);
  };
  return (
    <Animated.View
      style={styles.layer}
      testID={testID}
      exiting={FadeOut.duration(FADE_ANIMATION_DURATION_MS)}
      accessibilityViewIsModal
      aria-modal
      accessibilityRole="progressbar"
      accessibilityLabel={t(LOADING_MESSAGE_KEYS[0])}
    >
      <VectorAnimation
        key={generation}
        ref={handle}
        resourceName={TRANSPORT_LOADING_RIVE_RESOURCE}
        stateMachineName={TRANSPORT_LOADING_STATE_MACHINE}
        autoplay
        fit="cover"
        alignment="center"
        style={styles.animation}
        onPlay={() => applyTransportLoadingTextRuns(handle.current, t)}
        onEvent={(name) => {
          if (name === TRANSPORT_LOADING_CYCLE_END_EVENT) dispatch({ type: "cycleComplete" });
        }}
        onLoopEnd={() => dispatch({ type: "cycleComplete" })}
        onStop={() => dispatch({ type: "stopped" })}
        onPause={() => dispatch({ type: "outroOver" })}
        onStateChanged={(_machine, stateName) => {
          if (isStateAfterOutro(stateName)) dispatch({ type: "outroOver" });
        }}
        onError={onError}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: theme.colors.neutral[0] },
  animation: { flex: 1 },
}));

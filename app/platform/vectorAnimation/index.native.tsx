import { useImperativeHandle, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Rive, { Alignment, Fit, type RiveRef } from "rive-react-native";

import type { VectorAnimationComponent, VectorAnimationProps } from "./types";
import { toVectorAnimationError } from "./vectorAnimation.mapper";
import { VectorAnimation as VectorAnimationStandIn } from "./vectorAnimation.standIn";

export type * from "./types";

const FITS = { cover: Fit.Cover, contain: Fit.Contain } satisfies Record<VectorAnimationProps["fit"], Fit>;
const ALIGNMENTS = { center: Alignment.Center } satisfies Record<
  VectorAnimationProps["alignment"],
  Alignment
>;

type Command = (runtime: RiveRef) => void;

/**
 * The Rive file of the app's native resources named `resourceName` (res/raw on Android, the app
 * bundle on iOS), played by the Rive runtime.
 */
function RiveAnimation({
  resourceName,
  stateMachineName,
  autoplay,
  fit,
  alignment,
  style,
  onPlay,
  onStop,
  onPause,
  onLoopEnd,
  onStateChanged,
  onEvent,
  onError,
  onMissing,
  ref,
  testID,
  accessibilityLabel,
}: VectorAnimationProps & { onMissing: () => void }) {
  const runtime = useRef<RiveRef | null>(null);
  // The handle exists before the runtime has loaded the file, and what it is told then can be
  // lost: those commands are given again once the animation plays (inputs and texts bear it).
  const beforePlay = useRef<Command[] | null>([]);
  useImperativeHandle(ref, () => {
    const run = (command: Command) => {
      if (runtime.current !== null) command(runtime.current);
      beforePlay.current?.push(command);
    };
    return {
      setInputState: (machine, input, value) => run((rive) => rive.setInputState(machine, input, value)),
      setTextRunValue: (textRun, value) => run((rive) => rive.setTextRunValue(textRun, value)),
    };
  }, []);
  const played = () => {
    const held = beforePlay.current ?? [];
    beforePlay.current = null;
    const rive = runtime.current;
    if (rive !== null) held.forEach((command) => command(rive));
    onPlay?.();
  };

  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} pointerEvents="none">
      <Rive
        ref={runtime}
        resourceName={resourceName}
        stateMachineName={stateMachineName}
        autoplay={autoplay}
        fit={FITS[fit]}
        alignment={ALIGNMENTS[alignment]}
        style={styles.fill}
        onPlay={played}
        onStop={() => onStop?.()}
        onPause={() => onPause?.()}
        onLoopEnd={() => onLoopEnd?.()}
        onStateChanged={(machine, state) => onStateChanged?.(machine, state)}
        onRiveEventReceived={(event) => onEvent?.(event.name)}
        // Always listened to: the runtime hands its errors to the app only when someone listens.
        onError={(runtimeError) => {
          const error = toVectorAnimationError(runtimeError);
          onError?.(error);
          if (error.type === "FileNotFound") onMissing();
        }}
      />
    </View>
  );
}

/**
 * The brand's animation files come with the native build, not with this repository. A build
 * without one still plays the artwork's state machine through the stand-in (its states, inputs and
 * events), so the splash leaves and the loading overlay ends as they would with the file.
 */
export const VectorAnimation: VectorAnimationComponent = function VectorAnimation(props) {
  const [missing, setMissing] = useState<string | null>(null);
  if (missing === props.resourceName) return <VectorAnimationStandIn {...props} />;
  return <RiveAnimation {...props} onMissing={() => setMissing(props.resourceName)} />;
};

const styles = StyleSheet.create({ fill: { flex: 1 } });

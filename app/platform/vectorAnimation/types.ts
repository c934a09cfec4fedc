import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the app may do to a playing vector animation. */
export interface VectorAnimationHandle {
  /** Sets a boolean input of one of the animation's state machines. */
  setInputState(stateMachineName: string, inputName: string, value: boolean): void;
  /** Sets the text of a named text run of the artwork. */
  setTextRunValue(textRunName: string, value: string): void;
}

/** The kinds of failure the runtime reports. */
export type VectorAnimationErrorType =
  "FileNotFound" | "IncorrectStateMachineInput" | "TextRunNotFound" | "IncorrectStateMachineName" | "Unknown";

export interface VectorAnimationError {
  type: VectorAnimationErrorType;
  message: string;
}

export interface VectorAnimationProps {
  /** The bundled animation resource ("splash_screen"). */
  resourceName: string;
  /** The state machine that drives the artwork; without one the first animation plays. */
  stateMachineName?: string;
  autoplay: boolean;
  fit: "cover" | "contain";
  alignment: "center";
  style?: StyleProp<ViewStyle>;
  onPlay?: () => void;
  onStop?: () => void;
  onPause?: () => void;
  /** Called at the end of each pass of a looping animation. */
  onLoopEnd?: () => void;
  /** Called with the state machine's name and its new state's name at every change of state. */
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  /** Called with the name of each event the state machine reports. */
  onEvent?: (eventName: string) => void;
  onError?: (error: VectorAnimationError) => void;
  ref?: Ref<VectorAnimationHandle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A player of vector animations driven by state machines. */
export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;

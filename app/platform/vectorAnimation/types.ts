import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What the app may do to a playing vector animation. */
export interface VectorAnimationHandle {
  /** Sets a boolean input of one of the animation's state machines. */
  setInputState(stateMachineName: string, inputName: string, value: boolean): void;
}

export interface VectorAnimationProps {
  /** The bundled animation resource ("splash_screen"). */
  resourceName: string;
  stateMachineName: string;
  autoplay: boolean;
  fit: "cover";
  alignment: "center";
  style?: StyleProp<ViewStyle>;
  /** Called with the state machine's name and its new state's name at every change of state. */
  onStateChanged?: (stateMachineName: string, stateName: string) => void;
  ref?: Ref<VectorAnimationHandle>;
  testID?: string;
}

/** A player of vector animations driven by state machines. */
export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;

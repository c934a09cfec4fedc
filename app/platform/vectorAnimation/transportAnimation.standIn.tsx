import { useEffect, useImperativeHandle, useReducer, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import {
  INITIAL_TRANSPORT_MACHINE,
  TRANSPORT_MACHINE_CYCLE_END_EVENT,
  TRANSPORT_MACHINE_NAME,
  TRANSPORT_MACHINE_READY_INPUT,
  TRANSPORT_MACHINE_TEXT_RUNS,
  stepTransportMachine,
} from "./transportLoadingMachine";
import type { VectorAnimationProps } from "./types";
import { vectorAnimationStandInState } from "./vectorAnimationStandIn.state";

const CYCLE_MS = 2400;
const OUTRO_MS = 500;
const INK = "#1A1A1A";
const RUN_NAMES = Object.keys(TRANSPORT_MACHINE_TEXT_RUNS);

/**
 * The transport loading animation drawn as text: each pass of the loop shows the next phrase of its
 * text runs, and the machine follows the asset's contract (input, loop and outro states, the
 * cycle-end event). Without a state machine it plays its loop and stops after each pass.
 */
export function TransportAnimationStandIn({
  resourceName,
  stateMachineName,
  onPlay,
  onStop,
  onStateChanged,
  onEvent,
  onError,
  style,
  ref,
  testID,
  accessibilityLabel,
}: VectorAnimationProps) {
  const [machine, dispatch] = useReducer(stepTransportMachine, INITIAL_TRANSPORT_MACHINE);
  const [texts, setTexts] = useState(TRANSPORT_MACHINE_TEXT_RUNS);
  const reports = useRef({ onPlay, onStop, onStateChanged, onEvent, onError });
  useEffect(() => {
    reports.current = { onPlay, onStop, onStateChanged, onEvent, onError };
  });
  const hasMachine = stateMachineName !== undefined;

  useImperativeHandle(
    ref,
    () => ({
      setInputState: (machineName, name, value) => {
        vectorAnimationStandInState.inputs.push({ name, value });
        if (machineName !== TRANSPORT_MACHINE_NAME || name !== TRANSPORT_MACHINE_READY_INPUT) {
          reports.current.onError?.({
            type: "IncorrectStateMachineInput",
            message: `No input "${name}" on "${machineName}"`,
          });
          return;
        }
        dispatch({ type: "input", name, value });
      },
      setTextRunValue: (run, value) => {
        if (!(run in TRANSPORT_MACHINE_TEXT_RUNS)) {
          reports.current.onError?.({ type: "TextRunNotFound", message: `No text run "${run}"` });
          return;
        }
        vectorAnimationStandInState.textRuns[run] = value;
        setTexts((current) => ({ ...current, [run]: value }));
      },
    }),
    [],
  );

  useEffect(() => {
    vectorAnimationStandInState.resources.push(resourceName);
    if (stateMachineName !== undefined && stateMachineName !== TRANSPORT_MACHINE_NAME) {
      reports.current.onError?.({
        type: "IncorrectStateMachineName",
        message: `No state machine "${stateMachineName}"`,
      });
      return;
    }
    dispatch({ type: "started" });
    reports.current.onPlay?.();
  }, [resourceName, stateMachineName]);

  const { name, cycles } = machine;
  useEffect(() => {
    if (name === "Entry" || !hasMachine) return;
    reports.current.onStateChanged?.(TRANSPORT_MACHINE_NAME, name);
  }, [name, hasMachine]);

  useEffect(() => {
    if (name === "Entry" || name === "exit") return;
    // Without its state machine the artwork plays one pass and stops, as a plain animation does.
    if (!hasMachine && cycles > 0) {
      reports.current.onStop?.();
      return;
    }
    const timer = setTimeout(
      () => {
        if (name === "outro") return dispatch({ type: "outroEnded" });
        if (hasMachine) reports.current.onEvent?.(TRANSPORT_MACHINE_CYCLE_END_EVENT);
        dispatch({ type: "cycleEnded" });
      },
      name === "outro" ? OUTRO_MS : CYCLE_MS,
    );
    return () => clearTimeout(timer);
  }, [name, cycles, hasMachine]);

  const run = RUN_NAMES[cycles % RUN_NAMES.length] ?? "";
  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
    >
      {name === "exit" ? null : <Text style={styles.phrase}>{texts[run]}</Text>}
    </View>
  );
}

// React Native's own styles: the platform folder draws without the app's theme.
const styles = StyleSheet.create({
  frame: { alignItems: "center", justifyContent: "center" },
  phrase: { color: INK, fontSize: 18, textAlign: "center", fontWeight: "600" },
});

// The library's mock makes a new shared value at every render and never runs reactions. Here a
// shared value lives as long as its component, every change re-runs the mounted reactions, and each
// timed animation is recorded with its target and duration (it still lands at once).
import type { DependencyList } from "react";

type Listener = () => void;

export interface TestSharedValue<Value> {
  value: Value;
  get(): Value;
  set(next: Value | ((previous: Value) => Value)): void;
}

const listeners = new Set<Listener>();

/** The timed animations started since the last `clearTimings`, in order. */
export const timings: { toValue: number; duration: number | undefined }[] = [];
export const clearTimings = (): void => {
  timings.length = 0;
};

/** A shared value outside any component, as a screen would hand down. */
export function sharedValue<Value>(initial: Value): TestSharedValue<Value> {
  let current = initial;
  const held: TestSharedValue<Value> = {
    get value() {
      return current;
    },
    set value(next: Value) {
      held.set(next);
    },
    get: () => current,
    set: (next) => {
      current = typeof next === "function" ? (next as (previous: Value) => Value)(current) : next;
      listeners.forEach((listener) => listener());
    },
  };
  return held;
}

/** The module that `jest.mock("react-native-reanimated", ...)` returns. */
export function reanimatedModule(): Record<string, unknown> {
  const { useEffect, useRef } = jest.requireActual<typeof import("react")>("react");
  return {
    ...jest.requireActual<Record<string, unknown>>("react-native-reanimated/mock"),
    useSharedValue: <Value>(initial: Value) => {
      const held = useRef<TestSharedValue<Value> | null>(null);
      if (held.current === null) held.current = sharedValue(initial);
      return held.current;
    },
    useAnimatedReaction: <Result>(
      prepare: () => Result,
      react: (result: Result, previous: Result | null) => void,
      dependencies?: DependencyList,
    ) => {
      useEffect(() => {
        let previous: Result | null = null;
        const run = () => {
          const result = prepare();
          if (previous !== null && Object.is(result, previous)) return;
          react(result, previous);
          previous = result;
        };
        run();
        listeners.add(run);
        return () => {
          listeners.delete(run);
        };
        // The reaction is set up again exactly when its own dependencies change, as the library does.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, dependencies);
    },
    withTiming: (toValue: number, config?: { duration?: number }) => {
      timings.push({ toValue, duration: config?.duration });
      return toValue;
    },
  };
}

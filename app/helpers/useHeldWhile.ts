import { useInitialValue } from "@/helpers/createStoreContext";

/** A keeper of the last value given while not holding. */
function holdWhile<Value>(initial: Value): (value: Value, holding: boolean) => Value {
  let held = initial;
  return (value, holding) => {
    if (!holding) held = value;
    return held;
  };
}

/**
 * The value as it was when last settled: while `holding`, the value of the last render that was
 * not holding; otherwise this render's. What reads it is not drawn again for a passing state.
 */
export function useHeldWhile<Value>(value: Value, holding: boolean): Value {
  const hold = useInitialValue(() => holdWhile(value));
  return hold(value, holding);
}

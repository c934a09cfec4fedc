import { useEffect, useState } from "react";

/**
 * The value once it has stayed the same for `delayMs`; every change restarts the wait, and a return
 * to the settled value ends it. Nothing is scheduled while the value is the settled one: a timer
 * that sets the same value again can still redraw its component.
 */
export function useDebouncedValue<Value>(value: Value, delayMs: number): Value {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, settled, delayMs]);
  return settled;
}

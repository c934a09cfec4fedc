/**
 * Freezes a value and everything it holds, so that a write in place throws (modules run in strict
 * mode) instead of changing every holder of the value. A value already frozen is taken as frozen
 * through, which also ends the walk on a cycle.
 */
export function deepFreeze<Value>(value: Value): Value {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

/**
 * The record as an answer that leaves these members out gives it: the contract guard reports
 * the break and, enforcement being off, the app reads the answer all the same.
 */
export function leftOut<Record extends object, Key extends keyof Record>(
  record: Record,
  ...keys: Key[]
): Record {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}

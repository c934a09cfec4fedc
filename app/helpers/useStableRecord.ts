import { useInitialValue } from "@/helpers/createStoreContext";
import { memoizeLast } from "./memoizeLast.helper";

const identity = <Value>(value: Value): Value => value;

/**
 * The record of the previous render while every field holds the same value, else this render's:
 * derived values and effects that read it then run only when one of its fields changed.
 */
export function useStableRecord<Input extends object>(record: Input): Input {
  const keep = useInitialValue(() => memoizeLast<Input, Input>(identity));
  return keep(record);
}

/**
 * The function with its last answer kept: a call whose input record holds the same values (each
 * field compared by identity) as the previous call's answers from that memory without running.
 */
export function memoizeLast<Input extends object, Output>(compute: (input: Input) => Output) {
  let last: { input: Input; fieldCount: number; output: Output } | undefined;
  return (input: Input): Output => {
    if (last !== undefined && sameFields(last.input, last.fieldCount, input)) return last.output;
    const output = compute(input);
    last = { input, fieldCount: Object.keys(input).length, output };
    return output;
  };
}

/** Whether two records hold the same values, each field compared by identity. */
export const haveSameFields = <Input extends object>(previous: Input, next: Input): boolean =>
  sameFields(previous, Object.keys(previous).length, next);

function sameFields<Input extends object>(previous: Input, previousCount: number, next: Input): boolean {
  let count = 0;
  for (const key in next) {
    if (!Object.is(previous[key], next[key])) return false;
    count += 1;
  }
  return count === previousCount;
}

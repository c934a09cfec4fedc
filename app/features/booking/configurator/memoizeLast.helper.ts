/**
 * The function with its last answer kept: a call whose input record holds the same values (each
 * field compared by identity) as the previous call's answers from that memory without running.
 */
export function memoizeLast<Input extends object, Output>(compute: (input: Input) => Output) {
  let last: { input: Input; output: Output } | undefined;
  return (input: Input): Output => {
    if (last !== undefined && sameFields(last.input, input)) return last.output;
    const output = compute(input);
    last = { input, output };
    return output;
  };
}

function sameFields<Input extends object>(previous: Input, next: Input): boolean {
  const keys = Object.keys(next) as (keyof Input)[];
  return (
    keys.length === Object.keys(previous).length && keys.every((key) => Object.is(previous[key], next[key]))
  );
}

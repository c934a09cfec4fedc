/**
 * A keeper of the last list it was given: a list of the same items in the same order (each
 * compared by identity) answers with the one kept, so what compares lists by identity sees no change.
 */
export function keepSameItems<Item>(): (list: readonly Item[]) => readonly Item[] {
  let last: readonly Item[] | undefined;
  return (list) => {
    if (
      last !== undefined &&
      last.length === list.length &&
      last.every((item, index) => item === list[index])
    )
      return last;
    last = list;
    return list;
  };
}

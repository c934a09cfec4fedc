import { useInitialValue } from "@/helpers/createStoreContext";

const { isArray } = Array;
const { getPrototypeOf, keys } = Object;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && getPrototypeOf(value) === Object.prototype;

/**
 * Two values that draw alike: equal by identity, or lists and plain records of such values. Any
 * other object (a set, a map, a function) counts as alike only when it is the same one.
 */
export function sameContent(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true;
  if (isArray(previous)) {
    return (
      isArray(next) &&
      previous.length === next.length &&
      previous.every((item, index) => sameContent(item, next[index]))
    );
  }
  if (!isPlainRecord(previous) || !isPlainRecord(next)) return false;
  const fields = keys(next);
  return (
    fields.length === keys(previous).length &&
    fields.every((field) => field in previous && sameContent(previous[field], next[field]))
  );
}

/** The list before when `next` holds the same content (see `sameContent`), else `next`. */
export function keepSameList<Item>(): (next: readonly Item[]) => readonly Item[] {
  let last: readonly Item[] | undefined;
  return (next) => {
    if (last === undefined || !sameContent(last, next)) last = next;
    return last;
  };
}

/**
 * The list of the previous render while it holds the same content: a list built afresh on every
 * change (the party's rooms and options) draws its block again only when what it shows changed.
 */
export function useStableList<Item>(list: readonly Item[]): readonly Item[] {
  const keep = useInitialValue(keepSameList<Item>);
  return keep(list);
}

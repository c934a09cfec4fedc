/** A new map, for `innerMap`: one function for every call, so that none is made per lookup. */
const newMap = <Key, Value>() => new Map<Key, Value>();

/** The map kept under the key in a map of maps, made and stored first when there is none. */
export function innerMap<Outer, Key, Value>(maps: Map<Outer, Map<Key, Value>>, key: Outer): Map<Key, Value> {
  let inner = maps.get(key);
  if (inner === undefined) {
    inner = newMap<Key, Value>();
    maps.set(key, inner);
  }
  return inner;
}

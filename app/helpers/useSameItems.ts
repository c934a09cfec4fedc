import { useInitialValue } from "@/helpers/createStoreContext";
import { keepSameItems } from "./sameItems.helper";

/** The list of the previous render while it holds the same items, else this render's. */
export function useSameItems<Item>(list: readonly Item[]): readonly Item[] {
  const keep = useInitialValue(() => keepSameItems<Item>());
  return keep(list);
}

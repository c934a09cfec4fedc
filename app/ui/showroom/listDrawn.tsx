import { createContext, useContext, useEffect, useSyncExternalStore } from "react";

import type { ListDrawnSignal } from "@/features/showroom/listDrawn.signal";

const ListDrawnContext = createContext<ListDrawnSignal | null>(null);

/** The showroom screen's signal, given to its map and its list. */
export const ListDrawnProvider = ListDrawnContext.Provider;

/**
 * Placed beside what the list draws for its first page: its effect runs once that is on the
 * screen, and tells the screen so.
 */
export function ListDrawnReport() {
  const signal = useContext(ListDrawnContext);
  useEffect(() => signal?.report(), [signal]);
  return null;
}

const NEVER_CHANGES = () => () => undefined;
const DRAWN = () => true;

/** True once the screen's list has drawn; true at once where no list is waited for. */
export function useListDrawn(): boolean {
  const signal = useContext(ListDrawnContext);
  return useSyncExternalStore(
    signal?.subscribe ?? NEVER_CHANGES,
    signal?.isDrawn ?? DRAWN,
    signal?.isDrawn ?? DRAWN,
  );
}

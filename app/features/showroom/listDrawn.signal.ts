/**
 * Whether a showroom's list has drawn its first page (its cards, its empty state or its failure),
 * for what must draw only after it: the map, whose library is the largest of the web build.
 */
export interface ListDrawnSignal {
  isDrawn(): boolean;
  /** The list has drawn; said once, later reports change nothing. */
  report(): void;
  subscribe(onChange: () => void): () => void;
}

export function createListDrawnSignal(): ListDrawnSignal {
  let drawn = false;
  const listeners = new Set<() => void>();
  return {
    isDrawn: () => drawn,
    report() {
      if (drawn) return;
      drawn = true;
      for (const listener of [...listeners]) listener();
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

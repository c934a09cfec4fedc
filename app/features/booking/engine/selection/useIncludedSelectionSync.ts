import { useCallback, useEffect, useRef } from "react";

import { resolveSelectedOptionId, type SelectableOption } from "./optionItems.rules";

export interface IncludedSelectionSyncInput {
  options: readonly SelectableOption[];
  selectedId: string | null | undefined;
  setSelectedId: (id: string | null) => void;
  /** Read on the first render only: a restored choice. */
  preferredId?: string | null;
  followIncluded?: boolean;
}

/**
 * Keeps a list's selection on its included item until the member chooses; a member's choice holds
 * while its item exists. The correction lands after the render that showed the change.
 */
export function useIncludedSelectionSync({
  options,
  selectedId,
  setSelectedId,
  preferredId,
  followIncluded = true,
}: IncludedSelectionSyncInput): { select: (id: string) => void; hasUserSelection: () => boolean } {
  const isUserSelection = useRef(false);
  const pendingPreferredId = useRef(preferredId);

  useEffect(() => {
    if (selectedId != null) {
      // A restored choice counts as the member's own.
      if (selectedId === pendingPreferredId.current) isUserSelection.current = true;
      pendingPreferredId.current = undefined;
    }
    if (selectedId == null || !options.some((option) => option.id === selectedId)) {
      isUserSelection.current = false;
    }
    const resolved = resolveSelectedOptionId({
      options,
      selectedId,
      isUserSelection: isUserSelection.current,
      preferredId: pendingPreferredId.current,
      followIncluded,
    });
    if (resolved !== (selectedId ?? null)) setSelectedId(resolved);
  }, [options, selectedId, setSelectedId, followIncluded]);

  const select = useCallback(
    (id: string) => {
      isUserSelection.current = true;
      setSelectedId(id);
    },
    [setSelectedId],
  );
  const hasUserSelection = useCallback(() => isUserSelection.current, []);
  return { select, hasUserSelection };
}

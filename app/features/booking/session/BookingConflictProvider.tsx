import { usePathname } from "expo-router";
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from "react";

import type { TranslationKey } from "../../../../locales/translationKey";

export interface BookingConflictCopy {
  titleKey: TranslationKey;
  messageKey: TranslationKey;
}

export interface BookingConflictRecovery {
  labelKey: TranslationKey;
  /** Runs before the member is taken back to the configurator. */
  onRecover?: () => void;
  /** The main button is then the only one. */
  replacesBack?: boolean;
}

export interface BookingConflict {
  retry: () => void;
  copy?: BookingConflictCopy;
  recovery?: BookingConflictRecovery;
}

export interface BookingConflictContextValue {
  conflict: BookingConflict | null;
  reportConflict: (retry: () => void, copy?: BookingConflictCopy, recovery?: BookingConflictRecovery) => void;
  clearConflict: () => void;
}

const doNothing = () => undefined;

/** Outside a provider a conflict is never shown. */
export const BookingConflictContext = createContext<BookingConflictContextValue>({
  conflict: null,
  reportConflict: doNothing,
  clearConflict: doNothing,
});

export const useBookingConflict = (): BookingConflictContextValue => useContext(BookingConflictContext);

/**
 * Holds the conflict that blocks the booking until the member answers it. A new report replaces the
 * current one, and moving to another route clears it, so a conflict never follows the member.
 */
export function BookingConflictProvider({ children }: { children?: ReactNode }) {
  const pathname = usePathname();
  const [conflict, setConflict] = useState<BookingConflict | null>(null);
  const [seenPathname, setSeenPathname] = useState(pathname);
  if (seenPathname !== pathname) {
    setSeenPathname(pathname);
    setConflict(null);
  }
  const reportConflict = useCallback(
    (retry: () => void, copy?: BookingConflictCopy, recovery?: BookingConflictRecovery) =>
      setConflict({ retry, copy, recovery }),
    [],
  );
  const clearConflict = useCallback(() => setConflict(null), []);
  const value = useMemo(
    () => ({ conflict, reportConflict, clearConflict }),
    [conflict, reportConflict, clearConflict],
  );
  return <BookingConflictContext.Provider value={value}>{children}</BookingConflictContext.Provider>;
}

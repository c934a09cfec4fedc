import { createContext, useContext, useMemo, type ReactNode } from "react";

import { useSwipeGuard, type PressGuard } from "@/ui/product/swipeGuard";

const letThrough: PressGuard = (action) => action;

const SwipePressGuardContext = createContext<PressGuard>(letThrough);

/** The guard of the offer strip around the card's buttons; outside a strip every press goes through. */
export const useSwipePressGuard = (): PressGuard => useContext(SwipePressGuardContext);

/** The strip's swipe guard (see `useSwipeGuard`) and the provider that hands it to the card's buttons. */
export function useSwipePressGuardState(): {
  onSwipe: () => void;
  onSettle: () => void;
  Provider: (props: { children: ReactNode }) => ReactNode;
} {
  const { onSwipe, onSettle, guard } = useSwipeGuard();
  return useMemo(
    () => ({
      onSwipe,
      onSettle,
      Provider: ({ children }: { children: ReactNode }) => (
        <SwipePressGuardContext.Provider value={guard}>{children}</SwipePressGuardContext.Provider>
      ),
    }),
    [onSwipe, onSettle, guard],
  );
}

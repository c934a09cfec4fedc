import { createContext, useContext, useMemo, useRef, type ReactNode } from "react";

/** Lets a press through, or drops it when it ends a swipe of the offer strip. */
export type PressGuard = <Args extends unknown[]>(action: (...args: Args) => void) => (...args: Args) => void;

const letThrough: PressGuard = (action) => action;

const SwipePressGuardContext = createContext<PressGuard>(letThrough);

/** The guard of the offer strip around the card's buttons; outside a strip every press goes through. */
export const useSwipePressGuard = (): PressGuard => useContext(SwipePressGuardContext);

/**
 * On web the platform's pressable still reports a press when the pointer is let go after paging
 * the strip (phones cancel it themselves), which would open a configurator at every swipe that
 * starts on a button: a press between a swipe's start and the strip settling is dropped, and the
 * first one after a swipe clears the mark in case the settling never came.
 */
export function useSwipePressGuardState(): {
  onSwipe: () => void;
  onSettle: () => void;
  Provider: (props: { children: ReactNode }) => ReactNode;
} {
  const swiping = useRef(false);
  return useMemo(() => {
    const guard: PressGuard =
      (action) =>
      (...args) => {
        if (swiping.current) {
          swiping.current = false;
          return;
        }
        action(...args);
      };
    return {
      onSwipe: () => {
        swiping.current = true;
      },
      onSettle: () => {
        swiping.current = false;
      },
      Provider: ({ children }: { children: ReactNode }) => (
        <SwipePressGuardContext.Provider value={guard}>{children}</SwipePressGuardContext.Provider>
      ),
    };
  }, []);
}

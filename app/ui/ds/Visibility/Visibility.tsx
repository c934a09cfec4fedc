import { createContext, use, type ReactNode } from "react";

const VisibilityContext = createContext(true);

/**
 * Whether what is drawn below can be seen: not under a screen that covers it, nor behind the
 * content it stands in for. Inside another, it is seen only where that one is seen too. Animations
 * that only change what the member sees (a shimmer's pulse, a carousel's auto-play) pause where it
 * is not, since nothing the member sees would change.
 */
export function Visibility({ shown, children }: { shown: boolean; children: ReactNode }) {
  const isParentShown = use(VisibilityContext);
  return <VisibilityContext value={isParentShown && shown}>{children}</VisibilityContext>;
}

/** Whether the component can be seen, as the `Visibility` around it says; shown outside any. */
export const useIsShown = (): boolean => use(VisibilityContext);

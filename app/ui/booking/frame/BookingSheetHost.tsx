import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { PropsWithChildren } from "react";

/**
 * Hosts a booking step's sheets inside the step, at the step's own size, on phones as on the web
 * (where every screen hosts its own sheets: the root hosts none there).
 */
export function BookingSheetHost({ children }: PropsWithChildren) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

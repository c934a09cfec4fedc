import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { PropsWithChildren } from "react";

/**
 * Hosts a booking step's sheets inside the step: on the web the app-wide host does not get the
 * screen's height, so a sheet presented there opens as a bare handle at the top of the screen.
 */
export function BookingSheetHost({ children }: PropsWithChildren) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

import { useIsFocused } from "expo-router";
import type { ReactNode } from "react";

import { Visibility } from "@/ui/ds/Visibility";

function FocusedScreen({ children }: { children: ReactNode }) {
  return <Visibility shown={useIsFocused()}>{children}</Visibility>;
}

/**
 * The layout of every screen of a stack: a screen another covers is not seen, so that its
 * placeholders and auto-plays rest until it comes back to the top.
 */
export const focusedScreenLayout = ({ children }: { children: ReactNode }) => (
  <FocusedScreen>{children}</FocusedScreen>
);

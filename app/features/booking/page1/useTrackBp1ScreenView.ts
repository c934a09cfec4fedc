import { useFocusEffect } from "expo-router";
import { useCallback } from "react";

import { logScreenView } from "@/analytic/analytics.service";

/** Logs the step's screen view on every focus gain, and again when the name changes while focused. */
export function useTrackBp1ScreenView(name: string | null): void {
  useFocusEffect(
    useCallback(() => {
      if (name !== null) void logScreenView(name);
    }, [name]),
  );
}

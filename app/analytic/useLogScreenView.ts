import { useEffect } from "react";

import { logScreenView } from "./analytics.service";

/** Logs a view of the screen when it is shown, and again whenever its name changes. */
export function useLogScreenView(name: string): void {
  useEffect(() => {
    void logScreenView(name);
  }, [name]);
}

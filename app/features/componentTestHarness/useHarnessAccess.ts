import { useEffect, useState } from "react";

import { hasDeveloperFeatures } from "@/state/environment/developerGate";

export type HarnessAccess = "undecided" | "granted" | "denied";

/** Decided once per screen, after its first display: granted exactly under the developer gate. */
export function useHarnessAccess(): HarnessAccess {
  const [access, setAccess] = useState<HarnessAccess>("undecided");
  useEffect(() => {
    let shown = true;
    void Promise.resolve(hasDeveloperFeatures()).then((granted) => {
      if (shown) setAccess(granted ? "granted" : "denied");
    });
    return () => {
      shown = false;
    };
  }, []);
  return access;
}

import { useEffect } from "react";

import { e2eOverrides } from "@/state/remoteConfig/e2eOverrides";
import { withHarnessFlagOverrides } from "./harnessFlagOverrides.rules";
import type { HarnessNavParams } from "./testHarness.state";

/** Lays the link's booking-page forms over the end-to-end overrides; only the `local` build has them. */
export function useHarnessFlagOverrides(params: HarnessNavParams, granted: boolean): void {
  const { screen, flags, bp0, bp1 } = params;
  useEffect(() => {
    if (!granted || !e2eOverrides.isE2EBuild()) return;
    const next = withHarnessFlagOverrides(e2eOverrides.get(), { flags, bp0, bp1 });
    if (next !== null) e2eOverrides.set(next);
  }, [granted, screen, flags, bp0, bp1]);
}

import { useEffect, useRef, useState } from "react";

import { heldAfterConsume, heldAfterRoute, heldAtStart } from "./harnessParams.rules";
import { consumePendingNavParams, getPendingNavParams, type HarnessNavParams } from "./testHarness.state";

/**
 * The parameters one harness screen acts on. The pending ones are consumed once per screen, even
 * when unused, so that a later link finds nothing pending and opens a screen of its own.
 */
export function useHarnessParams(route: HarnessNavParams): HarnessNavParams {
  const [held, setHeld] = useState(() => heldAtStart(getPendingNavParams(), route));
  const taken = useRef(false);

  const adopted = heldAfterRoute(held, route);
  if (adopted !== held) setHeld(adopted);

  useEffect(() => {
    if (taken.current) return;
    const pending = consumePendingNavParams();
    if (pending === null) return;
    taken.current = true;
    // Taken in the turn after the display, as a link's parameters arrive from outside the screen.
    void Promise.resolve(pending).then((consumed) =>
      setHeld((current) => heldAfterConsume(current, consumed)),
    );
  }, [held]);

  return held;
}

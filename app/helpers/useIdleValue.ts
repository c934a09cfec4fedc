import { useEffect, useState } from "react";

import { runAfterInteractions } from "@/helpers/runAfterInteractions.helper";

/**
 * The value as of the last idle time: a new value is taken up once the frame that shows the
 * current change is drawn, in a render of its own. For what the member does not see at the time
 * (a closed block), whose redraw must not hold up the frame of what they do see.
 */
export function useIdleValue<Value>(value: Value): Value {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    const run = runAfterInteractions(() => setShown(() => value));
    return () => run.cancel();
  }, [value]);
  return shown;
}

import { useCallback, useEffect, useRef } from "react";

/** One function for the life of the component that calls the latest action: a new closure changes nothing downstream. */
export function useStableAction<Args extends unknown[], Result>(
  action: (...args: Args) => Result,
): (...args: Args) => Result {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}

import { useEffect, useState } from "react";

import { useListDrawn } from "@/ui/showroom/listDrawn";
import { ShowroomMap, type ShowroomMapProps } from "./ShowroomMap";

/** True from the task after the frame that follows `since`: what was drawn by then is painted. */
function usePaintedSince(since: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!since) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [since]);
  return painted;
}

/**
 * The web build fetches the map's library when the map first mounts: it mounts once the list has
 * drawn its first cards and they are painted, so that the list shows first and the map follows in
 * the same place.
 */
export function ShowroomMapAfterList(props: ShowroomMapProps) {
  return usePaintedSince(useListDrawn()) ? <ShowroomMap {...props} /> : null;
}

import { useProductListFirstPageSettled } from "@/features/showroom/showroom.query";
import { ShowroomMap, type ShowroomMapProps } from "./ShowroomMap";

/**
 * The web build fetches the map's library when the map first mounts: it mounts once the feed's
 * first page is in (or failed to come), so that the list and its first cards draw first and the
 * map follows.
 */
export function ShowroomMapAfterList(props: ShowroomMapProps) {
  return useProductListFirstPageSettled() ? <ShowroomMap {...props} /> : null;
}

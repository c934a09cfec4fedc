import { useProductListFirstPageSettled } from "@/features/showroom/showroom.query";
import { useDeferredRender } from "@/helpers/useDeferredRender";
import { ShowroomMap, type ShowroomMapProps } from "./ShowroomMap";

/**
 * The web build fetches the map's library when the map first mounts: it mounts once the feed's
 * first page is in (or failed to come) and the list has drawn with it, a frame and an idle time
 * later, so that the first cards neither wait for the map's library nor share the network and
 * the main thread with it.
 */
export function ShowroomMapAfterList(props: ShowroomMapProps) {
  return useProductListFirstPageSettled() ? <MapAfterTheList {...props} /> : null;
}

function MapAfterTheList(props: ShowroomMapProps) {
  return useDeferredRender() ? <ShowroomMap {...props} /> : null;
}

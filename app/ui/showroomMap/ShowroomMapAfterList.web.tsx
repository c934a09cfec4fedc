import { useListDrawn } from "@/ui/showroom/listDrawn";
import { ShowroomMap, type ShowroomMapProps } from "./ShowroomMap";

/**
 * The web build fetches the map's library when the map first mounts: it mounts once the list has
 * drawn its first cards, so that the list draws first and the map follows in the same place.
 */
export function ShowroomMapAfterList(props: ShowroomMapProps) {
  return useListDrawn() ? <ShowroomMap {...props} /> : null;
}

import { Suspense } from "react";

import { useProductListFirstPage } from "@/features/showroom/showroom.query";
import { ShowroomMap, type ShowroomMapProps } from "./ShowroomMap";

function AfterFirstPage(props: ShowroomMapProps) {
  useProductListFirstPage();
  return <ShowroomMap {...props} />;
}

/**
 * The web build fetches the map's library when the map first mounts: it mounts once the feed's
 * first page is in, so that the list and its first cards draw first and the map follows.
 */
export function ShowroomMapAfterList(props: ShowroomMapProps) {
  return (
    <Suspense fallback={null}>
      <AfterFirstPage {...props} />
    </Suspense>
  );
}

import { useNavigation } from "expo-router";
import { useEffect } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { SearchStore } from "@/features/search/search.store";
import {
  collectionShowroomEventParameters,
  SHOWROOM_EVENT,
  type CollectionShowroomParams,
} from "./collectionShowroom.rules";

/**
 * Entering the collection showroom selects its collection and reports the visit (unless a link
 * asked to skip the next showroom hit); leaving it clears the collection for the screen below.
 */
export function useCollectionShowroomEntry({
  collectionId,
  collectionLabel,
}: CollectionShowroomParams): void {
  const navigation = useNavigation();
  const setCollection = SearchStore.useSelector((state) => state.setCollection);

  useEffect(() => {
    if (collectionId === undefined) return;
    setCollection(collectionId, collectionLabel);
    if (deepLinkTargets.consumeSuppressNextShowroomHit()) return;
    void logAnalyticsEvent(SHOWROOM_EVENT, collectionShowroomEventParameters(collectionId, collectionLabel));
  }, [collectionId, collectionLabel, setCollection]);

  useEffect(
    () => navigation.addListener("beforeRemove", () => setCollection(null)),
    [navigation, setCollection, collectionId, collectionLabel],
  );
}

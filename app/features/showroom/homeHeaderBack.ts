import { useIsFocused, useRouter } from "expo-router";

import { SearchStore } from "@/features/search/search.store";

import { isHomeHeaderBackOffered, pressHomeHeaderBack } from "./homeHeader.rules";

/** The showroom header's back action, or none when the header shows the logo. */
export function useHomeHeaderBack(): (() => void) | undefined {
  const router = useRouter();
  // Read at each change of focus: on the way back from a screen on top, nothing else draws the
  // header again, and the stack it was drawn with still held that screen.
  const canGoBack = useIsFocused() && router.canGoBack();
  const selectedCollectionId = SearchStore.useSelector((state) => state.selectedCollectionId);
  const setCollection = SearchStore.useSelector((state) => state.setCollection);
  const goBack = () =>
    pressHomeHeaderBack({
      canGoBack,
      selectedCollectionId,
      setCollection,
      goBack: () => router.back(),
    });
  return isHomeHeaderBackOffered(canGoBack, selectedCollectionId) ? goBack : undefined;
}

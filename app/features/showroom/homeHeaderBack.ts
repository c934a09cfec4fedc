import { useRouter } from "expo-router";

import { SearchStore } from "@/features/search/search.store";

import { isHomeHeaderBackOffered, pressHomeHeaderBack } from "./homeHeader.rules";

/** The showroom header's back action, or none when the header shows the logo. */
export function useHomeHeaderBack(): (() => void) | undefined {
  const router = useRouter();
  const selectedCollectionId = SearchStore.useSelector((state) => state.selectedCollectionId);
  const setCollection = SearchStore.useSelector((state) => state.setCollection);
  const goBack = () =>
    pressHomeHeaderBack({
      canGoBack: router.canGoBack(),
      selectedCollectionId,
      setCollection,
      goBack: () => router.back(),
    });
  return isHomeHeaderBackOffered(router.canGoBack(), selectedCollectionId) ? goBack : undefined;
}

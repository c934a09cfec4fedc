import { useRouter } from "expo-router";
import { useCallback } from "react";

/** Closes the search modal and shows the filtered showroom. */
export function useOpenFilteredShowroom(): () => void {
  const router = useRouter();
  return useCallback(() => {
    router.dismiss();
    router.navigate({ pathname: "/showroom-filtered", params: { filtered: "true" } });
  }, [router]);
}

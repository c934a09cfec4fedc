import { useRouter } from "expo-router";
import { useCallback } from "react";

/** One screen back; with nothing to go back to (a screen opened from a link), the showroom. */
export function useBookingGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => (router.canGoBack() ? router.back() : router.replace("/showroom")), [router]);
}

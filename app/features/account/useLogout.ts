import { useMutation } from "@tanstack/react-query";
import { useRouter } from "expo-router";

import { logoutConnector } from "@/data/auth/logout.connector";
import { useAuthStore } from "@/state/authStore/authStore";

/**
 * One logout attempt per call: the server ends the session first, and only once it has confirmed
 * are the member's tokens and data forgotten on the device and the login screen opened. A refused
 * or failed attempt leaves the member signed in; the HTTP client shows its own toasts.
 */
export function useLogout() {
  const router = useRouter();
  const { mutate, isPending } = useMutation({
    mutationFn: logoutConnector,
    onSuccess: async () => {
      await useAuthStore.getState().onLogoutSuccess();
      router.replace("/login");
    },
  });
  return { logout: () => mutate(), isPending };
}

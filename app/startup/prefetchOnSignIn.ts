import type { AuthStatus } from "@/state/authStore/authStore.types";

interface AuthStatusStore {
  getState(): { status: AuthStatus };
  subscribe(listener: (state: { status: AuthStatus }) => void): () => void;
}

/**
 * Runs `prefetch` once, as soon as a member is signed in: at once for a member signed in already,
 * else at the first sign-in. Returns the way to stop waiting.
 */
export function prefetchOnSignIn(authStore: AuthStatusStore, prefetch: () => void): () => void {
  if (authStore.getState().status === "authenticated") {
    prefetch();
    return () => undefined;
  }
  const stop = authStore.subscribe((state) => {
    if (state.status !== "authenticated") return;
    stop();
    prefetch();
  });
  return stop;
}

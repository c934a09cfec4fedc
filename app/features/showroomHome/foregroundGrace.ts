/** After the app comes back to the foreground, the showroom hit waits this long for a link. */
export const FOREGROUND_DEEP_LINK_GRACE_MS = 4000;

export interface AppStateChanges {
  addEventListener(type: "change", listener: (state: string) => void): { remove(): void };
}

export interface ForegroundGraceDependencies {
  appState: AppStateChanges;
  setGracePending(pending: boolean): void;
  /** A return to the foreground begins a new count of hits. */
  onForeground(): void;
  setTimeout(callback: () => void, ms: number): ReturnType<typeof setTimeout>;
  clearTimeout(timer: ReturnType<typeof setTimeout>): void;
}

/**
 * Watches the app's state: back in the foreground, a link may be on its way, so the showroom hit
 * is held back for a grace period. Gives the clean-up that removes the listener and the timer.
 */
export function watchForegroundGrace(deps: ForegroundGraceDependencies): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) deps.clearTimeout(timer);
    timer = null;
  };
  const subscription = deps.appState.addEventListener("change", (state) => {
    cancel();
    if (state !== "active") return;
    deps.setGracePending(true);
    deps.onForeground();
    timer = deps.setTimeout(() => {
      timer = null;
      deps.setGracePending(false);
    }, FOREGROUND_DEEP_LINK_GRACE_MS);
  });
  return () => {
    subscription.remove();
    cancel();
  };
}

/**
 * The in-process events of the auth store: "failedRefresh" when no token could be had again,
 * "logout" during the logout steps, where the app's other stores forget the member's state.
 */
export type AuthEventName = "failedRefresh" | "logout";

export interface AuthEventBus {
  /** Calls the listener each time the event is emitted; the result removes it. */
  on(event: AuthEventName, listener: () => void): () => void;
  /** Runs every listener at once, in the order in which they were added. */
  emit(event: AuthEventName): void;
}

export function createAuthEventBus(): AuthEventBus {
  const listeners = new Map<AuthEventName, Set<() => void>>();
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
    emit(event) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
  };
}

import { createStore } from "zustand/vanilla";

import type { AuthStatus } from "@/state/authStore/authStore.types";
import { prefetchOnSignIn } from "./prefetchOnSignIn";

const authStore = (status: AuthStatus) => createStore<{ status: AuthStatus }>(() => ({ status }));

describe("prefetchOnSignIn", () => {
  it("fetches at once for a member signed in already", () => {
    const prefetch = jest.fn();
    prefetchOnSignIn(authStore("authenticated"), prefetch);
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it("fetches at the first sign-in only, not at later ones", () => {
    const store = authStore("unauthenticated");
    const prefetch = jest.fn();
    prefetchOnSignIn(store, prefetch);
    expect(prefetch).not.toHaveBeenCalled();

    store.setState({ status: "authenticated" });
    store.setState({ status: "unauthenticated" });
    store.setState({ status: "authenticated" });
    expect(prefetch).toHaveBeenCalledTimes(1);
  });

  it("fetches nothing once stopped", () => {
    const store = authStore("unauthenticated");
    const prefetch = jest.fn();
    prefetchOnSignIn(store, prefetch)();
    store.setState({ status: "authenticated" });
    expect(prefetch).not.toHaveBeenCalled();
  });
});

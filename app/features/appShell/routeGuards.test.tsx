import { renderHook } from "@testing-library/react-native";

import type { AuthStatus } from "@/state/authStore/authStore.types";
import { useColdStartConsentGate, useUnauthenticatedGroupRedirect } from "./routeGuards";

function gate(flipObserved: boolean, statuses: AuthStatus[]) {
  const deps = { wasAuthFlipObserved: () => flipObserved, checkPostLoginConsents: jest.fn(async () => true) };
  const [first, ...rest] = statuses;
  const { rerender } = renderHook(
    ({ status }: { status: AuthStatus }) => useColdStartConsentGate(status, deps),
    {
      initialProps: { status: first ?? ("unauthenticated" as const) },
    },
  );
  for (const status of rest) rerender({ status });
  return deps.checkPostLoginConsents.mock.calls.length;
}

describe("the cold-start consent gate", () => {
  it.each<[string, boolean, AuthStatus[], number]>([
    ["signed in at start: runs once", false, ["authenticated", "authenticated"], 1],
    [
      "signed in, out and in again: still once",
      false,
      ["authenticated", "unauthenticated", "authenticated"],
      1,
    ],
    ["signed in during the run: the sign-in runs its own", true, ["unauthenticated", "authenticated"], 0],
    ["signed out: never", false, ["unauthenticated"], 0],
  ])("%s", (_case, flipObserved, statuses, runs) => {
    expect(gate(flipObserved, statuses)).toBe(runs);
  });
});

describe("the unauthenticated group's redirect", () => {
  function redirects(flipObserved: boolean, statuses: AuthStatus[]) {
    const [first, ...rest] = statuses;
    const { result, rerender } = renderHook(
      ({ status }: { status: AuthStatus }) => useUnauthenticatedGroupRedirect(status, () => flipObserved),
      { initialProps: { status: first ?? ("unauthenticated" as const) } },
    );
    for (const status of rest) rerender({ status });
    return result.current;
  }

  it.each<[string, boolean, AuthStatus[], string | null]>([
    ["signed out: the group's screens", false, ["unauthenticated"], null],
    ["signed in on arrival: on to the showroom", false, ["authenticated"], "/showroom"],
    ["signed in on arrival after a sign-in this run: still redirected", true, ["authenticated"], "/showroom"],
    // The sign-in road walks the consent steps and navigates: one navigation, not two.
    [
      "signed in on one of its screens: left to the sign-in road",
      true,
      ["unauthenticated", "authenticated"],
      null,
    ],
  ])("%s", (_case, flipObserved, statuses, target) => {
    expect(redirects(flipObserved, statuses)).toBe(target);
  });
});

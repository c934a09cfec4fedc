import { renderHook } from "@testing-library/react-native";

import type { AuthStatus } from "@/state/authStore/authStore.types";
import { useColdStartConsentGate } from "./routeGuards";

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

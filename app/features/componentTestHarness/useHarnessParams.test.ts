import { act, renderHook } from "@testing-library/react-native";

import {
  deactivateTestHarness,
  getPendingNavParams,
  setPendingNavParams,
  type HarnessNavParams,
} from "./testHarness.state";
import { useHarnessParams } from "./useHarnessParams";

const NO_ROUTE = {};

afterEach(deactivateTestHarness);

describe("the parameters a harness screen acts on", () => {
  it.each([
    [
      "meaningful pending over the route's",
      { screen: "bp1", fixture: "options" },
      { screen: "account-culture" },
      { screen: "bp1", fixture: "options" },
    ],
    ["the route's over pending naming nothing", { session: "mhmt" }, { screen: "bp1" }, { screen: "bp1" }],
    ["pending naming nothing with no route parameters", { session: "mhmt" }, NO_ROUTE, { session: "mhmt" }],
  ])("holds %s, and leaves nothing pending", async (_case, pending, route, held) => {
    setPendingNavParams(pending);
    const { result } = renderHook(() => useHarnessParams(route));
    await act(async () => undefined);
    expect(result.current).toEqual(held);
    expect(getPendingNavParams()).toBeNull();
  });

  it("takes the pending parameters once per screen: a later link's stay pending", async () => {
    setPendingNavParams({ session: "mhmt" });
    const { result, rerender } = renderHook(
      ({ route }: { route: HarnessNavParams }) => useHarnessParams(route),
      {
        initialProps: { route: NO_ROUTE },
      },
    );
    await act(async () => undefined);
    setPendingNavParams({ screen: "bp1" });
    rerender({ route: { screen: "account-culture" } });
    await act(async () => undefined);
    expect(result.current).toEqual({ screen: "account-culture" });
    expect(getPendingNavParams()).toEqual({ screen: "bp1" });
  });
});

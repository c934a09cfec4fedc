/*
 * Checks the three rules of the transport step without drawing a screen: which view name is
 * reported, when there is nothing to continue with, and what the continue button waits for. The
 * first two are plain functions tested by tables of inputs. The guard is asynchronous, so its
 * cases look both at how its promise settles and at which offers it asked to select.
 */
import {
  guardTransportContinue,
  isTransportContinueInactive,
  transportScreenView,
  type TransportListState,
} from "./transportStep.rules";

/**
 * A settled list with offers, so each case names just the flags that differ from it.
 */
const list = (state: Partial<TransportListState>): TransportListState => ({
  isError: false,
  isLoading: false,
  isFetching: false,
  hasOffers: true,
  ...state,
});

describe("the transport step's screen view", () => {
  // The rows with several flags set fix the precedence: an error wins over price details, and
  // price details win over the filter sheet.
  it.each([
    [true, false, false, "booking-error"],
    [true, true, true, "booking-error"],
    [false, true, false, "booking-summary"],
    [false, true, true, "booking-summary"],
    [false, false, true, "booking-sort-and-filter"],
    [false, false, false, "booking-transport"],
  ])("error %s, price details %s, filter %s: %s", (error, details, filter, name) => {
    expect(transportScreenView(error, details, filter)).toBe(name);
  });
});

describe("whether the transport step has nothing to continue with", () => {
  // Columns are the list's state, the session's selection, the pick and the expected result. A
  // failed list counts even when it still has offers, but a held selection or a pick makes the
  // step active again. An empty list counts once it is neither loading nor fetching.
  it.each<[string, Partial<TransportListState>, string | null, string | null, boolean]>([
    ["an empty list and no selection", { hasOffers: false }, null, null, true],
    ["a failed list and no selection", { isError: true, hasOffers: false }, null, null, true],
    ["a failed list with a held selection", { isError: true }, "A", null, false],
    ["an empty list with a pick", { hasOffers: false }, null, "A", false],
    ["a list still loading", { isLoading: true, hasOffers: false }, null, null, false],
    ["an empty list being fetched again", { isFetching: true, hasOffers: false }, null, null, false],
    ["a list with offers", {}, null, null, false],
  ])("%s: %s", (_case, state, selection, picked, expected) => {
    expect(isTransportContinueInactive(list(state), selection, picked)).toBe(expected);
  });
});

describe("the transport step's continue guard", () => {
  // Starts the guard with a select that succeeds and returns the promise unawaited, so a case can
  // expect either a pass or a rejection.
  const guard = (
    pickedOfferId: string | null,
    sessionSelection: string | null,
    isContinueInactive = false,
  ) => {
    const select = jest.fn(async (_offerId: string) => undefined);
    return {
      select,
      result: guardTransportContinue({ pickedOfferId, sessionSelection, isContinueInactive, select }),
    };
  };

  it("sends a pick that the session does not hold, and waits for it", async () => {
    const { select, result } = guard("B", "A");
    await expect(result).resolves.toBeUndefined();
    expect(select.mock.calls).toEqual([["B"]]);
  });

  it("resends a pick whose request failed", async () => {
    // The guard sees a failed request only as a session that does not hold the pick: A against
    // null differs, so A is sent again.
    const { select, result } = guard("A", null);
    await result;
    expect(select.mock.calls).toEqual([["A"]]);
  });

  it("passes without a request when the session holds the pick", async () => {
    // The inactive flag is set on purpose: a pick is judged before that flag, so it must not cause
    // a refusal here.
    const { select, result } = guard("A", "A", true);
    await expect(result).resolves.toBeUndefined();
    expect(select).not.toHaveBeenCalled();
  });

  it("fails when its request fails", async () => {
    // A rejected select must reach the caller, since swallowing it would let the step advance
    // without the picked flight.
    const select = jest.fn(async () => Promise.reject(new Error("refused")));
    await expect(
      guardTransportContinue({
        pickedOfferId: "A",
        sessionSelection: null,
        isContinueInactive: false,
        select,
      }),
    ).rejects.toThrow("refused");
  });

  it("fails with nothing to continue with", async () => {
    await expect(guard(null, null, true).result).rejects.toThrow(
      "the search offers no flight and the session holds none — not advancing",
    );
  });

  it("goes on with the session's own flight", async () => {
    // With no pick and an active step the guard falls through both checks, so it resolves without
    // sending anything.
    const { select, result } = guard(null, "A");
    await expect(result).resolves.toBeUndefined();
    expect(select).not.toHaveBeenCalled();
  });
});

/*
 * Drives `useInsuranceSelection` against a fake mutation and checks what it sends, what it shows
 * and what it reports. `renderSelection` draws the hook with a starting server choice and hands
 * back `answerWith`, which queues one answer and redraws the hook with that answer's choice, so a
 * test queues its answer before it taps. The cases go from applied answers to a request still
 * running, declines that need no request, answers that differ from the request, and a failure.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { reportErrorToCrashlytics } from "@/analytic/analytics.service";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest } from "@/data/booking/serviceCatalog.validator";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { BookingApiError } from "@/domain/bookingErrors";
import { deriveInsuranceChoice } from "@/features/booking/options/serviceCatalog.rules";
import type { InsuranceChoice } from "./insuranceChoice.rules";
import { useInsuranceSelection } from "./useInsuranceSelection";

// The fake returns a promise like the real reporter, and its calls are what the tests read to tell
// a divergence from a normal run.
jest.mock("@/analytic/analytics.service", () => ({
  reportErrorToCrashlytics: jest.fn(() => Promise.resolve()),
}));
/**
 * The `mock` prefix is what lets the factory below refer to this variable, since Jest hoists
 * `jest.mock` above the declarations. The factory reads it only when the hook renders, by which
 * time it is initialised.
 */
const mockMutateAsync = jest.fn<Promise<BookingSessionContract>, [SelectServiceRequest]>();
jest.mock("@/features/booking/session/services.query", () => ({
  useSelectService: () => ({ mutateAsync: mockMutateAsync }),
}));

/**
 * An insurance as a session holds it. The variation is borrowed from the fixture's first service,
 * so that service has to exist there.
 */
const held = (serviceId: number) => ({
  serviceId,
  serviceReference: `INS-${serviceId}`,
  serviceName: `Assurance ${serviceId}`,
  serviceType: "INSURANCE",
  serviceSubType: "CANCELLATION",
  serviceInclusion: "optional" as const,
  selectedVariation: bookingSessionFixture.services[0]!.selectedVariation,
  selectedQuantity: 1,
});

/** The session as the server returns it: holding an insurance, declined, or not answered. */
function session(state: InsuranceChoice | "no-decision-field"): BookingSessionContract {
  // Takes the key out instead of setting it to undefined, so the hook meets a session that says
  // nothing at all about the decision. The cast is needed because the contract's type requires the
  // field.
  if (state === "no-decision-field") {
    const { insuranceDecision: _dropped, ...rest } = { ...bookingSessionFixture, insurance: null };
    return rest as BookingSessionContract;
  }
  // A numeric choice is the id of the held insurance; the two remaining states both hold none and
  // differ only in `insuranceDecision`.
  if (typeof state === "number")
    return { ...bookingSessionFixture, insurance: held(state), insuranceDecision: "selected" };
  return {
    ...bookingSessionFixture,
    insurance: null,
    insuranceDecision: state === "none" ? "declined" : "notAnswered",
  };
}

/**
 * The step's hook over a fake mutation that, as the real one does, writes the returned session
 * before the wait ends: the screen is drawn again with that session's choice.
 */
function renderSelection(initial: InsuranceChoice) {
  // The server choice is a prop so that a test can change it with `rerender`, as a refetched
  // session would.
  const view = renderHook(
    ({ serverChoice }: { serverChoice: InsuranceChoice }) =>
      useInsuranceSelection({ sessionId: "bks_1", serverChoice, correlationId: "corr-1" }),
    { initialProps: { serverChoice: initial } },
  );
  const answerWith = (returned: BookingSessionContract) =>
    mockMutateAsync.mockImplementationOnce(async () => {
      // Redrawing before returning puts the new server choice on screen while `isSelecting` is
      // still true. The hook must then leave its local choice alone and reconcile once the request
      // ends.
      view.rerender({ serverChoice: deriveInsuranceChoice(returned) });
      return returned;
    });
  return { view, answerWith };
}

// `mockReset` also drops a queued answer that a test left unused. The reporter gets `mockClear`,
// which empties its calls but keeps the implementation that returns a promise.
beforeEach(() => {
  mockMutateAsync.mockReset();
  jest.mocked(reportErrorToCrashlytics).mockClear();
});

describe("the insurance choice", () => {
  // Columns: test name, server choice at the start, the tap, the state the server answers with,
  // the request bodies expected, and the choice shown at the end. Moving from 11 to 12 expects a
  // single body, for 12, so a separate deselect of 11 would fail the row.
  it.each<
    [
      string,
      InsuranceChoice,
      (hook: ReturnType<typeof useInsuranceSelection>) => Promise<void>,
      InsuranceChoice | "no-decision-field",
      SelectServiceRequest[],
      InsuranceChoice,
    ]
  >([
    [
      "choosing A with nothing held sends one select",
      null,
      (hook) => hook.selectInsurance(11),
      11,
      [{ serviceId: 11, pricingType: "FIXED", selected: true }],
      11,
    ],
    [
      "moving from A to B selects B and never deselects A",
      11,
      (hook) => hook.selectInsurance(12),
      12,
      [{ serviceId: 12, pricingType: "FIXED", selected: true }],
      12,
    ],
    [
      "declining with A held deselects A and keeps the decline",
      11,
      (hook) => hook.selectNone(),
      "none",
      [{ serviceId: 11, pricingType: "FIXED", selected: false }],
      "none",
    ],
    [
      "a decline answered without a decision field counts as applied",
      11,
      (hook) => hook.selectNone(),
      "no-decision-field",
      [{ serviceId: 11, pricingType: "FIXED", selected: false }],
      "none",
    ],
  ])("%s", async (_name, initial, tap, answer, requests, shown) => {
    const { view, answerWith } = renderSelection(initial);
    // Has to come before the tap: after `mockReset` the mutation has no implementation and would
    // return undefined in place of a session.
    answerWith(session(answer));
    await act(() => tap(view.result.current));
    // Compares the first argument of each call, so both the number of requests and their order
    // count.
    expect(mockMutateAsync.mock.calls.map(([body]) => body)).toEqual(requests);
    expect(view.result.current.choice).toBe(shown);
    expect(view.result.current.isSelecting).toBe(false);
    expect(reportErrorToCrashlytics).not.toHaveBeenCalled();
  });

  it("shows the choice at once, and keeps it while the request runs", async () => {
    const { view } = renderSelection(null);
    // The no-op only gives the variable a value to start with. The promise executor runs
    // synchronously, so `answer` becomes the real resolver as soon as the hook calls the mutation.
    let answer: (session: BookingSessionContract) => void = () => undefined;
    mockMutateAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let done: Promise<void> = Promise.resolve();
    // The tap's promise is kept, not awaited, because it cannot settle before `answer` is called;
    // awaiting it here would hang the test.
    act(() => {
      done = view.result.current.selectInsurance(11);
    });
    expect(view.result.current).toMatchObject({ choice: 11, hasChoice: true, isSelecting: true });
    // A refetch of the old session lands mid-request.
    view.rerender({ serverChoice: null });
    // The server still says null, but the local 11 stays, as the server's choice is not taken up
    // while a request runs.
    expect(view.result.current.choice).toBe(11);
    view.rerender({ serverChoice: 11 });
    // Resolving and awaiting inside one `act` lets the hook's `finally` and the redraw it causes
    // finish before the assertions.
    await act(async () => {
      answer(session(11));
      await done;
    });
    expect(view.result.current).toMatchObject({ choice: 11, isSelecting: false });
  });

  it.each<[string, InsuranceChoice]>([
    ["with nothing chosen", null],
    ["twice in a row", "none"],
  ])("declines %s without sending anything, and the decline survives refetches", async (_name, initial) => {
    // From null, the last redraw brings no change of server choice; from "none" it changes to null
    // with no request running, so the hook does reconcile and must still keep the decline.
    const { view } = renderSelection(initial);
    await act(() => view.result.current.selectNone());
    await act(() => view.result.current.selectNone());
    view.rerender({ serverChoice: null });
    expect(mockMutateAsync).not.toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ choice: "none", hasChoice: true });
  });

  // Here the answer is also the choice expected on screen: the hook gives up the requested one.
  // Asking for 12 and getting 11 back shows 11 and reports both ids.
  it.each<
    [
      string,
      InsuranceChoice,
      (hook: ReturnType<typeof useInsuranceSelection>) => Promise<void>,
      InsuranceChoice,
      string,
    ]
  >([
    [
      "a deselect answered as not answered falls back to no choice",
      11,
      (hook) => hook.selectNone(),
      null,
      "InsuranceSelectionNotApplied requested=none confirmed=null",
    ],
    [
      "a select answered with another insurance shows the held one",
      null,
      (hook) => hook.selectInsurance(12),
      11,
      "InsuranceSelectionNotApplied requested=12 confirmed=11",
    ],
  ])("%s, with a crash record", async (_name, initial, tap, answer, message) => {
    const { view, answerWith } = renderSelection(initial);
    answerWith(session(answer));
    await act(() => tap(view.result.current));
    expect(reportErrorToCrashlytics).toHaveBeenCalledWith(message);
    expect(view.result.current.choice).toBe(answer);
    // Falling back to null must also clear `hasChoice`, which the footer uses to mark Continue
    // inactive.
    expect(view.result.current.hasChoice).toBe(answer !== null);
  });

  it("brings back the previous choice when the select fails", async () => {
    const { view } = renderSelection(11);
    // Only the mutation fails; the server choice stays 11 throughout, so the return to 11 comes
    // from the hook's own rollback.
    mockMutateAsync.mockRejectedValueOnce(
      new BookingApiError("select failed", 503, "POST", "/x", null, null),
    );
    await act(() => view.result.current.selectInsurance(12));
    await waitFor(() => expect(view.result.current).toMatchObject({ choice: 11, isSelecting: false }));
    // A failed request gives no confirmed choice to compare, so it is not reported as a
    // divergence.
    expect(reportErrorToCrashlytics).not.toHaveBeenCalled();
  });
});

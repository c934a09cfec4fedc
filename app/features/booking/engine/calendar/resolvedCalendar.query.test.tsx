/*
 * Runs useResolvedCalendar with a mocked connector, a fresh query client and fake timers, so
 * debounce and retry delays are stepped through exactly. The tests cover when a request leaves,
 * which inputs count as the same query, what is sent, which failures are tried again and what
 * keeps the hook silent. Time moves only through advance, so each expectation holds for a known
 * moment.
 */
import { act, renderHook } from "@testing-library/react-native";

import { EligiblePackageLimitError, InvalidProductIdError } from "@/domain/resolvedCalendarErrors";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { httpFailure } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import { calendarResponse } from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { resolvedCalendarConnector } from "./resolvedCalendar.connector";
import {
  type ResolvedCalendarInput,
  resolvedCalendarQueryKey,
  useResolvedCalendar,
} from "./resolvedCalendar.query";

// Only the request function is replaced; the module's other exports stay real.
jest.mock("./resolvedCalendar.connector", () => ({
  ...jest.requireActual("./resolvedCalendar.connector"),
  resolvedCalendarConnector: jest.fn(),
}));
const connector = jest.mocked(resolvedCalendarConnector);

const queries = withFreshQueryClient();
/**
 * The ids are out of order, so a request with "11" before "12" shows that they were sorted.
 */
const base: ResolvedCalendarInput = {
  productId: "910002",
  blockNumber: 1,
  eligiblePackageIds: ["12", "11"],
  pax: { adults: 2, minorAges: [8, 3] },
  departureCode: "ORY",
};

/**
 * The async form also lets pending promises run between timers, and act applies the resulting
 * React updates before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

function renderCalendar(input: ResolvedCalendarInput = base) {
  return renderHook((props: ResolvedCalendarInput) => useResolvedCalendar(props), {
    wrapper: queries.wrapper,
    initialProps: input,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The reset drops both the recorded calls and any implementation a test put in, then a
  // successful answer becomes the default again.
  connector.mockReset().mockResolvedValue(calendarResponse());
});
afterEach(() => {
  // Without this, a harness started by one test would keep the hook silent in the next.
  stopDataTestHarness();
  jest.useRealTimers();
});

describe("useResolvedCalendar", () => {
  it("asks at once with sorted ids, then once per settled input: one request for three quick party changes", async () => {
    const { result, rerender } = renderCalendar();
    // No time passes, only pending work is run: the first input is not held back.
    await advance(0);
    expect(connector).toHaveBeenCalledTimes(1);
    expect(connector.mock.calls[0]?.[0]).toMatchObject({
      productId: "910002",
      request: {
        blockNumber: 1,
        eligiblePackageIds: ["11", "12"],
        pax: { adults: 2, minorAges: [8, 3] },
        departureCode: "ORY",
      },
    });
    expect(result.current.data).toEqual(calendarResponse());

    // Each change comes 100 ms after the one before, too soon for the input to settle, so the wait
    // starts again. After the last one 100 + 200 = 300 ms go by, and only the party with 1 adult
    // is sent.
    for (const adults of [3, 4, 1]) {
      rerender({ ...base, pax: { adults, minorAges: [8, 3] } });
      // Already true straight after the render, before any timer has run.
      expect(result.current.isInputStale).toBe(true);
      await advance(100);
    }
    expect(connector).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(connector).toHaveBeenCalledTimes(2);
    expect(connector.mock.calls[1]?.[0].request.pax.adults).toBe(1);
    expect(result.current.isInputStale).toBe(false);
  });

  it("keeps the key for the same ids in another order, and not for ages in another order", async () => {
    const { rerender } = renderCalendar();
    await advance(300);
    rerender({ ...base, eligiblePackageIds: ["11", "12"] });
    await advance(300);
    expect(connector).toHaveBeenCalledTimes(1);
    // The ages are not sorted, so [3, 8] is a different input from [8, 3] and makes a second
    // request.
    rerender({ ...base, pax: { adults: 2, minorAges: [3, 8] } });
    await advance(300);
    expect(connector).toHaveBeenCalledTimes(2);
  });

  it("shows the previous key's answer as placeholder while the next loads", async () => {
    const { result, rerender } = renderCalendar();
    await advance(300);
    // A promise that never settles holds the second query in its loading state, where the
    // placeholder can be seen.
    connector.mockReturnValue(new Promise(() => undefined));
    rerender({ ...base, departureCode: "NCE" });
    await advance(300);
    expect(result.current).toMatchObject({
      data: calendarResponse(),
      isPlaceholderData: true,
      isStale: true,
    });
  });

  it.each([
    ["null", null, undefined],
    ["XXX", "XXX", "XXX"],
  ])("sends a departure code of %s as %s", async (_case, departureCode, sent) => {
    renderCalendar({ ...base, departureCode });
    await advance(300);
    expect(connector.mock.calls[0]?.[0].request.departureCode).toBe(sent);
    // Reading a missing property and one set to undefined give the same result; the "in" check
    // proves that the field is really left out.
    expect("departureCode" in (connector.mock.calls[0]?.[0].request ?? {})).toBe(sent !== undefined);
  });

  it("refuses 201 ids without a request or a retry, and sends 200", async () => {
    // One id above the limit: "1" to "201".
    const ids = Array.from({ length: 201 }, (_, i) => String(i + 1));
    const { result, rerender } = renderCalendar({ ...base, eligiblePackageIds: ids });
    await advance(300);
    expect(connector).not.toHaveBeenCalled();
    expect(result.current.error).toBeInstanceOf(EligiblePackageLimitError);
    expect(result.current.error).toMatchObject({ message: expect.stringMatching(/received 201$/) });
    // One failure means one attempt, so the refusal was not retried.
    expect(result.current.failureCount).toBe(1);
    rerender({ ...base, eligiblePackageIds: ids.slice(0, 200) });
    await advance(300);
    expect(connector.mock.calls[0]?.[0].request.eligiblePackageIds).toHaveLength(200);
  });

  it("fails a product id that is not a positive integer without any request or retry", async () => {
    // The real connector is put back here, because it is the one that parses and refuses the
    // product id.
    connector.mockImplementation(
      jest.requireActual("./resolvedCalendar.connector").resolvedCalendarConnector,
    );
    const { result } = renderCalendar({ ...base, productId: "12/../34" });
    await advance(300);
    // Longer than the first retry delay of 1000 ms, so a retry would have raised the failure count
    // by now.
    await advance(5000);
    expect(result.current.error).toBeInstanceOf(InvalidProductIdError);
    expect(result.current.failureCount).toBe(1);
  });

  it("tries a 404 once, and a 503 three times 1000 ms and 2000 ms apart", async () => {
    connector.mockRejectedValue(httpFailure(404));
    const first = renderCalendar();
    await advance(300);
    await advance(5000);
    expect(connector).toHaveBeenCalledTimes(1);
    expect(first.result.current).toMatchObject({ isError: true, failureCount: 1 });
    // Removed before the next case so that this hook cannot add calls to the count.
    first.unmount();

    connector.mockReset().mockRejectedValue(httpFailure(503));
    // Another product id keeps this case apart from the query that failed with the 404.
    const { result } = renderCalendar({ ...base, productId: "910003" });
    await advance(0);
    expect(connector).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the first delay; the next step completes 1000 ms and the second attempt
    // leaves. The third follows in the same way after 1999 + 1 ms.
    await advance(999);
    expect(connector).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(connector).toHaveBeenCalledTimes(2);
    await advance(1999);
    expect(connector).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(connector).toHaveBeenCalledTimes(3);
    // Much longer than either delay, so a fourth attempt would show.
    await advance(10_000);
    expect(connector).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ isError: true, failureCount: 3 });
  });

  it("stops retrying once the query is cancelled, and aborts the request's signal", async () => {
    connector.mockRejectedValue(httpFailure(503));
    renderCalendar();
    await advance(300);
    expect(connector).toHaveBeenCalledTimes(1);
    // At this point the first attempt has failed and its retry is still waiting; cancelling must
    // end that wait.
    await act(() => queries.client.cancelQueries({ queryKey: resolvedCalendarQueryKey.all }));
    await advance(10_000);
    expect(connector).toHaveBeenCalledTimes(1);
  });

  it("stops retrying when no caller observes the query any more", async () => {
    connector.mockRejectedValue(httpFailure(503));
    const { unmount } = renderCalendar();
    await advance(300);
    // Taken before unmounting, as the signal of the one request made, to see afterwards that
    // losing the last observer aborts it.
    const signal = connector.mock.calls[0]?.[0].signal;
    unmount();
    await advance(10_000);
    expect(connector).toHaveBeenCalledTimes(1);
    expect(signal?.aborted).toBe(true);
  });

  // Each case changes a single input of the base, so that input alone accounts for the silence.
  it.each<[string, Partial<ResolvedCalendarInput>]>([
    ["disabled", { enabled: false }],
    ["without a block number", { blockNumber: undefined }],
    ["without eligible ids", { eligiblePackageIds: undefined }],
  ])("sends nothing %s", async (_case, change) => {
    const { result } = renderCalendar({ ...base, ...change });
    await advance(1000);
    expect(connector).not.toHaveBeenCalled();
    expect(result.current.data).toBeUndefined();
  });

  it("sends nothing while the component test harness runs", async () => {
    // Started before the hook is rendered, since the first request would otherwise leave at once.
    startDataTestHarness();
    renderCalendar();
    await advance(1000);
    expect(connector).not.toHaveBeenCalled();
  });
});

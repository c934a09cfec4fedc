import { focusManager, onlineManager, QueryObserver } from "@tanstack/react-query";
import { AppState, type AppStateStatus } from "react-native";

import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { queryClient, testHarnessQueryGuard } from "./queryClient";

const MINUTE = 60 * 1000;
const appStateListener = (jest.mocked(AppState.addEventListener).mock.calls[0]?.[1] ?? (() => {})) as (
  state: AppStateStatus,
) => void;

function watch(key: string, queryFn: () => Promise<string>) {
  const observer = new QueryObserver(queryClient, { queryKey: [key], queryFn });
  const unsubscribe = observer.subscribe(() => {});
  return { observer, unsubscribe };
}

const settle = async () => {
  await jest.advanceTimersByTimeAsync(0);
};

describe("queryClient", () => {
  // The root's provider mounts the cache, which is what subscribes it to focus and network changes.
  beforeAll(() => queryClient.mount());
  afterAll(() => queryClient.unmount());
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date("2026-06-01T10:00:00Z") });
    queryClient.clear();
    focusManager.setFocused(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    stopDataTestHarness();
  });

  it("keeps an answer fresh for 5 minutes, then fetches it again for a new reader", async () => {
    const queryFn = jest.fn(async () => "answer");
    watch("product", queryFn).unsubscribe();
    await settle();

    jest.setSystemTime(Date.now() + 4 * MINUTE);
    watch("product", queryFn).unsubscribe();
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + 2 * MINUTE);
    watch("product", queryFn).unsubscribe();
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });

  it("fetches stale shown queries when the app returns to the foreground, not when the network returns", async () => {
    const queryFn = jest.fn(async () => "answer");
    const { unsubscribe } = watch("memberInformation", queryFn);
    await jest.advanceTimersByTimeAsync(6 * MINUTE);

    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);

    appStateListener("background");
    appStateListener("active");
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it("does not retry a failed fetch", async () => {
    const queryFn = jest.fn(async (): Promise<string> => {
      throw new Error("down");
    });
    const { observer, unsubscribe } = watch("history", queryFn);
    await settle();
    expect(queryFn).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().status).toBe("error");
    unsubscribe();
  });

  it("raises a failure into the screen only while the query holds no data", async () => {
    const throwOnError = queryClient.getDefaultOptions().queries?.throwOnError;
    if (typeof throwOnError !== "function") throw new Error("expected a function");
    queryClient.setQueryData(["withData"], "shown");
    const withData = queryClient.getQueryCache().find({ queryKey: ["withData"] });
    await queryClient.prefetchQuery({
      queryKey: ["withoutData"],
      queryFn: () => Promise.reject(new Error("x")),
    });
    const withoutData = queryClient.getQueryCache().find({ queryKey: ["withoutData"] });
    if (withData === undefined || withoutData === undefined) throw new Error("expected both entries");
    expect(throwOnError(new Error("x"), withData)).toBe(false);
    expect(throwOnError(new Error("x"), withoutData)).toBe(true);
  });

  it("drops an entry 24 hours after its last reader went away", async () => {
    const { unsubscribe } = watch("bookingSession", async () => "answer");
    await settle();
    unsubscribe();
    await jest.advanceTimersByTimeAsync(24 * 60 * MINUTE - 1000);
    expect(queryClient.getQueryData(["bookingSession"])).toBe("answer");
    await jest.advanceTimersByTimeAsync(1000);
    expect(queryClient.getQueryData(["bookingSession"])).toBeUndefined();
  });

  describe("an answer written over an earlier one", () => {
    const earlier = { sessionId: "S-1", total: 100, rooms: [{ id: "A" }] };
    const later = () => ({ sessionId: "S-1", total: 200, rooms: [{ id: "A" }] });

    it("shares what did not change, when the answer is a plain one", () => {
      queryClient.setQueryData(["session"], earlier);
      const written = later();
      queryClient.setQueryData(["session"], written);
      const kept = queryClient.getQueryData<ReturnType<typeof later>>(["session"]);
      expect(kept).not.toBe(written);
      expect(kept?.rooms).toBe(earlier.rooms);
    });

    it("is the very object written, when its owner froze it", () => {
      queryClient.setQueryData(["session"], earlier);
      const written = Object.freeze(later());
      queryClient.setQueryData(["session"], written);
      expect(queryClient.getQueryData(["session"])).toBe(written);
    });
  });
});

describe("testHarnessQueryGuard", () => {
  afterEach(() => stopDataTestHarness());

  it("calls the query function while the harness is off", () => {
    expect(testHarnessQueryGuard(["product", 1], () => "fetched")).toBe("fetched");
  });

  it("fails without calling the query function while the harness is active", () => {
    startDataTestHarness();
    const queryFn = jest.fn();
    expect(() => testHarnessQueryGuard(["product", 448004], queryFn)).toThrow(
      '[TestHarness] Missing fixture for query:\n  Key: ["product",448004]\n\n',
    );
    expect(queryFn).not.toHaveBeenCalled();
  });
});

/*
 * Runs the useSubscriptionsStatus hook against a query client, with the connectors and the toast
 * library mocked, and checks both what the hook returns and what the cache holds. A test sets what
 * the list request answers, renders the hook, presses subscribe and then follows the optimistic
 * write, the registration's outcome and the refetch. Requests that must stay open while the state
 * is checked use promises the test settles itself, inside act so that React flushes the updates.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { i18n } from "@/state/i18n/i18n";
import { createSubscriptionConnector, subscriptionsConnector } from "./subscriptions.connector";
import { SUBSCRIPTIONS_QUERY_KEY, useSubscriptionsStatus } from "./subscriptions.query";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Jest hoists these mocks above the imports, so the query module also receives them and no request
// leaves the test.
jest.mock("./subscriptions.connector", () => ({
  subscriptionsConnector: jest.fn(),
  createSubscriptionConnector: jest.fn(),
}));

const list = jest.mocked(subscriptionsConnector);
const register = jest.mocked(createSubscriptionConnector);
const show = jest.mocked(Toast.show);
const bed = withFreshQueryClient();

/**
 * Holds a request open so that a test can look at the state before the answer, then choose success
 * or failure.
 */
function deferred<Value>() {
  // The Promise executor runs synchronously, so both placeholders are replaced before the function
  // returns.
  let resolve: (value: Value) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<Value>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  // The expected toast texts are looked up with i18n.t as well, so the language is settled before
  // either side reads it.
  await i18n.changeLanguage("en");
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(notificationPermissions, "getStatus").mockResolvedValue({ status: "denied" });
});
// This clears recorded calls but keeps implementations, so a test that depends on a connector's
// answer has to set it again.
afterEach(() => jest.clearAllMocks());

const cached = () => bed.client.getQueryData<number[]>(SUBSCRIPTIONS_QUERY_KEY);
const renderBell = (saleId: number) =>
  renderHook(() => useSubscriptionsStatus(saleId), { wrapper: bed.wrapper });

describe("useSubscriptionsStatus", () => {
  it("appends the sale at once, and puts the list back with the error toast when refused", async () => {
    list.mockResolvedValue([7]);
    const request = deferred<unknown>();
    register.mockReturnValue(request.promise);
    const { result } = renderBell(42);
    // The list must be cached before the press: onMutate then takes [7] as its snapshot, which is
    // what the rollback restores.
    await waitFor(() => expect(cached()).toEqual([7]));
    expect(result.current.isSubscribed).toBe(false);

    act(() => result.current.subscribe());

    await waitFor(() => expect(result.current.isSubscribed).toBe(true));
    expect(cached()).toEqual([7, 42]);
    // Forgets the first load but keeps its [7] answer, so the single call expected at the end is
    // the refetch from onSettled.
    list.mockClear();
    await act(async () => request.reject(new Error("refused")));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "error", text1: i18n.t("alertCard.error") }),
      ),
    );
    // The bell reads the rolled-back list on its next render, which may come after the toast.
    await waitFor(() => expect(result.current.isSubscribed).toBe(false));
    // The refetch also answers [7], so this holds whether or not it has already landed.
    expect(cached()).toEqual([7]);
    await waitFor(() => expect(list).toHaveBeenCalledTimes(1));
  });

  it("shows the permission toast after a registration and refetches the list", async () => {
    list.mockResolvedValue([7]);
    register.mockResolvedValue(undefined);
    const { result } = renderBell(42);
    await waitFor(() => expect(cached()).toEqual([7]));
    // Set after the first load, so only the refetch sees the new registration.
    list.mockResolvedValue([7, 42]);

    act(() => result.current.subscribe());

    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: "info", text1: i18n.t("alertCard.toast.subscription") }),
      ),
    );
    // One call is the first load and one the refetch; the press adds none because the list is
    // cached and idle.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(cached()).toEqual([7, 42]);
  });

  it("sends nothing for a sale already in the list", async () => {
    list.mockResolvedValue([42]);
    const { result } = renderBell(42);
    await waitFor(() => expect(result.current.isSubscribed).toBe(true));
    // The async act lets the promise chain behind subscribe finish, so a registration would have
    // shown by the next line.
    await act(async () => result.current.subscribe());
    expect(register).not.toHaveBeenCalled();
  });

  it("waits for a loading list instead of registering a sale it already holds", async () => {
    const loading = deferred<number[]>();
    list.mockReturnValue(loading.promise);
    const { result } = renderBell(42);
    expect(result.current.isSubscribed).toBe(false);

    act(() => result.current.subscribe());
    // The first press is still waiting for the list, so pressesInFlight drops this one.
    act(() => result.current.subscribe());
    // The waiting press shares the fetch already running, so this one answer serves both the hook
    // and the press.
    await act(async () => loading.resolve([42]));

    await waitFor(() => expect(result.current.isSubscribed).toBe(true));
    expect(register).not.toHaveBeenCalled();
  });

  it("sends one registration for presses while the list loads and while the registration runs", async () => {
    const loading = deferred<number[]>();
    list.mockReturnValueOnce(loading.promise).mockResolvedValue([42]);
    const request = deferred<unknown>();
    register.mockReturnValue(request.promise);
    // Both hooks share the client and the module's set of presses, but each has its own mutate.
    const first = renderBell(42);
    const second = renderBell(42);

    act(() => first.result.current.subscribe());
    act(() => second.result.current.subscribe());
    await act(async () => loading.resolve([]));
    await waitFor(() => expect(first.result.current.isSubscribed).toBe(true));
    // The earlier press has left the set by now; the running mutation, found by its key, is what
    // stops this one.
    act(() => first.result.current.subscribe());
    act(() => second.result.current.subscribe());
    await act(async () => request.resolve(undefined));

    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it("writes the sale alone when no list was cached, and a failure leaves it until the refetch", async () => {
    list.mockRejectedValueOnce(new Error("offline")).mockResolvedValue([]);
    const request = deferred<unknown>();
    register.mockReturnValue(request.promise);
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = renderHook(() => useSubscriptionsStatus(42), { wrapper: bed.wrapper });
    await waitFor(() => expect(list).toHaveBeenCalled());
    // The query's own load failed; the press tries once more, then registers regardless.
    list.mockRejectedValueOnce(new Error("offline"));

    act(() => result.current.subscribe());
    // With nothing cached, onMutate starts from an empty list and writes [42].
    await waitFor(() => expect(cached()).toEqual([42]));
    // The snapshot holds undefined, so onError restores nothing and [42] stays until the refetch
    // brings [].
    await act(async () => request.reject(new Error("refused")));

    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })));
    await waitFor(() => expect(cached()).toEqual([]));
  });
});

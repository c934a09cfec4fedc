/*
 * Runs the catalogue query and the service choice through real React Query clients, with the
 * connectors mocked. The first group checks loading, resetting and the empty id. The second mounts
 * the mutation with a session cached whose voucher is applied, sends one choice, and compares the
 * invalidated query keys with what the outcome calls for: the catalogue after a success, catalogue
 * and session after a 422, the session alone when it is gone, and nothing after a server error.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { serviceCatalogFixture } from "@/data/booking/__fixtures__/serviceCatalog.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingApiError } from "./__fixtures__/bookingApiErrors.fixture";
import { BookingConflictProvider } from "./BookingConflictProvider";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { BookingSessionStore } from "./bookingSession.store";
import { servicesQueryKey, useServices } from "@/data/booking/serviceCatalog.query";
import { getServicesConnector, selectServiceConnector } from "@/data/booking/services.connector";
import { resetServices, useSelectService } from "./services.query";
import { applyVoucherConnector, removeVoucherConnector } from "@/data/booking/vouchers.connector";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-options" }));
jest.mock("@/data/booking/services.connector", () => ({
  getServicesConnector: jest.fn(),
  selectServiceConnector: jest.fn(),
}));
jest.mock("@/data/booking/vouchers.connector", () => ({
  applyVoucherConnector: jest.fn(),
  removeVoucherConnector: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const read = jest.mocked(getServicesConnector);

describe("the service catalogue query", () => {
  it("gives the screens the catalogue's services, and loads them from nothing after a reset", async () => {
    read.mockResolvedValue(serviceCatalogFixture);
    // Without retries a rejected read would settle at once, and an infinite gcTime keeps cached
    // entries from being collected while the test looks at them.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useServices("s-1"), { wrapper });
    // Identity with the inner data shows that the hook hands out the service list itself, not the
    // catalogue object around it.
    await waitFor(() => expect(result.current.data).toBe(serviceCatalogFixture.data));

    // A read that never settles keeps the reload pending, so the empty state after the reset can
    // be observed before new data replaces it.
    read.mockReturnValue(new Promise(() => undefined));
    // The reset is not awaited: its promise also waits for the reload of the mounted query, which
    // here never ends.
    void resetServices("s-1", client);
    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(client.getQueryData(servicesQueryKey("s-1"))).toBeUndefined();
  });

  it("sends nothing for an empty session id", () => {
    // The test before this one has already called the connector, and those calls would make the
    // last expectation fail.
    read.mockClear();
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    renderHook(() => useServices(""), { wrapper });
    expect(read).not.toHaveBeenCalled();
  });
});

describe("choosing a service", () => {
  // Sessions that differ only in whether voucher "v-1" is applied, so one helper gives the state
  // before the choice, after the removal and after the voucher is put back.
  const withVoucher = (selected: boolean): BookingSessionContract => ({
    ...bookingSessionFixture,
    sessionId: "s-1",
    vouchers: [{ voucherId: "v-1", discount: { amount: 1500, currency: "EUR" }, selected }],
  });
  const body = { serviceId: 100, pricingType: "FIXED" as const, selected: true };

  // Mounts the hook with a fresh client, whose cached session has "v-1" applied. The spy still
  // calls through, and `invalidated` lists the query keys in the order they were invalidated.
  function mount() {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    client.setQueryData(bookingSessionQueryKey("s-1"), withVoucher(true));
    const invalidate = jest.spyOn(client, "invalidateQueries");
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <BookingSessionStore.Provider>
          <BookingConflictProvider>{children}</BookingConflictProvider>
        </BookingSessionStore.Provider>
      </QueryClientProvider>
    );
    const view = renderHook(() => useSelectService("s-1"), { wrapper });
    const invalidated = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    return { ...view, client, invalidated };
  }

  // Clears the call count as well as the answer, which the check for a single request below relies
  // on.
  beforeEach(() => jest.mocked(selectServiceConnector).mockReset());

  it("puts the member's credits back after the choice, caches the final session and re-reads the catalogue", async () => {
    jest.mocked(selectServiceConnector).mockResolvedValue(withVoucher(true));
    jest.mocked(removeVoucherConnector).mockResolvedValue(withVoucher(false));
    // The answer of the last request in the chain: choice, removal of the voucher, then its
    // application. This is the session that has to end up in the cache.
    const restored = { ...withVoucher(true), status: "READY_FOR_CART" as const };
    jest.mocked(applyVoucherConnector).mockResolvedValue(restored);
    const { result, client, invalidated } = mount();
    act(() => result.current.mutate(body));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(removeVoucherConnector).toHaveBeenCalledWith(
      { sessionId: "s-1", voucherId: "v-1" },
      expect.anything(),
    );
    expect(applyVoucherConnector).toHaveBeenCalledWith(
      { sessionId: "s-1", voucherId: "v-1" },
      expect.anything(),
    );
    expect(client.getQueryData(bookingSessionQueryKey("s-1"))).toEqual(restored);
    // The session is missing from the list because its final state was cached straight from the
    // last answer; only the catalogue has to be read again.
    expect(invalidated()).toEqual([servicesQueryKey("s-1")]);
  });

  it("re-reads the catalogue and the session after a refusal", async () => {
    jest
      .mocked(selectServiceConnector)
      .mockRejectedValue(bookingApiError(422, "quantity-exceeds-max-quantity"));
    const { result, invalidated } = mount();
    act(() => result.current.mutate(body));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The order is that of the error handler, catalogue first and session second.
    expect(invalidated()).toEqual([servicesQueryKey("s-1"), bookingSessionQueryKey("s-1")]);
  });

  // A 404 with the type "session-evicted" and one without a type both count as a gone session, and
  // the handler stops there, so the catalogue is not invalidated. A 500 is neither a gone session
  // nor a 422, so the cache is left alone.
  it.each([
    [
      "finds the session gone, re-reads the session",
      bookingApiError(404, "session-evicted"),
      [bookingSessionQueryKey("s-1")],
    ],
    ["finds no session, re-reads the session", bookingApiError(404), [bookingSessionQueryKey("s-1")]],
    ["fails on the server, re-reads nothing", bookingApiError(500), []],
  ])("a choice that %s and is sent once", async (_case, failure, keys) => {
    jest.mocked(selectServiceConnector).mockRejectedValue(failure);
    const { result, invalidated } = mount();
    act(() => result.current.mutate(body));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(invalidated()).toEqual(keys);
    expect(selectServiceConnector).toHaveBeenCalledTimes(1);
  });
});

/*
 * Runs the transport step's hooks against a sandbox server, from a new booking session to a chosen
 * flight and bag. One helper opens the session and renders the hooks together, so they work on the
 * same session and query cache. The first test follows the whole path in order, since each step
 * builds on the list or session left by the one before. The second makes the server answer a
 * selection without applying it, and checks the error, the untouched cache and the crash report.
 */
import { act, renderHook, waitFor } from "@testing-library/react-native";

import { captureLogs } from "../../../../jest/expectLogs";
import { BOOKING_SWITCHES_PATH } from "../../../../sandbox/booking/bookingApi";
import { TRANSPORT_PAGE_SIZE } from "../../../../sandbox/booking/session/bookingTransports";
import { sandboxFetch } from "../../../../sandbox/testing/sandboxClient";
import { onBookableDay } from "../../../../sandbox/testing/bookableRequest";
import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { startSignedInBookingSandbox } from "../../../../sandbox/testing/signedInBookingSandbox";
import { initializeBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { fixtureProductId } from "@fixtures/products/catalogProduct.factory";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { crashReportLine } from "@/helpers/__fixtures__/crashReportLine";
import { notifyReadersAtOnce } from "@/helpers/__fixtures__/queryClient.fixture";
import { useFilterTransports, useShowMoreTransports } from "./useTransportListChanges";
import { useSelectTransport, useSelectTransportLuggages } from "./useSelectTransport";
import { useTransports } from "./useTransports";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-transport" }));
// The __esModule flag makes a default import resolve to the object under default, whose show and
// hide are then mocks.
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const SWITCHES = `http://secure.fr.solvane.localhost:8787${BOOKING_SWITCHES_PATH}switches`;
/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const sandbox = startSignedInBookingSandbox();
notifyReadersAtOnce();

async function bookWithTransport() {
  const { sessionId } = await initializeBookingSessionConnector(
    onBookableDay({
      ...initializeRequestFixture,
      productId: fixtureProductId("HOTEL_TRANSPORT"),
      nights: 3,
      departureLocationId: "ORV",
    }),
  );
  const stores = bookingStoresWrapper();
  const onError = jest.fn();
  // A single render holds all five hooks, so a filter or a further page asked through one shows up
  // in the list read through another.
  const view = renderHook(
    () => ({
      list: useTransports({ sessionId }),
      filter: useFilterTransports({ sessionId }),
      more: useShowMoreTransports({ sessionId }),
      select: useSelectTransport({ sessionId, onError }),
      bags: useSelectTransportLuggages({ sessionId, onError }),
    }),
    { wrapper: stores.wrapper },
  );
  // The tests read the list at once, so the helper returns only when offers have arrived; the wait
  // is longer than the library's default of one second.
  await waitFor(() => expect(view.result.current.list.transports.length).toBeGreaterThan(0), {
    timeout: 5000,
  });
  return { ...view, ...stores, sessionId, onError };
}

describe("the transport step's data against the sandbox through the booking client", () => {
  it("lists, filters, shows more, selects and adds a bag", async () => {
    const { result, queryClient, sessionId } = await bookWithTransport();
    // This keeps the list of the first render; later reads go through result.current again to see
    // the changed one.
    const listed = result.current.list;
    // Showing more later needs a further page to exist.
    expect(listed.hasMore).toBe(true);
    // The flights list holds the flights and the train-and-plane journeys; the trains come apart.
    expect(listed.transports.filter((offer) => offer.transportType !== "train")).toHaveLength(
      TRANSPORT_PAGE_SIZE,
    );
    expect(listed.transports.some((offer) => offer.transportType === "combined")).toBe(true);
    expect(listed.transports.some((offer) => offer.transportType === "train")).toBe(true);
    expect(listed.transports.filter((offer) => offer.label === "cheapest")).toHaveLength(1);

    await act(() =>
      result.current.filter.filterTransportsAsync({ list: "flights", filters: { stopOver: [0] } }),
    );
    // Both legs must be without stops: a direct flight out with one stop on the way back does not
    // count.
    const direct = (offer: (typeof listed.transports)[number]) =>
      offer.outboundFlight.stops === 0 && offer.returnFlight.stops === 0;
    await waitFor(() => expect(result.current.list.transports.every(direct)).toBe(true));
    // Taken after the filter has settled, so the next check compares pages of the same filtered
    // list.
    const firstPage = result.current.list.transports.map((offer) => offer.id);

    await act(() => result.current.more.showMoreTransportsAsync({ list: "flights" }));
    await waitFor(() => expect(result.current.list.transports.length).toBeGreaterThan(firstPage.length));
    // Further offers must leave the first page's offers in place and in the same order.
    expect(result.current.list.transports.slice(0, TRANSPORT_PAGE_SIZE).map((offer) => offer.id)).toEqual(
      firstPage.slice(0, TRANSPORT_PAGE_SIZE),
    );

    // A dearer offer is taken, so the choice is one that changes the price.
    const chosen = result.current.list.transports.find(
      (offer) => offer.priceDelta > 0 && offer.cabinClass === "economy",
    );
    // The throw also narrows the type, so chosen is defined from here on.
    if (chosen === undefined) throw new Error("The sandbox sells dearer flights");
    const session = await act(() => result.current.select.selectTransportAsync({ offerId: chosen.offerId }));
    expect(session.transport?.selection.offerId).toBe(chosen.offerId);
    // The answered session must also be the cached one, so readers of the session see the new
    // choice without asking again.
    expect(queryClient.getQueryData(bookingSessionQueryKey(sessionId))).toEqual(session);

    const withBag = await act(() =>
      result.current.bags.selectLuggagesAsync({ checkedBags: 1, largeCabinBag: 0 }),
    );
    expect(withBag.transport?.luggages.selection).toEqual({ checkedBags: 1, largeCabinBag: 0 });
    // The bag adds exactly 3500 to the total that the flight selection left; a missing total
    // counts as 0.
    expect(withBag.pricing?.total?.amount).toBe((session.pricing?.total?.amount ?? 0) + 3500);

    // Without a flow's correlation id the call sends its key only, and the client adds a fresh one.
    const selection = sandbox().recorder.requests.find(({ path }) => path.includes("/transports:select"));
    expect(selection?.headers).toMatchObject({
      "idempotency-key": expect.stringMatching(UUID),
      "x-correlation-id": expect.stringMatching(UUID),
    });
  });

  it("fails a selection that the server answered without applying", async () => {
    const { result, onError, queryClient, sessionId } = await bookWithTransport();
    // The switch has to be set before the selection is sent, and after the helper has loaded the
    // list.
    await sandboxFetch(sandbox().port, SWITCHES, {
      method: "POST",
      body: JSON.stringify({ transportMismatch: { count: 1 } }),
    });
    const before = queryClient.getQueryData(bookingSessionQueryKey(sessionId));
    const warn = captureLogs("warn", "[Crashlytics]");
    const other = result.current.list.transports.find((offer) => offer.priceDelta > 0);
    // The rejection is awaited inside act, so the state updates it causes are applied before the
    // checks below. Status 200 is expected because the request itself succeeded; the mismatch is
    // found by comparing the offer ids.
    await act(() =>
      expect(
        result.current.select.selectTransportAsync({ offerId: other?.offerId ?? "" }),
      ).rejects.toMatchObject({
        status: 200,
        problemType: "transport-selection-mismatch",
      }),
    );
    expect(onError).toHaveBeenCalledTimes(1);
    // Compared by identity: the refused answer must not replace the cached session.
    expect(queryClient.getQueryData(bookingSessionQueryKey(sessionId))).toBe(before);
    // The report may be logged after the rejection, so it is waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(crashReportLine("BookingApiError POST 200")));
  });
});

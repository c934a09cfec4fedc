import { act, renderHook, waitFor } from "@testing-library/react-native";

import { bookingApiHarness, registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { useServices } from "@/data/booking/serviceCatalog.query";
import { fetchTransports } from "@/data/booking/transport.connector";
import { applyVoucherConnector } from "@/data/booking/vouchers.connector";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { queryClient } from "@/data/httpClients/queryClient";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { useSelectService } from "@/features/booking/session/services.query";
import {
  hasPurchasableLuggage,
  luggageStartingPrice,
  nextBagsDelta,
} from "@/features/booking/transport/baggage.rules";
import { useShowMoreTransports } from "@/features/booking/transport/useTransportListChanges";
import {
  useSelectTransport,
  useSelectTransportLuggages,
} from "@/features/booking/transport/useSelectTransport";
import { useTransports } from "@/features/booking/transport/useTransports";
import type { HotelDpMode } from "./bookingApiFakes/hotelDp";
import {
  activateHotelDpHarness,
  currentHotelDpSession,
  deactivateHotelDpHarness,
} from "./bookingApiFakes/hotelDp";
import { registerBookingApiFakes } from "./bookingApiFakes.registration";
import { registerComponentTestHarness } from "./testHarness.registration";
import { activateTestHarness, deactivateTestHarness } from "./testHarness.state";

jest.mock("expo-router", () => ({ usePathname: () => "/booking-transport" }));
jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const network = [
  jest.mocked(authenticatedBookingHttpClient.get),
  jest.mocked(authenticatedBookingHttpClient.post),
];
const ID = "harness-hoteldp";

/** The transport, options and insurance steps' hooks over the fake's session, as the screens use them. */
function setUp(mode: HotelDpMode) {
  activateTestHarness("73110");
  activateHotelDpHarness(mode);
  const stores = bookingStoresWrapper();
  stores.queryClient.setQueryData(bookingSessionQueryKey(ID), currentHotelDpSession());
  const view = renderHook(
    () => ({
      list: useTransports({ sessionId: ID }),
      more: useShowMoreTransports({ sessionId: ID }),
      offers: useSelectTransport({ sessionId: ID }),
      bags: useSelectTransportLuggages({ sessionId: ID }),
      services: useServices(ID),
      service: useSelectService(ID),
    }),
    { wrapper: stores.wrapper },
  );
  stores.sessionStore().getState().beginHandoff();
  const cachedSession = () =>
    stores.queryClient.getQueryData<BookingSessionContract>(bookingSessionQueryKey(ID));
  return { result: view.result, cachedSession, queryClient: stores.queryClient };
}

const offerIds = (offers: readonly { id: string }[]) => offers.map((offer) => offer.id);

beforeEach(() => {
  for (const request of network) request.mockReset().mockRejectedValue(new Error("Network Error"));
  registerComponentTestHarness();
  registerBookingApiFakes();
});
afterEach(() => {
  deactivateHotelDpHarness();
  deactivateTestHarness();
  registerBookingApiHarness({});
  queryClient.clear();
});

describe("the transport step over the flight-and-hotel fake", () => {
  it("in mode standard lists three offers and holds the baseline, its taxes 9000", async () => {
    const { result } = setUp("standard");
    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    expect(offerIds(result.current.list.transports)).toEqual([
      "HDP-AF1366-AF1205",
      "HDP-AF1404-AF1105",
      "HDP-TO3640-TO3641",
    ]);
    expect(result.current.list).toMatchObject({ hasMore: false, totalCount: 3, isError: false });
    await expect(getBookingSessionConnector(ID)).resolves.toMatchObject({
      transport: { selection: { offerId: "HDP-AF1366-AF1205" } },
      pricing: { taxes: { amount: 9000 }, total: { amount: 190500 } },
    });
    for (const request of network) expect(request).not.toHaveBeenCalled();
  });

  it("in mode refinements shows six offers, then two more on showing more", async () => {
    const { result } = setUp("refinements");
    await waitFor(() => expect(result.current.list.transports).toHaveLength(6));
    expect(result.current.list.hasMore).toBe(true);
    await act(() => result.current.more.showMoreTransportsAsync({ list: "flights" }));
    await waitFor(() => expect(result.current.list.transports).toHaveLength(8));
    expect(offerIds(result.current.list.transports).slice(6)).toEqual([
      "HDP-AF1504-AF1305",
      "HDP-TO3644-TO3645",
    ]);
    expect(result.current.list.hasMore).toBe(false);
  });

  it("adds two checked bags: 7000 on the later flight, 8000 on the baseline", async () => {
    const { result, cachedSession } = setUp("standard");
    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    await act(() => result.current.offers.selectTransportAsync({ offerId: "HDP-AF1404-AF1105" }));
    expect(cachedSession()?.pricing?.total?.amount).toBe(198900);
    await act(() => result.current.bags.selectLuggagesAsync({ checkedBags: 2, largeCabinBag: 0 }));
    // The later flight's bag costs 3500; the baseline's, 4000.
    expect(cachedSession()?.pricing?.total?.amount).toBe(198900 + 7000);
    await act(() => result.current.offers.selectTransportAsync({ offerId: "HDP-AF1366-AF1205" }));
    await act(() => result.current.bags.selectLuggagesAsync({ checkedBags: 2, largeCabinBag: 0 }));
    expect(cachedSession()?.pricing?.total?.amount).toBe(190500 + 8000);
    expect(cachedSession()?.transport?.luggages.price.amount).toBe(8000);
  });

  it.each<[HotelDpMode, string, boolean, number | undefined, number | null]>([
    ["standard", "HDP-AF1366-AF1205", true, 40, 4000],
    ["standard", "HDP-AF1404-AF1105", true, 35, 3500],
    ["standard", "HDP-TO3640-TO3641", false, undefined, null],
    ["includedLuggage", "HDP-AF1366-AF1205", false, undefined, null],
  ])(
    "in mode %s the baggage step reads %s's bags: sold %p from %p, one more %p",
    async (mode, offerId, sold, from, next) => {
      const { result, cachedSession } = setUp(mode);
      await waitFor(() => expect(result.current.list.isLoading).toBe(false));
      await act(() => result.current.offers.selectTransportAsync({ offerId }));
      const luggages = cachedSession()?.transport?.luggages;
      expect(hasPurchasableLuggage(luggages)).toBe(sold);
      expect(luggageStartingPrice(luggages)).toBe(from);
      const none = { checkedBags: 0, largeCabinBag: 0 };
      expect(
        nextBagsDelta({
          initial: none,
          pending: { ...none, checkedBags: 1 },
          purchasable: luggages?.purchasable,
        }),
      ).toBe(next);
    },
  );

  it("in mode credits puts the sponsorship back after a change of flight, capped on the new total", async () => {
    const { result, cachedSession, queryClient: client } = setUp("credits");
    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    const sponsored = await applyVoucherConnector(
      { sessionId: ID, voucherId: "hdp-sponsorship" },
      { idempotencyKey: "k-1" },
    );
    expect(sponsored.pricing?.total?.amount).toBe(171400);
    client.setQueryData(bookingSessionQueryKey(ID), sponsored);
    await act(() => result.current.offers.selectTransportAsync({ offerId: "HDP-AF1404-AF1105" }));
    // 10 % of 198900 rounds to 199 euros, all of which the 200-euro sponsorship takes off.
    expect(cachedSession()?.pricing?.total?.amount).toBe(198900 - 19900);
    expect(
      cachedSession()
        ?.vouchers?.filter((voucher) => voucher.selected)
        .map((voucher) => voucher.voucherId),
    ).toEqual(["hdp-sponsorship"]);
  });

  it("sends a transport call for another session to the network, the fake on", async () => {
    setUp("standard");
    await expect(fetchTransports("bks_other")).rejects.toThrow();
    expect(network[0]).toHaveBeenCalledWith("/booking-sessions/bks_other/transports", expect.anything());
    expect(bookingApiHarness.isHotelDpHarnessSession("bks_other")).toBe(false);
  });
});

describe("the options and insurance steps over the flight-and-hotel fake", () => {
  it("in mode services lists the stay options and books the parking", async () => {
    const { result, cachedSession } = setUp("services");
    await waitFor(() => expect(result.current.services.data).toHaveLength(8));
    await act(() =>
      result.current.service.mutateAsync({ serviceId: 7505, pricingType: "FIXED", selected: true }),
    );
    expect(cachedSession()?.pricing?.total?.amount).toBe(192500 + 1200);
    expect(cachedSession()?.services.map((item) => item.serviceId)).toEqual([7501, 7502, 7505]);
  });

  it("in mode protection takes the multi-risk insurance with the baseline flight", async () => {
    const { result, cachedSession } = setUp("protection");
    await waitFor(() => expect(result.current.list.isLoading).toBe(false));
    await act(() =>
      result.current.service.mutateAsync({ serviceId: 1402, pricingType: "FIXED", selected: true }),
    );
    expect(cachedSession()).toMatchObject({
      insuranceDecision: "selected",
      insurance: { serviceId: 1402, serviceName: "Multirisque Premium" },
      pricing: { total: { amount: 201500 } },
    });
    await waitFor(() =>
      expect(result.current.services.data?.map((service) => service.serviceId)).toContain(1402),
    );
  });
});

/*
 * Checks how the room hook turns a calendar answer into the packages the party can book. The
 * connector and flags are mocked; by default the server calendar is on and the answer offers only
 * package 2 of the two asked for. The tests check the request sent, the ids derived from the
 * answer, and the cases where no restriction applies: calendar off, one room type, or a failed
 * request.
 */
import { act, renderHook } from "@testing-library/react-native";

import type { OfferBlockSections } from "@/data/products/product.model";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { httpFailure } from "@/features/booking/engine/__fixtures__/cursorPages.fake";
import {
  calendarCell,
  calendarResponse,
} from "@/features/booking/engine/calendar/__fixtures__/resolvedCalendar.fixtures";
import { useResolvedCalendarFeatureFlags } from "@/features/booking/engine/calendar/calendarFlags.service";
import { buildPaxConfiguration } from "@/features/booking/engine/repartition/participants.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { resolvedCalendarConnector } from "@/features/booking/engine/calendar/resolvedCalendar.connector";
import { type RoomAvailabilityInput, useRoomAvailability } from "./useRoomAvailability";

jest.mock("@/features/booking/engine/calendar/resolvedCalendar.connector", () => ({
  resolvedCalendarConnector: jest.fn(),
}));
jest.mock("@/features/booking/engine/calendar/calendarFlags.service", () => ({
  useResolvedCalendarFeatureFlags: jest.fn(),
}));
const connector = jest.mocked(resolvedCalendarConnector);
const flags = jest.mocked(useResolvedCalendarFeatureFlags);

const queries = withFreshQueryClient();
/**
 * Each room type has its own package, so an answer naming a single package tells the two rooms
 * apart.
 */
const twoRooms: OfferBlockSections = {
  transport: { withoutTransport: ["1", "2"] },
  roomType: {
    options: [
      { id: "a", label: "Double", packageIds: ["1"] },
      { id: "b", label: "Suite", packageIds: ["2"] },
    ],
  },
};
/**
 * Only package 2 has a prestation, so 702 can enter the result only through that package.
 */
const packages: ProductPackage[] = [
  { id: "1", type: "ho" },
  { id: "2", type: "ho", transport: { prestations: [{ id: "702", departureCode: "ORY", arrivals: [] }] } },
];
const input: RoomAvailabilityInput = {
  productId: "910002",
  blockNumber: 1,
  sections: twoRooms,
  productPackages: packages,
  withTransport: false,
  paxConfiguration: buildPaxConfiguration(2, [8]),
  durationDateSelection: { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 },
};

const render = (props: RoomAvailabilityInput = input) =>
  renderHook(() => useRoomAvailability(props), { wrapper: queries.wrapper });
/**
 * Advancing by zero still runs pending promises, which is enough for a mocked reply to reach the
 * hook.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Shadow mode stays on in both settings, so the "off" case also proves that shadow mode alone
 * sends no request from this hook.
 */
const setEnabled = (isEnabled: boolean) =>
  flags.mockReturnValue({
    isEnabled,
    isShadowModeEnabled: true,
    isFallbackOnErrorEnabled: true,
    maxFailuresBeforeFallback: 2,
  });

beforeEach(() => {
  jest.useFakeTimers();
  setEnabled(true);
  // Reset first, since one test makes the connector reject; the default reply then names package 2
  // only.
  connector
    .mockReset()
    .mockResolvedValue(
      calendarResponse({ dates: [{ date: "2027-03-10", durations: [calendarCell({ packageIds: ["2"] })] }] }),
    );
});
afterEach(() => jest.useRealTimers());

describe("useRoomAvailability", () => {
  it("asks for every room's packages without transport and gives the party's bookable ones with their prestations", async () => {
    const { result } = render();
    await settle();
    // Both rooms' packages are asked for at once. The departure code is "XXX" because
    // withTransport is false, although package 2 also has a prestation from "ORY".
    expect(connector.mock.calls[0]?.[0].request).toEqual({
      blockNumber: 1,
      eligiblePackageIds: ["1", "2"],
      pax: { adults: 2, minorAges: [8] },
      departureCode: "XXX",
    });
    // Packages 1 and 2 were asked for and the answer holds only 2, so 1 is left out.
    expect(result.current.bookablePackageIds).toEqual(new Set(["2"]));
    // The second set adds the prestation ids of the bookable packages: package 2 brings 702.
    expect(result.current.bookableAvailabilityIds).toEqual(new Set(["2", "702"]));
  });

  // Inputs are functions so that setEnabled(false) runs inside the test. Called while the table is
  // built, it would be overwritten by the setEnabled(true) in beforeEach.
  it.each<[string, () => RoomAvailabilityInput]>([
    ["with the server calendar off", () => (setEnabled(false), input)],
    [
      "with one room type",
      () => ({
        ...input,
        sections: {
          ...twoRooms,
          roomType: { options: [{ id: "a", label: "Double", packageIds: ["1", "2"] }] },
        },
      }),
    ],
  ])("asks nothing and restricts nothing %s", async (_case, makeInput) => {
    const { result } = render(makeInput());
    await settle();
    expect(connector).not.toHaveBeenCalled();
    // Undefined stands for "no restriction", which differs from an empty set, where no package
    // would be bookable.
    expect(result.current).toEqual({ bookablePackageIds: undefined, bookableAvailabilityIds: undefined });
  });

  // A failed request must not hide rooms: the result stays undefined. The single call shows that
  // no retry had been sent by the time of the check.
  it("restricts nothing while the calendar fails", async () => {
    connector.mockRejectedValue(httpFailure(404));
    const { result } = render();
    await settle();
    expect(connector).toHaveBeenCalledTimes(1);
    expect(result.current.bookablePackageIds).toBeUndefined();
  });
});

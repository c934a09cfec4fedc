import { act, renderHook, waitFor } from "@testing-library/react-native";

import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { memberInformationConnector } from "@/data/member/memberInformation.connector";
import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { useBookingPage0Experience } from "./useBookingPage0Experience";

jest.mock("@/data/member/memberInformation.connector", () => ({
  memberInformationConnector: jest.fn(),
  updateMemberInformationConnector: jest.fn(),
}));
jest.mock("@/platform/deviceInfo", () => {
  const actual: typeof import("@/platform/deviceInfo") = jest.requireActual("@/platform/deviceInfo");
  return { deviceInfo: { ...actual.deviceInfo, getAppVersion: () => "11.3.0" } };
});
const queries = withFreshQueryClient();
const { wrapper } = queries;
const cacheSlot = (slot: string) =>
  queries.client.setQueryData(memberInfoQueryKey(), {
    experiments: [{ name: "nativeProductSelection", slot }],
  });

beforeEach(() => {
  jest.spyOn(remoteConfigService, "getBookingPage0MinVersionSync").mockReturnValue("11.2.24");
  jest.spyOn(remoteConfigService, "getBookingPage0ModeSync").mockReturnValue("experiment");
  jest.spyOn(remoteConfigService, "getBp0WebOfferIdsSync").mockReturnValue(new Set(["77"]));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe("useBookingPage0Experience", () => {
  it("answers from the cached slot without fetching the member, and follows the cache", async () => {
    const { result } = renderHook(() => useBookingPage0Experience(12), { wrapper });
    expect(result.current).toEqual(
      expect.objectContaining({ experience: "legacy", reason: "experiment_missing", assignedVariant: null }),
    );
    act(() => cacheSlot("B"));
    await waitFor(() =>
      expect(result.current).toEqual(
        expect.objectContaining({ experience: "native", reason: "experiment_B", assignedVariant: "B" }),
      ),
    );
    act(() => cacheSlot("a"));
    await waitFor(() => expect(result.current.reason).toBe("experiment_missing"));
    expect(memberInformationConnector).not.toHaveBeenCalled();
  });

  it.each([
    [77, "offer_web_list"],
    [undefined, "experiment_B"],
  ])("keeps the web list for product %j", (productId, reason) => {
    cacheSlot("B");
    const { result } = renderHook(() => useBookingPage0Experience(productId), { wrapper });
    expect(result.current.reason).toBe(reason);
  });

  it("keeps its decision across renders until the slot or the product changes", () => {
    const readMode = jest.mocked(remoteConfigService.getBookingPage0ModeSync);
    const { result, rerender } = renderHook(({ id }: { id: number }) => useBookingPage0Experience(id), {
      wrapper,
      initialProps: { id: 12 },
    });
    readMode.mockReturnValue("force_B");
    rerender({ id: 12 });
    expect(result.current.reason).toBe("experiment_missing");
    rerender({ id: 13 });
    expect(result.current.reason).toBe("force_B");
  });
});

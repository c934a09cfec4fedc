import { act, renderHook, waitFor } from "@testing-library/react-native";

import { SuspenseBoundary, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { accountCultureSync } from "@/state/localization/accountCulture.sync";
import { batchStandInState } from "@/platform/batch/batch.standIn";
import { useAuthStore } from "@/state/authStore/authStore";
import { memberInformationConnector, updateMemberInformationConnector } from "./memberInformation.connector";
import type { MemberInformation } from "./memberInformation.model";
import { memberInfoQueryKey, useMemberInformation, useUpdateMemberInfo } from "./memberInformation.query";

jest.mock("./memberInformation.connector", () => ({
  memberInformationConnector: jest.fn(),
  updateMemberInformationConnector: jest.fn(),
}));

const readMember = jest.mocked(memberInformationConnector);
const updateMember = jest.mocked(updateMemberInformationConnector);
const MEMBER: MemberInformation = { id: 4812345, culture: "fr_FR", tokenMd5: "md5-a", firstName: "Maren" };

const queries = withFreshQueryClient(SuspenseBoundary);
const { wrapper } = queries;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(accountCultureSync, "syncAccountCulture").mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe("useMemberInformation", () => {
  it("fetches the member, applies the account culture, then keeps Batch and the auth store in line", async () => {
    readMember.mockResolvedValueOnce(MEMBER);
    const setMd5Token = jest.spyOn(useAuthStore.getState(), "setMd5Token");
    const { result } = renderHook(() => useMemberInformation(), { wrapper });
    await waitFor(() => expect(result.current?.memberInformation).toEqual(MEMBER));
    expect(accountCultureSync.syncAccountCulture).toHaveBeenCalledWith("fr_FR");
    expect(setMd5Token).toHaveBeenCalledWith("md5-a");
    expect(batchStandInState.customUserId).toBe("fr_FR4812345");
    expect(useAuthStore.getState().userId).toBe(4812345);
    expect(queries.client.getQueryState(memberInfoQueryKey())?.dataUpdatedAt).toBeGreaterThan(0);
  });

  it("delivers the member when the language switch of the account culture fails", async () => {
    readMember.mockResolvedValueOnce(MEMBER);
    jest.spyOn(accountCultureSync, "syncAccountCulture").mockRejectedValueOnce(new Error("switch failed"));
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = renderHook(() => useMemberInformation(), { wrapper });
    await waitFor(() => expect(result.current?.memberInformation).toEqual(MEMBER));
    expect(warn).toHaveBeenCalledWith(
      "[MemberInformation] Failed to apply the account culture:",
      expect.any(Error),
    );
  });
});

describe("useUpdateMemberInfo", () => {
  it("replaces the cached member with the answer, then calls onSuccess with it", async () => {
    const updated = { ...MEMBER, firstName: "Ada" };
    updateMember.mockResolvedValueOnce(updated);
    queries.client.setQueryData(memberInfoQueryKey(), MEMBER);
    const onSuccess = jest.fn(() =>
      expect(queries.client.getQueryData(memberInfoQueryKey())).toEqual(updated),
    );
    const { result } = renderHook(() => useUpdateMemberInfo(onSuccess), { wrapper });
    act(() => result.current.updateMemberInfo({ firstName: "Ada" }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(updated));
    expect(updateMember).toHaveBeenCalledWith({ firstName: "Ada" });
  });

  it("shows a failure without retrying", async () => {
    updateMember.mockRejectedValue(new Error("refused"));
    const { result } = renderHook(() => useUpdateMemberInfo(jest.fn()), { wrapper });
    act(() => result.current.updateMemberInfo({ firstName: "Ada" }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual(new Error("refused"));
    expect(updateMember).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the message handed to a spied share sheet while the member and the country are set
 * through the real stores. The cases cover the form of the link, the moment the stores are read
 * and a sheet that rejects.
 */
import { renderHook } from "@testing-library/react-native";
import { Share } from "react-native";

import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { useShareProduct } from "./useShareProduct";

const share = jest.spyOn(Share, "share");

beforeEach(() => {
  // The reset also drops a rejection installed by an earlier test, so each test starts with a
  // sheet that resolves.
  share.mockReset().mockResolvedValue({ action: Share.sharedAction });
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
afterEach(() => useAuthStore.setState({ userId: null }));

/**
 * setImmediate fires after the pending promise callbacks, so the hook's catch has run once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe("useShareProduct", () => {
  it.each([
    ["a signed-in member", 456, "sale/share/123?sharer=456&source=shareURL"],
    ["no member", null, "sale/share/123?source=shareURL"],
  ])("shares the country's link with %s", (_case, userId, tail) => {
    useAuthStore.setState({ userId });
    const { result } = renderHook(() => useShareProduct(123));
    result.current();
    const base = Environment.getWebviewBaseURL("fr");
    // The base loses its closing slash before one is added, so the exact comparison holds for a
    // base written either way.
    expect(share).toHaveBeenCalledWith({ message: `${base.replace(/\/$/, "")}/${tail}` });
  });

  it("reads the market when pressed, not when drawn", () => {
    const { result } = renderHook(() => useShareProduct(7));
    // The market changes after the hook has rendered and nothing re-renders it, so a country
    // captured at render would still give the French base.
    localizationStore.getState().setLocalization({ language: "de", country: "de" });
    result.current();
    expect(share.mock.calls[0]?.[0]).toEqual({
      message: expect.stringMatching(new RegExp(`^${Environment.getWebviewBaseURL("de")}sale/share/7\\?`)),
    });
  });

  it("logs a failing share sheet and lets it go", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    share.mockRejectedValue(new Error("Share is not supported in this browser"));
    const { result } = renderHook(() => useShareProduct(123));
    // The action returns before the sheet's promise rejects, so the log can be checked only after
    // the flush.
    expect(() => result.current()).not.toThrow();
    await flush();
    expect(error).toHaveBeenCalledWith("[ShareProduct] Error sharing product:", expect.any(Error));
    error.mockRestore();
  });
});

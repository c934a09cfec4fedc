import { useErrorBannerStore } from "./useErrorBannerStore";

describe("useErrorBannerStore", () => {
  beforeEach(() => useErrorBannerStore.getState().clear());

  it("holds the failed screen's error and retry until cleared", () => {
    const retry = jest.fn();
    const error = new Error("x");
    const { showError, showDetail, hideDetail, clear } = useErrorBannerStore.getState();
    showDetail();
    showError(error, retry);
    expect(useErrorBannerStore.getState()).toMatchObject({ error, retry, isDetailVisible: false });
    showDetail();
    expect(useErrorBannerStore.getState().isDetailVisible).toBe(true);
    hideDetail();
    expect(useErrorBannerStore.getState().isDetailVisible).toBe(false);
    clear();
    expect(useErrorBannerStore.getState()).toMatchObject({
      error: null,
      retry: null,
      isDetailVisible: false,
    });
  });

  it("keeps no retry when none is given", () => {
    useErrorBannerStore.getState().showError(new Error("y"));
    expect(useErrorBannerStore.getState().retry).toBeNull();
  });
});

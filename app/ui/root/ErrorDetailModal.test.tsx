import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { i18n } from "@/state/i18n/i18n";
import { GenericError, NetworkError } from "@/domain/errors";
import { errorBannerStore } from "@/state/errorBanner/useErrorBannerStore";
import { ErrorDetailModal } from "./ErrorDetailModal";

beforeAll(() => i18n.changeLanguage("en"));

afterEach(() => act(() => errorBannerStore.getState().clear()));

describe("the error detail modal", () => {
  it.each<[string, unknown, boolean, boolean]>([
    ["hidden without an error", null, true, false],
    ["hidden until the detail is asked for", new GenericError("boom"), false, false],
    ["shown for a recorded error", new GenericError("boom"), true, true],
  ])("%s", (_case, error, showDetail, shown) => {
    act(() => {
      errorBannerStore.getState().showError(error);
      if (showDetail) errorBannerStore.getState().showDetail();
    });
    render(<ErrorDetailModal />);
    expect(screen.queryByTestId("error-screen-retry-button") !== null).toBe(shown);
  });

  it.each<[string, string, boolean]>([
    ["retry", "error-screen-retry-button", true],
    ["back", "error-screen-back-button", false],
  ])("%s clears the error and closes", (_case, button, retries) => {
    const retry = jest.fn();
    act(() => {
      errorBannerStore.getState().showError(new NetworkError(), retry);
      errorBannerStore.getState().showDetail();
    });
    render(<ErrorDetailModal />);
    expect(screen.getByText("You are not connected to the internet.")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    expect(errorBannerStore.getState()).toMatchObject({ error: null, isDetailVisible: false });
    expect(retry).toHaveBeenCalledTimes(retries ? 1 : 0);
    expect(screen.queryByTestId("error-screen-retry-button")).toBeNull();
  });
});

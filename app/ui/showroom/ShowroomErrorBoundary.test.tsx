/*
 * Renders the boundary with an error and a retry function, then spies on Toast.show to read the
 * options it was given and run the retry they carry.
 */
import { render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { i18n } from "@/state/i18n/i18n";
import { ShowroomErrorBoundary } from "./ShowroomErrorBoundary";

/**
 * canGoBack answers false, which makes the showroom the first screen of the stack.
 */
const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));

// The expected texts are English, so the language is fixed before the test runs.
beforeAll(() => i18n.changeLanguage("en"));
afterEach(() => jest.restoreAllMocks());

describe("the showroom route's error boundary", () => {
  it("shows the error toast that stays on the first screen, over an empty view, and retries from it", () => {
    const show = jest.spyOn(Toast, "show");
    const retry = jest.fn(async () => undefined);
    render(<ShowroomErrorBoundary error={new Error("render failed")} retry={retry} />);
    expect(screen.getByTestId("showroom-error-boundary")).toBeOnTheScreen();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "An error occurred. Please try again.",
        text2: "Try again",
        autoHide: false,
      }),
    );
    const options = show.mock.calls[0]?.[0];
    // Calls the handler as the toast would. If it were absent, the optional calls would do nothing
    // and the count below would fail.
    (options?.props as { onRetry?: () => void } | undefined)?.onRetry?.();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });
});

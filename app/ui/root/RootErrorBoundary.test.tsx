import { fireEvent, render, screen } from "@testing-library/react-native";

import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { i18n } from "@/state/i18n/i18n";
import { RootErrorBoundary } from "./Root";

const mockRouter = { replace: jest.fn() };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));

beforeAll(() => i18n.changeLanguage("en"));

describe("the root's error boundary", () => {
  afterEach(() => {
    deepLinkTargets.clearIsPushNotificationNavigation();
    mockRouter.replace.mockClear();
  });

  it("shows a full-screen error whose button retries", () => {
    const retry = jest.fn(async () => undefined);
    render(<RootErrorBoundary error={new Error("render failed")} retry={retry} />);
    expect(screen.getByText("There's an error")).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Try again"));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(mockRouter.replace).not.toHaveBeenCalled();
  });

  it("after a push navigation, lands on the showroom without a word and clears the flag", () => {
    deepLinkTargets.setIsPushNotificationNavigation(true);
    render(<RootErrorBoundary error={new Error("render failed")} retry={jest.fn(async () => undefined)} />);
    expect(screen.queryByText("There's an error")).toBeNull();
    expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
    expect(deepLinkTargets.getIsPushNotificationNavigation()).toBe(false);
  });
});

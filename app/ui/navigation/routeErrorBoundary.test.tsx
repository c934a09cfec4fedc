import { render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { i18n } from "@/state/i18n/i18n";
import { GroupErrorBoundary } from "./routeErrorBoundary";

const mockRouter = { replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));

beforeAll(() => i18n.changeLanguage("en"));
afterEach(() => {
  deepLinkTargets.clearIsPushNotificationNavigation();
  deepLinkTargets.clearIsDeepLinkNavigation();
  jest.clearAllMocks();
});

describe("the authenticated group's error boundary", () => {
  it.each<[string, () => void]>([
    ["a push", () => deepLinkTargets.setIsPushNotificationNavigation(true)],
    ["a link", () => deepLinkTargets.setIsDeepLinkNavigation(true)],
  ])("after %s, lands on the showroom without a toast and clears both flags", (_case, arrive) => {
    const show = jest.spyOn(Toast, "show");
    arrive();
    render(<GroupErrorBoundary error={new Error("render failed")} retry={jest.fn(async () => undefined)} />);
    expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
    expect(show).not.toHaveBeenCalled();
    expect([
      deepLinkTargets.getIsPushNotificationNavigation(),
      deepLinkTargets.getIsDeepLinkNavigation(),
    ]).toEqual([false, false]);
  });

  it("otherwise shows the error toast with its retry over an empty screen", () => {
    const show = jest.spyOn(Toast, "show");
    render(<GroupErrorBoundary error={new Error("render failed")} retry={jest.fn(async () => undefined)} />);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: "error",
        text1: "An error occurred. Please try again.",
        text2: "Try again",
      }),
    );
    expect(screen.toJSON()).not.toBeNull();
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { checkPostLoginConsents } from "@/features/auth/postLoginConsents";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { LocalStorage, LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service";
import { NotificationOptinScreen } from "./NotificationOptinScreen";
import { i18n } from "@/state/i18n/i18n";

const mockRouter = { dismissTo: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRouter }));
jest.mock("@/features/auth/postLoginConsents", () => ({
  checkPostLoginConsents: jest.fn(async () => false),
}));

const press = async (testID: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(testID)));
};

beforeAll(() => i18n.changeLanguage("en"));

beforeEach(() => {
  jest.clearAllMocks();
  LocalStorage.removeItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED);
});
afterEach(() => jest.restoreAllMocks());

describe("the notification opt-in screen", () => {
  it.each<[string, number]>([
    ["notification-optin-accept-button", 1],
    ["notification-optin-decide-later-button", 0],
  ])("%s records the question and walks on; home when nothing is left", async (testID, requests) => {
    const request = jest.spyOn(notificationPermissions, "requestPermission");
    render(<NotificationOptinScreen />);
    await press(testID);
    expect(request).toHaveBeenCalledTimes(requests);
    expect(LocalStorage.getStringItem(LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED)).toBe("true");
    expect(checkPostLoginConsents).toHaveBeenCalledTimes(1);
    expect(mockRouter.dismissTo).toHaveBeenCalledWith("/");
  });

  it("leaves the navigation to the next step's screen when the walk opened one", async () => {
    jest.mocked(checkPostLoginConsents).mockResolvedValueOnce(true);
    render(<NotificationOptinScreen />);
    await press("notification-optin-accept-button");
    expect(mockRouter.dismissTo).not.toHaveBeenCalled();
  });

  it("names the close control for assistive technologies", () => {
    render(<NotificationOptinScreen />);
    expect(screen.getByLabelText(i18n.t("notificationOptin.laterButton"))).toBeOnTheScreen();
  });
});

import Toast from "react-native-toast-message";

import { batchPlatform } from "@/platform/batch";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { showPermissionToaster } from "./permissionToaster.service";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const show = jest.mocked(Toast.show);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(batchPlatform, "refreshPushToken").mockResolvedValue();
  jest.spyOn(notificationPermissions, "openSettings").mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const pressToastButton = async () => {
  show.mock.calls[0]?.[0].onPress?.();
  await flush();
};

describe("showPermissionToaster", () => {
  it("shows nothing when notifications are granted", async () => {
    jest.spyOn(notificationPermissions, "getStatus").mockResolvedValue({ status: "granted" });
    await showPermissionToaster({ label: "Allow", ctaText: "Receive alerts" });
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ["denied", () => Promise.resolve({ status: "denied" as const })],
    ["unreadable", () => Promise.reject(new Error("no service"))],
  ])("invites the member when the permission is %s", async (_case, status) => {
    jest.spyOn(notificationPermissions, "getStatus").mockImplementation(status);
    await showPermissionToaster({ label: "Allow", ctaText: "Receive alerts" });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "info", text1: "Allow", text2: "Receive alerts" }),
    );
  });

  it.each([
    ["granted", 1, 0],
    ["denied", 0, 1],
  ] as const)(
    "on the button, an answer %s refreshes the push token %i times and opens the settings %i times",
    async (answer, refreshes, settings) => {
      jest.spyOn(notificationPermissions, "getStatus").mockResolvedValue({ status: "undetermined" });
      jest.spyOn(notificationPermissions, "requestPermission").mockResolvedValue({ status: answer });
      await showPermissionToaster({ label: "Allow", ctaText: "Receive alerts" });
      await pressToastButton();
      expect(batchPlatform.refreshPushToken).toHaveBeenCalledTimes(refreshes);
      expect(notificationPermissions.openSettings).toHaveBeenCalledTimes(settings);
    },
  );
});

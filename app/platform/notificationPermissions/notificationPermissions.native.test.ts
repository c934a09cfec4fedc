import { getPermissionsAsync, PermissionStatus, requestPermissionsAsync } from "expo-notifications";
import { Linking } from "react-native";

import { notificationPermissions } from "./index.native";
import type { NotificationPermissionStatus } from "./index.native";

jest.mock("expo-notifications", () => ({
  // The library's status names are the module core's.
  PermissionStatus:
    jest.requireActual<typeof import("expo-modules-core")>("expo-modules-core").PermissionStatus,
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const answer = (status: PermissionStatus, canAskAgain: boolean) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain,
  expires: "never" as const,
});

afterEach(() => jest.restoreAllMocks());

describe.each([
  ["reading the status", notificationPermissions.getStatus, getPermissionsAsync],
  ["asking the member", notificationPermissions.requestPermission, requestPermissionsAsync],
])("the notification permission on phones, %s", (_case, call, system) => {
  // Not granted reads "denied" whether or not the system may still ask: the app then invites the member.
  it.each<[PermissionStatus, boolean, NotificationPermissionStatus]>([
    [PermissionStatus.GRANTED, false, "granted"],
    [PermissionStatus.UNDETERMINED, true, "denied"],
    [PermissionStatus.DENIED, true, "denied"],
    [PermissionStatus.DENIED, false, "denied"],
  ])("answers the system's %s (may ask again: %s) as %s", async (status, canAskAgain, expected) => {
    jest.mocked(system).mockResolvedValue(answer(status, canAskAgain));
    await expect(call()).resolves.toEqual({ status: expected });
  });

  it("passes on a failure of the system", async () => {
    const failure = new Error("Notifications unavailable");
    jest.mocked(system).mockRejectedValue(failure);
    await expect(call()).rejects.toBe(failure);
  });
});

it("opens the app's page in the system settings", async () => {
  const openSettings = jest.spyOn(Linking, "openSettings").mockResolvedValue();
  await notificationPermissions.openSettings();
  expect(openSettings).toHaveBeenCalledWith();
});

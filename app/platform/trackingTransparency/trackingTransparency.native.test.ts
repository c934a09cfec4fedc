import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from "expo-tracking-transparency";

import { trackingTransparencyPlatform } from "./index.native";
import type { TrackingPermissionStatus } from "./index.native";

jest.mock("expo-tracking-transparency");

const answer = (status: PermissionStatus) => ({
  status,
  granted: status === PermissionStatus.GRANTED,
  canAskAgain: status === PermissionStatus.UNDETERMINED,
  expires: "never" as const,
});

beforeEach(() => jest.clearAllMocks());

describe.each([
  [
    "reading the status",
    trackingTransparencyPlatform.getTrackingPermissionStatus,
    getTrackingPermissionsAsync,
  ],
  [
    "asking the member",
    trackingTransparencyPlatform.requestTrackingPermission,
    requestTrackingPermissionsAsync,
  ],
])("the tracking request on phones, %s", (_case, call, system) => {
  it.each<[PermissionStatus, TrackingPermissionStatus]>([
    [PermissionStatus.GRANTED, "granted"],
    [PermissionStatus.DENIED, "denied"],
    [PermissionStatus.UNDETERMINED, "undetermined"],
  ])("answers the system's %s as %s", async (status, expected) => {
    jest.mocked(system).mockResolvedValue(answer(status));
    await expect(call()).resolves.toBe(expected);
  });

  it("passes on a failure of the system", async () => {
    const failure = new Error("TrackingTransparency unavailable");
    jest.mocked(system).mockRejectedValue(failure);
    await expect(call()).rejects.toBe(failure);
  });
});

it("reading the tracking status asks the member nothing", async () => {
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue(answer(PermissionStatus.UNDETERMINED));
  await trackingTransparencyPlatform.getTrackingPermissionStatus();
  expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});

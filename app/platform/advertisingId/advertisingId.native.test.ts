import { getAdvertisingId, getTrackingPermissionsAsync, PermissionStatus } from "expo-tracking-transparency";

import { advertisingId } from "./index.native";

jest.mock("expo-tracking-transparency");

const IDFA = "E9228286-4C4E-4789-9D95-15827DCB291B";
const tracking = (status: PermissionStatus) =>
  jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: status === PermissionStatus.UNDETERMINED,
    expires: "never",
  });

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getAdvertisingId).mockReturnValue(IDFA);
});

describe("the advertising id on phones", () => {
  it("is the system's once the member allows tracking", async () => {
    tracking(PermissionStatus.GRANTED);
    await expect(advertisingId.getAdvertisingId()).resolves.toBe(IDFA);
  });

  it.each([PermissionStatus.DENIED, PermissionStatus.UNDETERMINED])(
    "is null, and never read, while tracking is %s",
    async (status) => {
      tracking(status);
      await expect(advertisingId.getAdvertisingId()).resolves.toBeNull();
      expect(getAdvertisingId).not.toHaveBeenCalled();
    },
  );

  it("is null where the system gives none", async () => {
    tracking(PermissionStatus.GRANTED);
    jest.mocked(getAdvertisingId).mockReturnValue(null);
    await expect(advertisingId.getAdvertisingId()).resolves.toBeNull();
  });

  it("passes on a failure to read the tracking status", async () => {
    const failure = new Error("TrackingTransparency unavailable");
    jest.mocked(getTrackingPermissionsAsync).mockRejectedValue(failure);
    await expect(advertisingId.getAdvertisingId()).rejects.toBe(failure);
  });
});

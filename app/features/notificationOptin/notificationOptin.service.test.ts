import type { NotificationPermissionStatus } from "@/platform/notificationPermissions";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import { createNotificationOptin } from "./notificationOptin.service";

type Permission = NotificationPermissionStatus | "fails";

function setup({ permission, nextStepOpened }: { permission: Permission; nextStepOpened: boolean }) {
  const done: string[] = [];
  const optin = createNotificationOptin({
    notificationPermissions: {
      requestPermission: jest.fn(async () => {
        done.push("request");
        if (permission === "fails") throw new Error("no push service");
        return { status: permission };
      }),
    },
    storage: { setStringItem: (key, value) => void done.push(`write ${key}=${value}`) },
    checkPostLoginConsents: async () => {
      done.push("walk");
      return nextStepOpened;
    },
    dismissTo: (path) => void done.push(`dismiss to ${path}`),
  });
  return { optin, done };
}

const MARKER = `write ${LocalStorageKeys.NOTIFICATION_PERMISSION_ASKED}=true`;

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("accepting notifications", () => {
  it.each<[Permission, boolean, string[]]>([
    ["granted", true, ["request", MARKER, "walk"]],
    ["denied", false, ["request", MARKER, "walk", "dismiss to /"]],
    // A system that no longer shows its dialog answers at once: the flow goes on all the same.
    ["undetermined", false, ["request", MARKER, "walk", "dismiss to /"]],
    ["fails", true, ["request", MARKER, "walk"]],
    ["fails", false, ["request", MARKER, "walk", "dismiss to /"]],
  ])("with the permission %s and a next step opened %p", async (permission, nextStepOpened, steps) => {
    const { optin, done } = setup({ permission, nextStepOpened });
    await optin.onAcceptNotifications();
    expect(done).toEqual(steps);
  });

  it("logs a failed request with its line", async () => {
    await setup({ permission: "fails", nextStepOpened: false }).optin.onAcceptNotifications();
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("Error requesting notification permissions:"),
      expect.any(Error),
    );
  });
});

describe("deciding later", () => {
  it.each<[boolean, string[]]>([
    [true, [MARKER, "walk"]],
    [false, [MARKER, "walk", "dismiss to /"]],
  ])("asks nothing of the system; next step opened %p", async (nextStepOpened, steps) => {
    const { optin, done } = setup({ permission: "granted", nextStepOpened });
    await optin.onDecideLater();
    expect(done).toEqual(steps);
  });
});

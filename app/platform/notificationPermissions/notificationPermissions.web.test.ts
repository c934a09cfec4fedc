import { notificationPermissions } from "./notificationPermissions.web";

const original = Object.getOwnPropertyDescriptor(globalThis, "Notification");
function browserWith(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const requestPermission = jest.fn(async () => answer);
  Object.defineProperty(globalThis, "Notification", {
    configurable: true,
    value: { permission, requestPermission },
  });
  return requestPermission;
}
afterEach(() => {
  if (original) Object.defineProperty(globalThis, "Notification", original);
  else Reflect.deleteProperty(globalThis, "Notification");
});

describe("the browser's notification permission", () => {
  it.each<[NotificationPermission, string]>([
    ["granted", "granted"],
    ["default", "denied"],
    ["denied", "denied"],
  ])("%s reads as %s", async (permission, status) => {
    browserWith(permission);
    await expect(notificationPermissions.getStatus()).resolves.toEqual({ status });
  });

  it("asks the browser and gives its answer", async () => {
    const request = browserWith("default", "granted");
    await expect(notificationPermissions.requestPermission()).resolves.toEqual({ status: "granted" });
    expect(request).toHaveBeenCalledTimes(1);
  });

  it("fails where the browser has no notifications", async () => {
    Reflect.deleteProperty(globalThis, "Notification");
    await expect(notificationPermissions.getStatus()).rejects.toThrow("This browser has no notifications");
  });
});

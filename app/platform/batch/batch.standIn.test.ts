import { batchPlatform, openPushNotificationInStandIn } from "./batch.standIn";

describe("the Batch stand-in", () => {
  it("calls push-open listeners until they are removed", () => {
    const listener = jest.fn();
    const remove = batchPlatform.addPushOpenListener(listener);
    openPushNotificationInStandIn({ deeplink: "slv://showroom" });
    remove();
    openPushNotificationInStandIn({ deeplink: "slv://orders" });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({ deeplink: "slv://showroom" });
  });
});

import { createSubscribeToNextEvent } from "./subscribeToNextEvent";

describe("subscribeToNextEvent", () => {
  it.each([
    [
      "a subscription that goes through reloads the header",
      () => Promise.resolve(),
      ["subscribe 42", "invalidate"],
    ],
    [
      "a failed subscription leaves the header as it was",
      () => Promise.reject(new Error("offline")),
      ["subscribe 42"],
    ],
  ])("%s", async (_name, answer, expected) => {
    const calls: string[] = [];
    const subscribeToNextEvent = createSubscribeToNextEvent({
      subscribeNextEventConnector: (eventId) => {
        calls.push(`subscribe ${eventId}`);
        return answer();
      },
      invalidatePersonalisedHeader: async () => {
        calls.push("invalidate");
      },
    });
    await expect(subscribeToNextEvent("42")).resolves.toBeUndefined();
    expect(calls).toEqual(expected);
  });

  it("never fails its caller when the reload fails", async () => {
    const subscribeToNextEvent = createSubscribeToNextEvent({
      subscribeNextEventConnector: () => Promise.resolve(),
      invalidatePersonalisedHeader: () => Promise.reject(new Error("cache")),
    });
    await expect(subscribeToNextEvent("42")).resolves.toBeUndefined();
  });
});

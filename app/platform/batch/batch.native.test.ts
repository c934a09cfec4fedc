import { Batch, BatchProfile, BatchPush, type BatchPushEventPayload } from "@batch.com/react-native-plugin";

import { batchPlatform } from "./index.native";
import type { BatchAttribute, BatchPushNotification } from "./types";

// The package has no Jest mock of its own, and its JavaScript binds the native module at import: the
// SDK's calls that the binding makes stand in, from its declarations. Event attributes record what
// they were given, in the SDK's own three forms.
jest.mock("@batch.com/react-native-plugin", () => ({
  Batch: { showDebugView: jest.fn() },
  BatchPush: { refreshToken: jest.fn(), getInitialURL: jest.fn(), addListener: jest.fn() },
  BatchProfile: { identify: jest.fn(), editor: jest.fn(), trackEvent: jest.fn() },
  BatchEventAttributes: class {
    readonly written: unknown[][] = [];
    put(key: string, value: unknown) {
      this.written.push(["put", key, value]);
      return this;
    }
    putDate(key: string, value: number) {
      this.written.push(["putDate", key, value]);
      return this;
    }
    putURL(key: string, url: string) {
      this.written.push(["putURL", key, url]);
      return this;
    }
  },
}));

const push = jest.mocked(BatchPush);
const profile = jest.mocked(BatchProfile);
const MEMBER_ID = "fr987654";
const SIGNED_UP = new Date("2026-03-01T09:30:00.000Z");

/** One attribute of each type, and the form in which each reaches the SDK. */
const ATTRIBUTES: Record<string, BatchAttribute> = {
  culture: { type: "text", value: "fr_FR" },
  avatar: { type: "url", value: "https://img.solvane.test/a.png" },
  signup_date: { type: "date", value: SIGNED_UP },
  orders: { type: "number", value: 3 },
  newsletter: { type: "boolean", value: false },
};
const WRITTEN = [
  ["put", "culture", "fr_FR"],
  ["putURL", "avatar", "https://img.solvane.test/a.png"],
  ["putDate", "signup_date", SIGNED_UP.getTime()],
  ["put", "orders", 3],
  ["put", "newsletter", false],
];

/** A profile editor that records its calls in the same three forms. */
function recordingEditor() {
  const written: unknown[][] = [];
  const record =
    (form: string) =>
    (...args: unknown[]) => {
      written.push([form, ...args]);
    };
  const editor = {
    setAttribute: jest.fn(record("put")),
    setDateAttribute: jest.fn(record("putDate")),
    setURLAttribute: jest.fn(record("putURL")),
    save: jest.fn(),
  };
  // The editor's private list of actions is the SDK's own; the binding calls only these four.
  profile.editor.mockReturnValue(editor as unknown as ReturnType<typeof BatchProfile.editor>);
  return { editor, written };
}

beforeEach(() => {
  const mocks = [
    push.refreshToken,
    push.getInitialURL,
    push.addListener,
    profile.identify,
    profile.editor,
    profile.trackEvent,
    jest.mocked(Batch.showDebugView),
  ];
  for (const mock of mocks) mock.mockReset();
});

describe("the Batch binding", () => {
  it.each([
    {
      name: "refreshPushToken",
      call: () => batchPlatform.refreshPushToken(),
      made: () => expect(push.refreshToken).toHaveBeenCalledWith(),
    },
    {
      name: "identify",
      call: () => batchPlatform.identify(MEMBER_ID),
      made: () => expect(profile.identify).toHaveBeenCalledWith(MEMBER_ID),
    },
    {
      name: "identify with none",
      call: () => batchPlatform.identify(null),
      made: () => expect(profile.identify).toHaveBeenCalledWith(null),
    },
    {
      name: "showDebugView",
      call: () => batchPlatform.showDebugView(),
      made: () => expect(Batch.showDebugView).toHaveBeenCalledWith(),
    },
  ])("$name makes the SDK call it stands for", async ({ call, made }) => {
    await call();
    made();
  });

  it("writes an event's attributes in their typed forms", async () => {
    profile.trackEvent.mockResolvedValue();
    await batchPlatform.trackEvent("visited_page", ATTRIBUTES);
    expect(profile.trackEvent).toHaveBeenCalledWith(
      "visited_page",
      expect.objectContaining({ written: WRITTEN }),
    );
  });

  it("writes the profile's attributes in their typed forms, then saves them", async () => {
    const { editor, written } = recordingEditor();
    await batchPlatform.editProfile(ATTRIBUTES);
    expect(written).toEqual(WRITTEN);
    expect(editor.save).toHaveBeenCalledTimes(1);
  });

  it.each([
    { initial: "slv://showroom", answer: "slv://showroom" },
    { initial: null, answer: null },
  ])("answers the link of the launching notification ($initial)", async ({ initial, answer }) => {
    push.getInitialURL.mockResolvedValue(initial);
    await expect(batchPlatform.getInitialURL()).resolves.toBe(answer);
  });

  it("hands each opened notification to the listener until its result removes it", () => {
    const remove = jest.fn();
    push.addListener.mockReturnValue({ remove });
    const opened: BatchPushNotification[] = [];
    const stop = batchPlatform.addPushOpenListener((notification) => opened.push(notification));
    const [eventType, deliver] = push.addListener.mock.calls[0] ?? [];
    expect(eventType).toBe("open");
    const payloads: BatchPushEventPayload[] = [
      { isPositiveAction: true, pushPayload: {}, deeplink: "slv://orders" },
      { isPositiveAction: true, pushPayload: {}, deeplink: null },
      { isPositiveAction: true, pushPayload: {}, deeplink: "" },
      { isPositiveAction: true, pushPayload: {} },
    ];
    payloads.forEach((payload) => deliver?.(payload));
    expect(opened).toEqual([{ deeplink: "slv://orders" }, {}, {}, {}]);
    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("the Batch binding when the SDK fails", () => {
  const failure = new Error("Batch is opted out");
  const throwing = () => {
    throw failure;
  };

  afterEach(() => jest.restoreAllMocks());

  it.each([
    {
      name: "refreshPushToken",
      fail: () => push.refreshToken.mockImplementation(throwing),
      call: () => batchPlatform.refreshPushToken(),
    },
    {
      name: "getInitialURL",
      fail: () => push.getInitialURL.mockRejectedValue(failure),
      call: () => batchPlatform.getInitialURL(),
    },
    {
      name: "identify",
      fail: () => profile.identify.mockImplementation(throwing),
      call: () => batchPlatform.identify(MEMBER_ID),
    },
    {
      name: "editProfile",
      fail: () => recordingEditor().editor.save.mockImplementation(throwing),
      call: () => batchPlatform.editProfile(ATTRIBUTES),
    },
    {
      name: "trackEvent",
      fail: () => profile.trackEvent.mockRejectedValue(failure),
      call: () => batchPlatform.trackEvent("add_to_cart", ATTRIBUTES),
    },
  ])("$name rejects with the SDK's failure, the member id never logged", async ({ fail, call }) => {
    const written = (["log", "info", "warn", "error", "debug"] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    fail();
    await expect(call()).rejects.toBe(failure);
    expect(JSON.stringify(written.flatMap((spy) => spy.mock.calls))).not.toContain(MEMBER_ID);
  });
});

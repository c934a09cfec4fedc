import * as Updates from "expo-updates";

import type { ReloadScreenOptions, UpdatesPlatform } from "./types";
import { updatesPlatform } from "./index.native";

type UpdatesModule = typeof import("expo-updates");

jest.mock(
  "expo-updates",
  (): Pick<
    UpdatesModule,
    | "isEnabled"
    | "updateId"
    | "channel"
    | "createdAt"
    | "isEmbeddedLaunch"
    | "isEmergencyLaunch"
    | "runtimeVersion"
    | "checkForUpdateAsync"
    | "fetchUpdateAsync"
    | "reloadAsync"
    | "showReloadScreen"
    | "hideReloadScreen"
  > => ({
    isEnabled: true,
    updateId: "5b1c0a52-7e44-4d0f-9a61-0f3e9c2d8b17",
    channel: "production",
    createdAt: new Date("2026-11-02T09:30:00Z"),
    isEmbeddedLaunch: false,
    isEmergencyLaunch: false,
    runtimeVersion: "1.0.0",
    checkForUpdateAsync: jest.fn(),
    fetchUpdateAsync: jest.fn(),
    reloadAsync: jest.fn(),
    showReloadScreen: jest.fn(),
    hideReloadScreen: jest.fn(),
  }),
);

const manifest = { id: "5b1c0a52-7e44-4d0f-9a61-0f3e9c2d8b17", commitTime: 1793611800000, assets: [] };
const SCREEN: ReloadScreenOptions = {
  backgroundColor: "#1A1A1A",
  image: 7,
  imageResizeMode: "cover",
  imageFullScreen: true,
  fade: true,
};

beforeEach(() => jest.clearAllMocks());

interface Exchange {
  operation: string;
  call: () => Promise<unknown>;
  library: jest.Mock;
  answer: unknown;
  asked: unknown[][];
  expected: unknown;
}

describe("over-the-air updates on phones", () => {
  it.each<Exchange>([
    {
      operation: "checkForUpdate with an update waiting",
      call: () => updatesPlatform.checkForUpdate(),
      library: jest.mocked(Updates.checkForUpdateAsync),
      answer: { isAvailable: true, manifest, isRollBackToEmbedded: false, reason: undefined },
      asked: [[]],
      expected: { isAvailable: true },
    },
    {
      operation: "checkForUpdate with a roll-back waiting",
      call: () => updatesPlatform.checkForUpdate(),
      library: jest.mocked(Updates.checkForUpdateAsync),
      answer: { isAvailable: false, manifest: undefined, isRollBackToEmbedded: true, reason: undefined },
      asked: [[]],
      expected: { isAvailable: false },
    },
    {
      operation: "fetchUpdate of a new update",
      call: () => updatesPlatform.fetchUpdate(),
      library: jest.mocked(Updates.fetchUpdateAsync),
      answer: { isNew: true, manifest, isRollBackToEmbedded: false },
      asked: [[]],
      expected: { isNew: true },
    },
    {
      operation: "fetchUpdate of the running one",
      call: () => updatesPlatform.fetchUpdate(),
      library: jest.mocked(Updates.fetchUpdateAsync),
      answer: { isNew: false, manifest: undefined, isRollBackToEmbedded: false },
      asked: [[]],
      expected: { isNew: false },
    },
    {
      operation: "reload behind the reload screen",
      call: () => updatesPlatform.reload(SCREEN),
      library: jest.mocked(Updates.reloadAsync),
      answer: undefined,
      asked: [[{ reloadScreenOptions: SCREEN }]],
      expected: undefined,
    },
    {
      operation: "reload without a reload screen",
      call: () => updatesPlatform.reload(),
      library: jest.mocked(Updates.reloadAsync),
      answer: undefined,
      asked: [[{ reloadScreenOptions: undefined }]],
      expected: undefined,
    },
    {
      operation: "showReloadScreen",
      call: () => updatesPlatform.showReloadScreen(SCREEN),
      library: jest.mocked(Updates.showReloadScreen),
      answer: undefined,
      asked: [[{ reloadScreenOptions: SCREEN }]],
      expected: undefined,
    },
    {
      operation: "hideReloadScreen",
      call: () => updatesPlatform.hideReloadScreen(),
      library: jest.mocked(Updates.hideReloadScreen),
      answer: undefined,
      asked: [[]],
      expected: undefined,
    },
  ])("$operation", async ({ call, library, answer, asked, expected }) => {
    library.mockResolvedValue(answer);
    await expect(call()).resolves.toEqual(expected);
    expect(library.mock.calls).toEqual(asked);
  });

  it("describes the running update from the service's constants", () => {
    expect(updatesPlatform.describeRunningUpdate()).toEqual({
      updateId: "5b1c0a52-7e44-4d0f-9a61-0f3e9c2d8b17",
      channel: "production",
      createdAt: new Date("2026-11-02T09:30:00Z"),
      isEmbeddedLaunch: false,
      isEmergencyLaunch: false,
      runtimeVersion: "1.0.0",
    });
  });

  it.each([true, false])("is enabled as the build's native configuration says: %s", (enabled) => {
    jest.replaceProperty(Updates, "isEnabled", enabled);
    expect(updatesPlatform.isEnabled()).toBe(enabled);
  });

  it.each<[string, (platform: UpdatesPlatform) => Promise<unknown>, jest.Mock]>([
    ["checkForUpdate", (platform) => platform.checkForUpdate(), jest.mocked(Updates.checkForUpdateAsync)],
    ["fetchUpdate", (platform) => platform.fetchUpdate(), jest.mocked(Updates.fetchUpdateAsync)],
    ["reload", (platform) => platform.reload(SCREEN), jest.mocked(Updates.reloadAsync)],
  ])("%s passes the service's failure on", async (_operation, call, library) => {
    const failure = Object.assign(new Error("Failed to download new update"), { code: "ERR_UPDATES_FETCH" });
    library.mockRejectedValue(failure);
    await expect(call(updatesPlatform)).rejects.toBe(failure);
  });
});

import type { Logger } from "@/helpers/logger";
import { updatesPlatform } from "@/platform/updates";
import { updatesStandInState } from "@/platform/updates/updates.standIn";
import { createUpdatesService } from "./updates.service";

function setup({ configured = true, enabled = true, updateAvailable = false, fetchedIsNew = false } = {}) {
  Object.assign(updatesStandInState, { enabled, updateAvailable, fetchedIsNew, failures: {}, calls: [] });
  const lines: string[] = [];
  const write = (message: string) => void lines.push(message);
  const log: Logger = { debug: write, info: write, warn: write, error: write };
  const timers: (() => void)[] = [];
  const setTimer = (callback: () => void) => timers.push(callback);
  const updates = createUpdatesService(updatesPlatform, { log, setTimer });
  if (configured) updates.configure({ reloadScreenImage: 7 });
  const operations = () => updatesStandInState.calls.map((call) => call.operation);
  return { service: updates.service, configure: updates.configure, lines, timers, operations };
}

describe("UpdatesService in a build without over-the-air updates", () => {
  it("answers neutrally and touches nothing", async () => {
    const { service, operations } = setup({ enabled: false });
    await expect(service.checkForUpdate()).resolves.toBeNull();
    await expect(service.downloadUpdate()).resolves.toBeNull();
    await expect(service.checkAndApplyUpdate()).resolves.toBe(false);
    await service.reloadToApplyUpdate();
    expect(operations()).toEqual([]);
  });

  it.each([
    [true, "Reload screen preview unavailable:"],
    [false, "Reload screen options not configured. Call configureUpdatesService first."],
  ])("previews nothing (configured: %s) and says why", async (configured, line) => {
    const { service, lines, operations } = setup({ enabled: false, configured });
    await service.showReloadScreenPreview();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(line);
    expect(operations()).toEqual([]);
  });
});

describe("checkAndApplyUpdate", () => {
  it.each<[string, { updateAvailable: boolean; fetchedIsNew: boolean }, boolean, boolean, string[]]>([
    ["no update", { updateAvailable: false, fetchedIsNew: false }, true, false, ["checkForUpdate"]],
    [
      "a new update, reload",
      { updateAvailable: true, fetchedIsNew: true },
      true,
      true,
      ["checkForUpdate", "fetchUpdate", "reload"],
    ],
    [
      "a new update, no reload",
      { updateAvailable: true, fetchedIsNew: true },
      false,
      true,
      ["checkForUpdate", "fetchUpdate"],
    ],
  ])("with %s", async (_case, stand, reload, result, operations) => {
    const harness = setup(stand);
    await expect(harness.service.checkAndApplyUpdate(reload)).resolves.toBe(result);
    expect(harness.operations()).toEqual(operations);
  });

  it("reloads with the configured reload screen, #1A1A1A by default", async () => {
    const { service } = setup({ updateAvailable: true, fetchedIsNew: true });
    await service.checkAndApplyUpdate();
    expect(updatesStandInState.calls.at(-1)).toEqual({
      operation: "reload",
      options: {
        backgroundColor: "#1A1A1A",
        image: 7,
        imageResizeMode: "cover",
        imageFullScreen: true,
        fade: true,
      },
    });
  });
});

describe("failures", () => {
  const codedError = Object.assign(new Error("offline"), { code: "ERR_UPDATES_FETCH" });
  it.each<[string, unknown, string]>([
    ["an error with a code", codedError, "ERR_UPDATES_FETCH - offline"],
    ["an error without a code", new Error("disk full"), "UNKNOWN - disk full"],
    ["a thrown text", "boom", "UNKNOWN - Unknown error"],
  ])("are logged, never thrown: %s", async (_case, failure, described) => {
    const { service, lines } = setup({ updateAvailable: true });
    updatesStandInState.failures = { checkForUpdate: failure, fetchUpdate: failure, reload: failure };
    await expect(service.checkForUpdate()).resolves.toBeNull();
    await expect(service.downloadUpdate()).resolves.toBeNull();
    await expect(service.reloadToApplyUpdate()).resolves.toBeUndefined();
    await expect(service.checkAndApplyUpdate()).resolves.toBe(false);
    expect(lines).toEqual([
      `Error checking for update: ${described}`,
      `Error downloading update: ${described}`,
      `Error reloading to apply update: ${described}`,
      `Error during check and apply: ${described}`,
    ]);
  });

  it("keeps the running version when a found update fails to fetch", async () => {
    const { service, operations } = setup({ updateAvailable: true });
    updatesStandInState.failures = { fetchUpdate: new Error("offline") };
    await expect(service.checkAndApplyUpdate()).resolves.toBe(false);
    expect(operations()).toEqual(["checkForUpdate", "fetchUpdate"]);
  });
});

it("shows the reload screen preview and hides it with its timer", async () => {
  const { service, timers, operations } = setup();
  await service.showReloadScreenPreview();
  expect(operations()).toEqual(["showReloadScreen"]);
  timers.forEach((timer) => timer());
  await Promise.resolve();
  expect(operations()).toEqual(["showReloadScreen", "hideReloadScreen"]);
});

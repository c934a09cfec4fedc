import { UpdatesService } from "@/features/appShell/updates.service";
import { updatesStandInState } from "@/platform/updates/updates.standIn";
import "./updatesConfiguration";

describe("what the entry prepares", () => {
  it("configures the reload screen, so that an update reloads behind the launch image", async () => {
    Object.assign(updatesStandInState, { enabled: true, calls: [], failures: {} });
    // The preview hides itself after a while: run that timer here rather than leave it behind.
    jest.useFakeTimers();
    try {
      await UpdatesService.showReloadScreenPreview();
      expect(updatesStandInState.calls[0]).toMatchObject({
        operation: "showReloadScreen",
        options: { backgroundColor: "#1A1A1A", imageResizeMode: "cover", imageFullScreen: true, fade: true },
      });
      await jest.runOnlyPendingTimersAsync();
      expect(updatesStandInState.calls.map(({ operation }) => operation)).toEqual([
        "showReloadScreen",
        "hideReloadScreen",
      ]);
    } finally {
      jest.useRealTimers();
      updatesStandInState.enabled = false;
    }
  });

  it("installs a strong random source where the engine has none", () => {
    const original = Object.getOwnPropertyDescriptor(globalThis, "crypto");
    Object.defineProperty(globalThis, "crypto", { value: undefined, configurable: true });
    try {
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require("./randomValues");
      });
      const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
      expect(bytes.some((byte) => byte !== 0)).toBe(true);
    } finally {
      if (original !== undefined) Object.defineProperty(globalThis, "crypto", original);
    }
  });
});

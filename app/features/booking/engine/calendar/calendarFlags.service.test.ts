/*
 * Exercises the flags reader with a setting that can change and a random draw that is fixed. It
 * covers the version gate, the sampling rate of shadow mode and how long a draw lasts. Each setup
 * makes a new reader that has not drawn yet, and set changes what that same reader sees at its
 * next read.
 */
import {
  DEFAULT_SERVER_CALENDAR_CONFIG,
  type ServerCalendarConfig,
} from "@/state/remoteConfig/remoteSettings.parser";
import { createCalendarFlagsReader } from "./calendarFlags.service";

type Config = ServerCalendarConfig & { isVersionAllowed: boolean };

function setup(draw: number) {
  // readConfig closes over this variable, so replacing the object through set reaches a reader
  // that already exists.
  let config: Config = { ...DEFAULT_SERVER_CALENDAR_CONFIG, isVersionAllowed: false };
  const random = jest.fn(() => draw);
  const read = createCalendarFlagsReader({ readConfig: () => config, random });
  return { read, random, set: (change: Partial<Config>) => (config = { ...config, ...change }) };
}

describe("createCalendarFlagsReader", () => {
  it.each([
    [{ enabled: true, isVersionAllowed: false }, false],
    [{ enabled: true, isVersionAllowed: true }, true],
    [{ enabled: false, isVersionAllowed: true }, false],
  ])("enabled only with an allowed version: %o", (change, expected) => {
    const { read, set } = setup(0);
    set(change);
    expect(read().isEnabled).toBe(expected);
  });

  // The draw is scaled to a percentage and must be below the rate: 0.29 gives about 29 and is in
  // at 30, while 0.3 gives 30 and is out. A rate of 0 is out even with the lowest draw.
  it.each([
    [100, 0.999, true],
    [30, 0.29, true],
    [30, 0.3, false],
    [0, 0, false],
  ])("rate %d with a draw of %d: in shadow mode %s", (rate, draw, expected) => {
    const { read, set } = setup(draw);
    set({ shadowModeEnabled: true, shadowModeSampleRate: rate });
    expect(read().isShadowModeEnabled).toBe(expected);
  });

  it("keeps the first draw for the process, and draws only when shadow mode is asked", () => {
    const { read, random, set } = setup(0.5);
    expect(read().isShadowModeEnabled).toBe(false);
    set({ shadowModeEnabled: true, shadowModeSampleRate: 0 });
    read();
    expect(random).not.toHaveBeenCalled();
    // The first read that needs a draw gets 0.5, so 50 against 30: out. That answer stays at a
    // rate of 100, where a new draw of 0.5 would have been in.
    set({ shadowModeSampleRate: 30 });
    expect(read().isShadowModeEnabled).toBe(false);
    set({ shadowModeSampleRate: 100 });
    expect(read().isShadowModeEnabled).toBe(false);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it("runs shadow mode without the server calendar being enabled, and passes the fall-back", () => {
    const { read, set } = setup(0);
    set({
      shadowModeEnabled: true,
      shadowModeSampleRate: 10,
      fallbackOnError: false,
      maxFailuresBeforeFallback: 3,
    });
    expect(read()).toEqual({
      isEnabled: false,
      isShadowModeEnabled: true,
      isFallbackOnErrorEnabled: false,
      maxFailuresBeforeFallback: 3,
    });
  });
});

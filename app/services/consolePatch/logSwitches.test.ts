/*
 * Checks the two settings that forwarding reads: the server's address and the on/off switch. The
 * shared instances are only read here, for their starting values; a case that changes something
 * builds its own instance, so no state passes from one case to the next.
 */
import { LogServerConfig, logServerConfig } from "./logServerConfig";
import { LogToServerActiveConfig, logToServerActiveConfig } from "./logToServerActiveConfig";

describe("the log server's address on the phone", () => {
  it("starts at http://0.0.0.0:3001", () => {
    expect([logServerConfig.hostname, logServerConfig.port, logServerConfig.endpoint]).toEqual([
      "0.0.0.0",
      "3001",
      "http://0.0.0.0:3001",
    ]);
  });

  // Setting one part leaves the other at its default. The port is neither trimmed nor parsed, so "
  // 80a" goes into the address with its space.
  it.each<[string, (config: LogServerConfig) => void, string]>([
    ["a host name", (config) => config.setHostname("192.168.1.20"), "http://192.168.1.20:3001"],
    ["a port, taken as written", (config) => config.setPort(" 80a"), "http://0.0.0.0: 80a"],
    [
      "both at once",
      (config) => config.setEndpoint("logs.example.test", "8787"),
      "http://logs.example.test:8787",
    ],
  ])("takes %s and comes back to its defaults on reset", (_case, change, endpoint) => {
    const config = new LogServerConfig();
    change(config);
    expect(config.endpoint).toBe(endpoint);
    config.reset();
    expect([config.hostname, config.port, config.endpoint]).toEqual([
      "0.0.0.0",
      "3001",
      "http://0.0.0.0:3001",
    ]);
  });
});

describe("the forwarding switch", () => {
  it("starts off", () => {
    expect(logToServerActiveConfig.enabled).toBe(false);
  });

  it("toggles on, then off, returning each new state", () => {
    const active = new LogToServerActiveConfig();
    // Array elements are evaluated left to right, so each read of `enabled` sees the toggle just
    // before it.
    expect([active.toggle(), active.enabled, active.toggle(), active.enabled]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it.each<[string, (active: LogToServerActiveConfig) => void, boolean]>([
    ["enable", (active) => active.enable(), true],
    ["disable after enable", (active) => (active.enable(), active.disable()), false],
  ])("%s sets it", (_case, change, enabled) => {
    const active = new LogToServerActiveConfig();
    change(active);
    expect(active.enabled).toBe(enabled);
  });
});

/*
 * Checks that in a web page the default host name comes from the page's location, both at
 * construction and on reset, with port 3001.
 */
import { LogServerConfig } from "./logServerConfig";

describe("the log server's address in a web page", () => {
  it("starts at the page's host name and comes back to it on reset", () => {
    const config = new LogServerConfig();
    expect(config.endpoint).toBe(`http://${window.location.hostname}:3001`);
    expect(window.location.hostname).not.toBe("");
    config.setEndpoint("0.0.0.0", "4000");
    config.reset();
    expect([config.hostname, config.port]).toEqual([window.location.hostname, "3001"]);
  });
});

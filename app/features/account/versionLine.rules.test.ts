/*
 * Checks that a missing or empty configured version gives "1.0.0", a set one passes through, and
 * "pp" comes out as "PP".
 */
import { versionLineValues } from "./versionLine.rules";

describe("the version line", () => {
  it.each([
    ["the configured version", "11.4.0", "11.4.0"],
    ["1.0.0 without one", undefined, "1.0.0"],
    ["1.0.0 for an empty one", "", "1.0.0"],
  ])("shows %s", (_name, configuredVersion, version) => {
    expect(
      versionLineValues({ configuredVersion, buildNumber: "412", culture: "de_AT", environment: "pp" }),
    ).toEqual({ version, build: "412", culture: "de_AT", environment: "PP" });
  });
});

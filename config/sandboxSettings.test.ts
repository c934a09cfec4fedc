import { localBuildVariables, SANDBOX_SETTINGS, type BuildVariables } from "./sandboxSettings";

const OWN = { MAPBOX_ACCESS_TOKEN: "own-token", WEBVIEW_SIGNING_KEY: "Own0Signing0Key00000042" };

describe("the local build's secret settings", () => {
  it.each<[string, BuildVariables, Partial<typeof OWN>]>([
    ["outside EAS with none set: the sandbox's", {}, SANDBOX_SETTINGS],
    ["outside EAS with its own: its own", OWN, OWN],
    [
      "outside EAS with an empty token: no map, the sandbox's key",
      { MAPBOX_ACCESS_TOKEN: "" },
      { MAPBOX_ACCESS_TOKEN: "", WEBVIEW_SIGNING_KEY: SANDBOX_SETTINGS.WEBVIEW_SIGNING_KEY },
    ],
    ["on EAS with none set: none", { EAS_BUILD: "true" }, {}],
    ["on an EAS profile with none set: none", { EAS_BUILD_PROFILE: "preview" }, {}],
    ["on EAS with its own: its own", { ...OWN, EAS_BUILD: "true" }, OWN],
  ])("%s", (_case, variables, expected) => {
    const { MAPBOX_ACCESS_TOKEN, WEBVIEW_SIGNING_KEY } = localBuildVariables(variables);
    expect({ MAPBOX_ACCESS_TOKEN, WEBVIEW_SIGNING_KEY }).toEqual({
      MAPBOX_ACCESS_TOKEN: expected.MAPBOX_ACCESS_TOKEN,
      WEBVIEW_SIGNING_KEY: expected.WEBVIEW_SIGNING_KEY,
    });
  });

  it("keeps the build's other variables", () => {
    expect(localBuildVariables({ APP_CONFIG: "local", UNSET: undefined })).toEqual({
      ...SANDBOX_SETTINGS,
      APP_CONFIG: "local",
    });
  });
});

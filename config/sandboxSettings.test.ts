import { localBuildVariables, SANDBOX_SETTINGS, type BuildVariables } from "./sandboxSettings";

const OWN = { MAPBOX_ACCESS_TOKEN: "own-token", WEBVIEW_SIGNING_KEY: "Own0Signing0Key00000042" };
const OWN_ACCOUNT = { TEST_ACCOUNT_EMAIL: "own@example.test", TEST_ACCOUNT_PASSWORD: "Own-Password-1!" };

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

  it.each<[string, BuildVariables, Partial<typeof OWN_ACCOUNT>]>([
    ["outside EAS with none set: the sandbox's test member", {}, SANDBOX_SETTINGS],
    ["outside EAS with its own: its own", OWN_ACCOUNT, OWN_ACCOUNT],
    ["on EAS with none set: none", { EAS_BUILD: "true" }, {}],
  ])("the test account %s", (_case, variables, expected) => {
    const { TEST_ACCOUNT_EMAIL, TEST_ACCOUNT_PASSWORD } = localBuildVariables(variables);
    expect({ TEST_ACCOUNT_EMAIL, TEST_ACCOUNT_PASSWORD }).toEqual({
      TEST_ACCOUNT_EMAIL: expected.TEST_ACCOUNT_EMAIL,
      TEST_ACCOUNT_PASSWORD: expected.TEST_ACCOUNT_PASSWORD,
    });
  });

  it("keeps the build's other variables", () => {
    expect(localBuildVariables({ APP_CONFIG: "local", UNSET: undefined })).toEqual({
      ...SANDBOX_SETTINGS,
      APP_CONFIG: "local",
    });
  });
});

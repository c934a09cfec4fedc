/**
 * Made-up values of the build's secret settings, which only the sandbox knows: the local build
 * takes them where its environment names none, so that `npm start`, the tests and CI get the map
 * and signed web pages from this one place.
 */
export const SANDBOX_SETTINGS = {
  MAPBOX_ACCESS_TOKEN: "sandbox-map-token",
  WEBVIEW_SIGNING_KEY: "Sandbox0Signing0Key0042",
  // The sandbox's test member, whom the cheat codes screen signs in.
  TEST_ACCOUNT_EMAIL: "test.account@solvane.localhost",
  TEST_ACCOUNT_PASSWORD: "Sandbox-Test-2026!",
  // The sandbox's status-check member, whom the back-end status screen's sign-in probe uses.
  STATUS_CHECK_EMAIL: "status.check@solvane.localhost",
  STATUS_CHECK_PASSWORD: "Sandbox-Status-2026!",
} as const;

/** A build's environment variables, as a build step or a test hands them over. */
export type BuildVariables = Readonly<Record<string, string | undefined>>;

const isSet = (value: string | undefined) => value !== undefined && value !== "";

/** True when EAS is making the build: a store or device build must never carry the made-up values. */
export const isEasBuild = (variables: BuildVariables) =>
  isSet(variables.EAS_BUILD) || isSet(variables.EAS_BUILD_PROFILE);

/**
 * The local build's variables: the sandbox's settings under whatever the environment sets (an
 * empty value too, for a build without the map), and none of them on EAS.
 */
export function localBuildVariables(variables: BuildVariables): BuildVariables {
  return isEasBuild(variables) ? variables : { ...SANDBOX_SETTINGS, ...definedOnly(variables) };
}

function definedOnly(variables: BuildVariables): BuildVariables {
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => value !== undefined));
}

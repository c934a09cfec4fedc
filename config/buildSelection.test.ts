import type { ConfigContext } from "expo/config";

import appConfig from "../app.config";
import eas from "../eas.json";

// Expo's loader needs it to compile the records; Jest compiles them itself.
jest.mock("tsx/cjs", () => ({}));

const BUILD_VARIABLES = ["APP_CONFIG", "EAS_BUILD", "EAS_BUILD_PROFILE", "NODE_ENV"] as const;
type BuildVariables = Partial<Record<(typeof BUILD_VARIABLES)[number], string>>;

const context: ConfigContext = {
  projectRoot: "/project",
  staticConfigPath: null,
  packageJsonPath: "/project/package.json",
  config: {},
};

function resolveWith(variables: BuildVariables) {
  const saved = { ...process.env };
  for (const name of BUILD_VARIABLES) delete process.env[name];
  Object.assign(process.env, variables);
  try {
    return appConfig(context);
  } finally {
    process.env = saved;
  }
}

describe("the build that app.config resolves", () => {
  it.each<[string, string, string, BuildVariables]>([
    ["the dev server and the tests, naming none", "local", "com.solvane.app.local", {}],
    ["the web export, naming none", "local", "com.solvane.app.local", { NODE_ENV: "production" }],
    [
      "a named local build on EAS",
      "local",
      "com.solvane.app.local",
      { APP_CONFIG: "local", EAS_BUILD: "true" },
    ],
    [
      "the preprod profile",
      "preprod",
      "com.solvane.app",
      { APP_CONFIG: "preprod", EAS_BUILD: "true", EAS_BUILD_PROFILE: "preprod", NODE_ENV: "production" },
    ],
    [
      "the prod profile",
      "prod",
      "com.solvane.app",
      { APP_CONFIG: "prod", EAS_BUILD: "true", EAS_BUILD_PROFILE: "prod", NODE_ENV: "production" },
    ],
  ])("%s: %s, %s", (_case, name, identifier, variables) => {
    const config = resolveWith(variables);
    expect(config.extra).toMatchObject({ appConfigName: name });
    expect(config.extra?.buildConfig.environment).toBe(name === "prod" ? "prod" : "pp");
    expect(config.ios?.bundleIdentifier).toBe(identifier);
    expect(config.android?.package).toBe(identifier);
  });

  it("points the local build at the sandbox and the store builds at the maker's hosts", () => {
    const catalogHost = (variables: BuildVariables) =>
      new URL(resolveWith(variables).extra?.buildConfig.catalogApiURL).hostname;
    expect(catalogHost({})).toBe("catalog-api.solvane.localhost");
    expect(catalogHost({ APP_CONFIG: "prod" })).toBe("catalog-api.solvane.example");
  });

  it.each<[string, BuildVariables, string]>([
    [
      "an EAS build without APP_CONFIG",
      { EAS_BUILD: "true", NODE_ENV: "production" },
      "EAS build profile (unknown)",
    ],
    ["an EAS profile without APP_CONFIG", { EAS_BUILD_PROFILE: "prod" }, "EAS build profile prod"],
    [
      "an EAS build with an empty APP_CONFIG",
      { APP_CONFIG: "", EAS_BUILD: "true", EAS_BUILD_PROFILE: "preprod" },
      "profile preprod",
    ],
    ["an unknown APP_CONFIG", { APP_CONFIG: "staging" }, 'Unknown APP_CONFIG "staging"'],
  ])("refuses %s", (_case, variables, message) => {
    expect(() => resolveWith(variables)).toThrow(message);
  });
});

describe("the EAS build profiles", () => {
  it.each(Object.entries(eas.build))(
    "%s names its own record and gets the store's identifier",
    (profile, { env }) => {
      const config = resolveWith({
        ...env,
        EAS_BUILD: "true",
        EAS_BUILD_PROFILE: profile,
        NODE_ENV: "production",
      });
      expect(config.extra?.appConfigName).toBe(profile);
      expect(config.ios?.bundleIdentifier).toBe("com.solvane.app");
    },
  );
});

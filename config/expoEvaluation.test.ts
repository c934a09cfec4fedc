/* eslint-disable @typescript-eslint/no-require-imports -- each record loads a fresh run of the app's readers */
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";
import { deserialize, serialize } from "node:v8";

import type { ExpoConfig } from "expo/config";

import type { BuildConfigName } from "./buildConfig.schema";
import { changedExtraKeys } from "./extraComparison";
import { loadBuildConfig } from "./index";
import { localRemoteSettings } from "./remoteSettings";

const ROOT = join(__dirname, "..");

type Extra = Record<string, unknown>;

// The record reaches the app only through Expo's own evaluation of app.config.ts, as every build
// (web export, phone bundle, `expo config`) runs it: in a process of its own, so that each record
// reads its build's environment afresh. Expo takes app.config.ts from the module cache once it is
// loaded: the run keeps a copy of the `extra` it builds, with the fields a test plants added, and
// answers both, serialised as they are (a null, an undefined field and a date stay themselves).
const EVALUATE = `
  require("tsx/cjs");
  const { join } = require("node:path");
  const { deserialize, serialize } = require("node:v8");
  const { getConfig } = require("@expo/config");
  const file = join(process.cwd(), "app.config.ts");
  const { default: buildAppConfig } = require(file);
  const planted = deserialize(Buffer.from(process.env.PLANTED_EXTRA, "base64"));
  let built;
  require.cache[file].exports = {
    default: (context) => {
      const config = buildAppConfig(context);
      config.extra = { ...config.extra, ...planted };
      built = structuredClone(config.extra);
      return config;
    },
  };
  const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
  process.stdout.write(serialize({ built, evaluated: exp.extra }).toString("base64"));
`;

/** The `extra` that app.config.ts built for the record, and the one Expo's evaluation embedded. */
async function evaluatedExtra(
  name: BuildConfigName,
  planted: Extra = {},
): Promise<{ built: Extra; evaluated: ExpoConfig["extra"] }> {
  const { stdout } = await promisify(execFile)(process.execPath, ["-e", EVALUATE], {
    cwd: ROOT,
    env: {
      ...process.env,
      APP_CONFIG: name,
      CI: "1",
      EXPO_OFFLINE: "1",
      PLANTED_EXTRA: serialize(planted).toString("base64"),
    },
    maxBuffer: 16 * 1024 * 1024,
  });
  return deserialize(Buffer.from(stdout, "base64")) as { built: Extra; evaluated: ExpoConfig["extra"] };
}

/** What the app's readers make of an embedded `extra`, each loaded afresh on it. */
function readersOn(extra: ExpoConfig["extra"]) {
  let read: unknown;
  jest.isolateModules(() => {
    const Constants: typeof import("expo-constants").default = require("expo-constants").default;
    Constants.expoConfig = { ...Constants.expoConfig, name: "Solvane", slug: "solvane", extra };
    const {
      BUILD_CONFIG,
    }: typeof import("@/state/environment/buildConfig") = require("@/state/environment/buildConfig");
    const {
      Environment,
    }: typeof import("@/state/environment/environment") = require("@/state/environment/environment");
    const {
      localRemoteValues,
    }: typeof import("@/state/remoteConfig/localRemoteSettings") = require("@/state/remoteConfig/localRemoteSettings");
    const {
      hasDeveloperFeatures,
    }: typeof import("@/state/environment/developerGate") = require("@/state/environment/developerGate");
    read = {
      buildConfig: BUILD_CONFIG,
      mockServerFrontApiURL: Environment.getMockServerFrontApiURL(),
      remoteValues: localRemoteValues(extra?.remoteSettings, undefined),
      developerFeatures: hasDeveloperFeatures(),
    };
  });
  return read as {
    buildConfig: unknown;
    mockServerFrontApiURL: string | null;
    remoteValues: Record<string, string> | null;
    developerFeatures: boolean;
  };
}

describe("the extra as built against the extra as embedded", () => {
  const buildConfig = { environment: "local", featureFlags: {}, webviewBaseURL: { fr: "http://www.fr/" } };
  it.each<[string, Extra, Extra | undefined, string[]]>([
    ["the same values", { appConfigName: "local", buildConfig }, { appConfigName: "local", buildConfig }, []],
    ["an undefined key and an absent one", { remoteSettings: undefined, buildConfig }, { buildConfig }, []],
    ["an undefined field within", { buildConfig: { ...buildConfig, mock: undefined } }, { buildConfig }, []],
    ["a plugin's own key", { buildConfig }, { buildConfig, router: { root: "./routes" } }, []],
    [
      "a null made an empty record",
      { appConfigName: "local", added: null },
      { appConfigName: "local", added: {} },
      ["added"],
    ],
    ["a date made a text", { added: new Date(0) }, { added: "1970-01-01T00:00:00.000Z" }, ["added"]],
    [
      "a key left out",
      { appConfigName: "local", remoteSettings: {} },
      { appConfigName: "local" },
      ["remoteSettings"],
    ],
    [
      "an absent key given a value",
      { remoteSettings: undefined },
      { remoteSettings: {} },
      ["remoteSettings"],
    ],
    [
      "a field changed within",
      { buildConfig },
      { buildConfig: { ...buildConfig, featureFlags: null } },
      ["buildConfig"],
    ],
    ["a list item changed", { hosts: ["a", "b"] }, { hosts: ["a"] }, ["hosts"]],
    ["no extra at all", { appConfigName: "local" }, undefined, ["appConfigName"]],
  ])("%s", (_case, built, evaluated, changed) => {
    expect(changedExtraKeys(built, evaluated)).toEqual(changed);
  });
});

describe("each build record through Expo's public-config evaluation", () => {
  const names: BuildConfigName[] = ["local", "preprod", "prod"];
  const extras = new Map<BuildConfigName, Awaited<ReturnType<typeof evaluatedExtra>>>();

  beforeAll(async () => {
    const runs = await Promise.all(names.map((name) => evaluatedExtra(name)));
    names.forEach((name, index) => extras.set(name, runs[index]!));
    // Each evaluation compiles app.config.ts, the records and the plugins: seconds on a busy machine.
  }, 120_000);

  it.each(names)("%s reaches the app as the record that config/ wrote", (name) => {
    const { built, evaluated: extra } = extras.get(name)!;
    const written = loadBuildConfig(name);
    const remoteSettings = localRemoteSettings(name, process.env);
    expect(built.appConfigName).toBe(name);
    expect(built.buildConfig).toEqual(written);
    expect(built.remoteSettings).toEqual(remoteSettings);
    expect(changedExtraKeys(built, extra)).toEqual([]);

    const read = readersOn(extra);
    expect(read.buildConfig).toEqual(written);
    expect(read.mockServerFrontApiURL).toBe(written.mockServerFrontApiURL ?? null);
    expect(read.developerFeatures).toBe(name !== "prod");
    expect(read.remoteValues === null).toBe(remoteSettings === undefined);
  });

  it("names a key that the evaluation changes, one added to the extra later too", async () => {
    const { built, evaluated } = await evaluatedExtra("local", {
      plantedNull: null,
      plantedDate: new Date(0),
    });
    expect(evaluated).toMatchObject({ plantedNull: {}, plantedDate: {} });
    // The keys that the app reads its record by come through untouched beside them.
    expect(changedExtraKeys(built, { ...evaluated, plantedNull: null, plantedDate: new Date(0) })).toEqual(
      [],
    );
    expect(changedExtraKeys(built, evaluated)).toEqual(["plantedNull", "plantedDate"]);
  }, 60_000);
});

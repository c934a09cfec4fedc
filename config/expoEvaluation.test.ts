/* eslint-disable @typescript-eslint/no-require-imports -- each record loads a fresh run of the app's readers */
import { execFile } from "node:child_process";
import { join } from "node:path";
import { promisify } from "node:util";

import type { ExpoConfig } from "expo/config";

import type { BuildConfigName } from "./buildConfig.schema";
import { loadBuildConfig } from "./index";
import { localRemoteSettings } from "./remoteSettings";

const ROOT = join(__dirname, "..");

// The record reaches the app only through Expo's own evaluation of app.config.ts, as every build
// (web export, phone bundle, `expo config`) runs it: in a process of its own, so that each record
// reads its build's environment afresh.
const EVALUATE = `
  const { getConfig } = require("@expo/config");
  const { exp } = getConfig(process.cwd(), { isPublicConfig: true, skipSDKVersionRequirement: true });
  process.stdout.write(JSON.stringify(exp));
`;

async function evaluatedConfig(name: BuildConfigName): Promise<ExpoConfig> {
  const { stdout } = await promisify(execFile)(process.execPath, ["-e", EVALUATE], {
    cwd: ROOT,
    env: { ...process.env, APP_CONFIG: name, CI: "1", EXPO_OFFLINE: "1" },
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(stdout) as ExpoConfig;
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

describe("each build record through Expo's public-config evaluation", () => {
  const names: BuildConfigName[] = ["local", "preprod", "prod"];
  const evaluated = new Map<BuildConfigName, ExpoConfig>();

  beforeAll(async () => {
    const configs = await Promise.all(names.map(evaluatedConfig));
    names.forEach((name, index) => evaluated.set(name, configs[index]!));
    // Each evaluation compiles app.config.ts, the records and the plugins: seconds on a busy machine.
  }, 120_000);

  it.each(names)("%s reaches the app as the record that config/ wrote", (name) => {
    const extra = evaluated.get(name)?.extra;
    const written = loadBuildConfig(name);
    const remoteSettings = localRemoteSettings(name, process.env);
    expect(extra?.appConfigName).toBe(name);
    expect(extra?.buildConfig).toEqual(written);
    expect(extra?.remoteSettings).toEqual(remoteSettings);

    const read = readersOn(extra);
    expect(read.buildConfig).toEqual(written);
    expect(read.mockServerFrontApiURL).toBe(written.mockServerFrontApiURL ?? null);
    expect(read.developerFeatures).toBe(name !== "prod");
    expect(read.remoteValues === null).toBe(remoteSettings === undefined);
  });
});

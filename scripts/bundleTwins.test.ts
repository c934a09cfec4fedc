/*
 * Twin selection is checked at three levels: a temporary folder of planted files goes through the
 * scan and the per-build map, the real bundler configuration is loaded under a chosen `APP_CONFIG`
 * and asked to resolve files, and the app's own twins are compared with their modules by exported
 * names. The first two groups undo their changes after each test, so cases can run in any order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";

import type { BuildConfigName } from "../config/buildConfig.schema";
import { findBundleTwins, twinsOfBuild } from "./bundleTwins";
import { moduleExports } from "./moduleExports";

const ROOT = resolve(__dirname, "..");
const APP = join(ROOT, "app");

describe("the twins each build bundles", () => {
  let folder: string;
  // The scan goes by file names, so one dummy content serves; parent folders are made first
  // because writing a file does not create them.
  const write = (file: string) => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), "export {};\n");
  };
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), "bundle-twins-"));
    ["kit/registration.ts", "kit/registration.release.ts", "platform/signIn/index.ts"].forEach(write);
    write("platform/signIn/index.storeBuild.ts");
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Paths are made relative so that expectations do not depend on the random name of the temporary
  // folder.
  const taken = (build: BuildConfigName) =>
    [...twinsOfBuild(folder, build)].map(([module, twin]) => [
      relative(folder, module),
      relative(folder, twin),
    ]);

  it.each<[BuildConfigName, string[][]]>([
    ["local", []],
    ["preprod", [["platform/signIn/index.ts", "platform/signIn/index.storeBuild.ts"]]],
    [
      "prod",
      [
        ["kit/registration.ts", "kit/registration.release.ts"],
        ["platform/signIn/index.ts", "platform/signIn/index.storeBuild.ts"],
      ],
    ],
  ])("%s takes %p", (build, twins) => {
    // Sorted because the map follows directory order, which the test does not want to rely on.
    expect(taken(build).sort()).toEqual(twins);
  });

  it("stops at a twin of no module, as a renamed module would leave it", () => {
    write("kit/gone.release.ts");
    // The module's path is the twin's without its kind: `gone.release.ts` looks for `gone.ts`.
    expect(() => findBundleTwins(folder)).toThrow(`${join(folder, "kit/gone.ts")}, which does not exist`);
  });

  it("stops at a module with two twins in one build", () => {
    // `registration.ts` now has a release and a store twin: prod takes both kinds and throws,
    // while preprod takes the store one alone and still resolves.
    write("kit/registration.storeBuild.ts");
    expect(() => twinsOfBuild(folder, "prod")).toThrow("has two twins in the prod build");
    expect(taken("preprod")).toContainEqual(["kit/registration.ts", "kit/registration.storeBuild.ts"]);
  });
});

interface BundlerConfig {
  resolver: {
    resolveRequest(context: object, moduleName: string, platform: string): { filePath: string };
  };
}

describe("the bundler's resolution", () => {
  const previous = process.env.APP_CONFIG;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (previous === undefined) delete process.env.APP_CONFIG;
    else process.env.APP_CONFIG = previous;
  });

  /** The file the named build's bundler takes where a module resolves to `file`. */
  const bundled = (build: BuildConfigName, platform: string, file: string) => {
    // Set before the configuration is required; the isolated registry makes each call evaluate it
    // anew instead of reusing another build's.
    process.env.APP_CONFIG = build;
    let config: BundlerConfig | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
      config = require("../metro.config.js") as BundlerConfig;
    });
    const context = {
      originModulePath: join(APP, "x.ts"),
      // Stands in for the bundler's default resolution: it answers `file` whatever name is asked,
      // so a different result comes from the configuration's own twin swap.
      resolveRequest: () => ({ type: "sourceFile", filePath: join(ROOT, file) }),
    };
    return relative(ROOT, config?.resolver.resolveRequest(context, "@/any", platform).filePath ?? "");
  };

  it.each<[BuildConfigName, string, string, string]>([
    ["local", "web", "app/platform/googleSignIn/index.ts", "app/platform/googleSignIn/index.ts"],
    ["preprod", "web", "app/platform/googleSignIn/index.ts", "app/platform/googleSignIn/index.storeBuild.ts"],
    [
      "preprod",
      "web",
      "app/services/mockServers/mockServerConfig.ts",
      "app/services/mockServers/mockServerConfig.ts",
    ],
    [
      "prod",
      "ios",
      "app/services/mockServers/mockServerConfig.ts",
      "app/services/mockServers/mockServerConfig.release.ts",
    ],
    // A phone resolves to its binding, which has no twin.
    [
      "prod",
      "android",
      "app/platform/googleSignIn/index.native.ts",
      "app/platform/googleSignIn/index.native.ts",
    ],
  ])("in %s on %s, %s comes as %s", (build, platform, file, expected) => {
    expect(bundled(build, platform, file)).toBe(expected);
  });
});

// A twin stands for its module wherever the module is imported: a name it lacks would break only
// the build that takes it, where no test runs the app.
describe("the app's twins", () => {
  // Read while tests are being collected, since `it.each` needs its rows then; a twin without a
  // module throws here.
  const twins = findBundleTwins(APP);
  const exportedNames = moduleExports(twins.flatMap(({ module, twin }) => [module, twin]));

  it.each(twins.map(({ module, twin }) => [relative(ROOT, twin), module, twin]))(
    "%s exports what its module exports",
    (_name, module, twin) => {
      expect(exportedNames(twin)).toEqual(exportedNames(module));
    },
  );
});

/*
 * Checks the developer kit's list against the modules the bundles hold. The preprod and prod sets
 * of each platform are gathered as the file loads, because the first test's table is built from
 * them. The first two tests compare in opposite directions: a module that a release leaves out
 * must have an entry, and an entry must match some developer build and no release. The last table
 * tries the path matching alone, on paths written out by hand.
 */
import { bundledModules, type BundlePlatform } from "./bundledModules";
import { DEVELOPER_MODULE_ENTRIES, developerModuleOf } from "./developerModules";

const PLATFORMS: BundlePlatform[] = ["web", "ios", "android"];
// Generic code that only the kit takes up today is no part of it: a release may take it up too.
const GENERIC = /^(app\/helpers|app\/platform|node_modules)\//;

// What each platform's developer builds bundle (preprod's), and what its release bundles.
const BUNDLES = PLATFORMS.map((platform) => ({
  platform,
  developer: bundledModules("preprod", platform),
  release: bundledModules("prod", platform),
}));

describe("the list of the developer kit", () => {
  it.each(BUNDLES)(
    "covers every module of the app that the $platform release leaves out through its twins",
    ({ developer, release }) => {
      const leftOut = [...developer].filter((module) => !release.has(module) && !GENERIC.test(module));
      // If both bundles held the same modules, the next check would pass on an empty list; this
      // keeps it from passing for nothing.
      expect(leftOut.length).toBeGreaterThan(0);
      expect(leftOut.filter((module) => developerModuleOf(module) === undefined)).toEqual([]);
    },
  );

  it("names only modules that the developer builds bundle and no release does", () => {
    // The lookup returns the very objects of `DEVELOPER_MODULE_ENTRIES`, so the `has` calls below
    // can compare by identity.
    const entryOf = (modules: Set<string>) =>
      new Set([...modules].map((module) => developerModuleOf(module)).filter((entry) => entry !== undefined));
    const inDeveloperBuilds = BUNDLES.map(({ developer }) => entryOf(developer));
    const inReleases = BUNDLES.map(({ release }) => entryOf(release));
    expect(
      DEVELOPER_MODULE_ENTRIES.filter((entry) => !inDeveloperBuilds.some((found) => found.has(entry))),
    ).toEqual([]);
    // One platform's developer build is enough to justify an entry, and one platform's release is
    // enough to fail it.
    expect(DEVELOPER_MODULE_ENTRIES.filter((entry) => inReleases.some((found) => found.has(entry)))).toEqual(
      [],
    );
  });

  it.each<[string, string, string | undefined]>([
    [
      "a file of a folder listed whole",
      "app/ui/cheatcodes/debugLogin/DebugLoginInfoScreen.tsx",
      "app/ui/cheatcodes/",
    ],
    ["a source as the bundler's maps name it", "/stories/Button.stories.tsx", "stories/"],
    ["a library's file", "/node_modules/msw/lib/core/index.mjs", "node_modules/msw/"],
    [
      "a named file",
      "app/ui/booking/transport/TransportLoadingDemo.tsx",
      "app/ui/booking/transport/TransportLoadingDemo",
    ],
    [
      "a named file's platform form",
      "app/services/mockServers/mockInterceptor.loader.web.ts",
      "app/services/mockServers/mockInterceptor.loader",
    ],
    ["a named file's twin", "app/services/mockServers/mockServerConfig.release.ts", undefined],
    [
      "a kept file beside named ones",
      "app/ui/componentTestHarness/ComponentTestHarnessScreen.tsx",
      undefined,
    ],
    [
      "a file whose name begins with a named one's",
      "app/ui/booking/transport/TransportLoadingDemoCard.tsx",
      undefined,
    ],
    ["a folder whose name begins with a listed one's", "app/ui/storybookHelpers/frame.ts", undefined],
  ])("finds the entry of %s", (_case, source, path) => {
    // `mockInterceptor.loader.web.ts` loses `.web.ts` and equals its entry;
    // `mockServerConfig.release.ts` loses only `.ts`, as `.release` is no platform suffix, and so
    // equals none.
    expect(developerModuleOf(source)?.path).toBe(path);
  });
});

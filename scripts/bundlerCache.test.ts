/*
 * These tests cover when the bundler's cache must be dropped and where it lives. They call the
 * staleness check on a marker file, load the bundler configuration under different environments to
 * compare cache versions, and build the dev server and export commands without running them, to
 * inspect their temporary folders. Several checks have side effects, since asking whether the
 * cache is stale also records the configuration, so the order of calls within a test matters.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { isAbsolute, join, relative } from "node:path";

import { isBundlerCacheStale } from "./bundlerCache";
import { startSides } from "./start";
import { bundlerExportCommand, commandLineRun } from "./webExport";

const ROOT = join(__dirname, "..");

describe("the bundler cache of the dev server", () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), "bundler-cache-"));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it("goes at the first start, stays while the configuration holds, and goes when it changes", () => {
    const marker = join(folder, "solvane", "build-config.sha256");
    const local = { buildConfig: { scheme: "solvane", helpCenterHosts: { fr: "help.example" } } };
    expect(isBundlerCacheStale(marker, local)).toBe(true);
    // A clone with equal content is not stale, so the comparison goes by value and not by object
    // identity.
    expect(isBundlerCacheStale(marker, structuredClone(local))).toBe(false);
    expect(isBundlerCacheStale(marker, { buildConfig: { scheme: "solvane" } })).toBe(true);
    // The previous call recorded the changed configuration, which is now the one that holds.
    expect(isBundlerCacheStale(marker, { buildConfig: { scheme: "solvane" } })).toBe(false);
  });
});

describe("the bundler's transforms", () => {
  const cacheVersionWith = (variables: Record<string, string>) => {
    const kept = { ...process.env };
    Object.assign(process.env, variables);
    try {
      let version = "";
      // A fresh module registry makes the configuration compute its version again from the
      // variables just set.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
        version = (require("../metro.config.js") as { cacheVersion: string }).cacheVersion;
      });
      return version;
    } finally {
      // The whole environment is put back, even when loading throws, so variables that were absent
      // before disappear again.
      process.env = kept;
    }
  };

  it("are cached apart for each build and each sandbox port, whose records they hold", () => {
    const versions = [
      { APP_CONFIG: "local", SANDBOX_PORT: "8787" },
      { APP_CONFIG: "local", SANDBOX_PORT: "8987" },
      { APP_CONFIG: "preprod", SANDBOX_PORT: "8787" },
      { APP_CONFIG: "prod", SANDBOX_PORT: "8787" },
    ].map(cacheVersionWith);
    // The set keeps its full size only if no two versions are equal; the next check shows that the
    // same inputs give the same version again.
    expect(new Set(versions).size).toBe(versions.length);
    expect(cacheVersionWith({ APP_CONFIG: "prod", SANDBOX_PORT: "8787" })).toBe(versions[3]);
  });
});

describe("the bundler's temporary folder of each run", () => {
  // The machine's temporary folder is shared: two clones side by side, each in a folder of its own.
  let machine: string;
  beforeEach(() => {
    machine = mkdtempSync(join(tmpdir(), "bundler-clones-"));
  });
  afterEach(() => rmSync(machine, { recursive: true, force: true }));

  // For root `/t/clone`, `/t/clone/x` gives `x` and passes, while `/t/other` gives `../other` and
  // fails. The root itself, or a missing folder, gives an empty path and fails; an absolute result
  // means another drive on Windows.
  const within = (root: string, folder: string | undefined) => {
    const path = relative(root, folder ?? root);
    return path !== "" && !path.startsWith("..") && !isAbsolute(path);
  };
  const filesUnder = (folder: string): string[] =>
    readdirSync(folder, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => join(entry.parentPath, entry.name));
  /** How `npm start` in the clone at `root` starts its dev server: the bundler's folder, and whether cleared. */
  const devServerStart = (root: string, record: string) => {
    // Building the sides already writes the marker, so each call counts as a start and changes
    // what the next one reports.
    const devServer = startSides(root, { ...process.env, APP_CONFIG: record }).find(({ args }) =>
      args.includes("expo"),
    );
    return { tmpDir: devServer?.env.TMPDIR, clears: devServer?.args.includes("--clear") };
  };

  it("of npm start is inside the clone, with the start's marker and nothing else there", () => {
    const root = join(machine, "clone");
    const { tmpDir } = devServerStart(root, "local");
    expect(within(root, tmpDir)).toBe(true);
    // The whole machine folder is listed, not just the clone, so a file written beside the clone
    // would be counted too.
    const written = filesUnder(machine);
    expect(written).toHaveLength(1);
    expect(written.every((file) => within(tmpDir ?? root, file))).toBe(true);
  });

  it("of npm start is each clone's own: a start of one never clears the other's cache", () => {
    const [first, second] = [join(machine, "first"), join(machine, "second")];
    expect(devServerStart(first, "local").clears).toBe(true);
    expect(devServerStart(second, "preprod").clears).toBe(true);
    // The second clone has started with another configuration in between; a shared marker would
    // make this start clear again.
    expect(devServerStart(first, "local").clears).toBe(false);
    expect(devServerStart(second, "preprod").clears).toBe(false);
    expect(devServerStart(first, "local").tmpDir).not.toBe(devServerStart(second, "preprod").tmpDir);
  });

  it("of export:web is inside the clone", () => {
    const root = join(machine, "clone");
    // Checked with no arguments and with a named build and output folder, as both forms must stay
    // inside the clone.
    expect(within(root, bundlerExportCommand(commandLineRun(root, [])).env.TMPDIR)).toBe(true);
    expect(within(root, bundlerExportCommand(commandLineRun(root, ["prod", "dist-prod"])).env.TMPDIR)).toBe(
      true,
    );
  });

  it("is one that git ignores, in this clone", () => {
    const root = join(machine, "clone");
    // Paths relative to the made-up clone are tested against this repository's ignore rules, which
    // works because git does not need them to exist.
    const folders = [devServerStart(root, "local").tmpDir, commandLineRun(root, []).tmpDir].map((folder) =>
      relative(root, folder ?? root),
    );
    // `git check-ignore` names the paths that are ignored, and fails when none is.
    const ignored = execFileSync("git", ["check-ignore", ...folders], { cwd: ROOT, encoding: "utf8" });
    // Git prints one ignored path per line, so a folder that is not ignored would be missing here;
    // the filter drops the empty piece after the last newline.
    expect(ignored.split("\n").filter(Boolean)).toEqual(folders);
  });
});

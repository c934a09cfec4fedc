import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { isBundlerCacheStale } from "./bundlerCache";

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
    expect(isBundlerCacheStale(marker, structuredClone(local))).toBe(false);
    expect(isBundlerCacheStale(marker, { buildConfig: { scheme: "solvane" } })).toBe(true);
    expect(isBundlerCacheStale(marker, { buildConfig: { scheme: "solvane" } })).toBe(false);
  });
});

describe("the bundler's transforms", () => {
  const cacheVersionWith = (variables: Record<string, string>) => {
    const kept = { ...process.env };
    Object.assign(process.env, variables);
    try {
      let version = "";
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's configuration is CommonJS
        version = (require("../metro.config.js") as { cacheVersion: string }).cacheVersion;
      });
      return version;
    } finally {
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
    expect(new Set(versions).size).toBe(versions.length);
    expect(cacheVersionWith({ APP_CONFIG: "prod", SANDBOX_PORT: "8787" })).toBe(versions[3]);
  });
});

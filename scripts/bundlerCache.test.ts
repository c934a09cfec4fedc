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

import { existsSync, readdirSync } from "node:fs";
import path from "node:path";

import { moduleExports } from "../../scripts/moduleExports";

// A phone binding replaces its stand-in on phones only: any name the app imports from the stand-in
// and the binding lacks would break the phone build alone, where nothing here runs it.
const PLATFORM_DIR = __dirname;

const bindings = readdirSync(PLATFORM_DIR, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .flatMap((name) => {
    const dir = path.join(PLATFORM_DIR, name);
    const find = (base: string) =>
      [".ts", ".tsx"].map((extension) => path.join(dir, base + extension)).find((file) => existsSync(file));
    const native = find("index.native");
    const standIn = find("index");
    return native && standIn ? [{ name, native, standIn }] : [];
  });

describe("phone bindings", () => {
  const exportedNames = moduleExports(bindings.flatMap(({ native, standIn }) => [native, standIn]));

  it.each(bindings)("$name exports what its stand-in exports", ({ native, standIn }) => {
    expect(exportedNames(native)).toEqual(exportedNames(standIn));
  });
});

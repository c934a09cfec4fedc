import { existsSync, readdirSync } from "node:fs";
import path from "node:path";

import ts from "typescript";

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

function exportedNames(program: ts.Program, file: string): string[] {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const moduleSymbol = source && checker.getSymbolAtLocation(source);
  if (!moduleSymbol) throw new Error(`${file} is not a module`);
  return checker
    .getExportsOfModule(moduleSymbol)
    .map((symbol) => symbol.name)
    .sort();
}

describe("phone bindings", () => {
  // The phone type check's own options, so that the app's aliases resolve as they do there.
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(PLATFORM_DIR, "../../tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(String(diagnostic.messageText));
      },
    },
  );
  const program = ts.createProgram(
    bindings.flatMap(({ native, standIn }) => [native, standIn]),
    { ...config?.options, noEmit: true },
  );

  it.each(bindings)("$name exports what its stand-in exports", ({ native, standIn }) => {
    expect(exportedNames(program, native)).toEqual(exportedNames(program, standIn));
  });
});

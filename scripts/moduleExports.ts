import path from "node:path";

import ts from "typescript";

/**
 * The names that each of `files` exports, read by the type checker with the phone type check's own
 * options (tsconfig.json), so that the app's aliases resolve as they do there.
 */
export function moduleExports(files: readonly string[]): (file: string) => string[] {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(__dirname, "../tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(String(diagnostic.messageText));
      },
    },
  );
  const program = ts.createProgram(files, { ...config?.options, noEmit: true });
  const checker = program.getTypeChecker();
  return (file) => {
    const source = program.getSourceFile(file);
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!moduleSymbol) throw new Error(`${file} is not a module`);
    return checker
      .getExportsOfModule(moduleSymbol)
      .map((symbol) => symbol.name)
      .sort();
  };
}

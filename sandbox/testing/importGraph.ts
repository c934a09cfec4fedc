import { readdirSync, readFileSync } from "node:fs";
import path from "node:path";

import ts from "typescript";

/** Each module of a folder and the modules of that folder it imports, by absolute path. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const MODULE_RESOLUTION: ts.CompilerOptions = {
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  allowJs: false,
};

/**
 * Every module a source text names: imports and re-exports, type-only ones too, `import("…")`
 * types and dynamic imports. The lint's cycle rule skips type-only imports; a graph that holds
 * them shows the cycles a type alone closes.
 */
export function importedSpecifiers(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const specifiers: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      specifiers.push(node.moduleSpecifier.text);
    else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    )
      specifiers.push(node.argument.literal.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      specifiers.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

function sourceFilesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts"))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The import graph of the TypeScript modules under `folder`, resolved as the compiler resolves them. */
export function readImportGraph(folder: string): ImportGraph {
  const root = path.resolve(folder);
  const files = sourceFilesUnder(root);
  const inside = new Set(files);
  return new Map(
    files.map((file) => {
      const targets = importedSpecifiers(file, readFileSync(file, "utf8")).flatMap((specifier) => {
        const resolved = ts.resolveModuleName(specifier, file, MODULE_RESOLUTION, ts.sys).resolvedModule;
        const target = resolved === undefined ? undefined : path.resolve(resolved.resolvedFileName);
        return target !== undefined && inside.has(target) ? [target] : [];
      });
      return [file, [...new Set(targets)]];
    }),
  );
}

/**
 * The cycles of a graph, each as the path that leaves a module and comes back to it (its first
 * module repeated at the end); each cycle is told once, from the module first met on it.
 */
export function findImportCycles(graph: ImportGraph): string[][] {
  const cycles: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (module: string): void => {
    const at = onPath.indexOf(module);
    if (at !== -1) {
      cycles.push([...onPath.slice(at), module]);
      return;
    }
    if (done.has(module)) return;
    onPath.push(module);
    for (const target of graph.get(module) ?? []) visit(target);
    onPath.pop();
    done.add(module);
  };
  for (const module of [...graph.keys()].sort()) visit(module);
  return cycles;
}

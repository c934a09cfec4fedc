/**
 * The app's modules that a build bundles, followed as the bundler follows them: from the app's
 * entry and its route files through every import that stays in the code (static, dynamic and
 * `require`; type-only ones go), each resolved with the platform's file suffixes and the build's
 * twins (`bundleTwins.ts`) in their modules' place. A library is a module of its own and is not
 * followed further. Used to tell what a build leaves out of its bundle without running the bundler.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import ts from "typescript";

import type { BuildConfigName } from "../config/buildConfig.schema";
import { twinsOfBuild } from "./bundleTwins";

const ROOT = resolve(__dirname, "..");
const ENTRY = join(ROOT, "app/startup/entry.ts");
const ROUTES = join(ROOT, "routes");
const SCRIPT = /\.[jt]sx?$/;

export type BundlePlatform = "web" | "ios" | "android";

// The suffixes that the bundler tries before a module's own name, by platform.
const SUFFIXES: Record<BundlePlatform, string[]> = {
  web: [".web", ""],
  ios: [".ios", ".native", ""],
  android: [".android", ".native", ""],
};

function compilerOptions(platform: BundlePlatform): ts.CompilerOptions {
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, "tsconfig.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(String(diagnostic.messageText));
      },
    },
  );
  if (config === undefined) throw new Error("tsconfig.json could not be read");
  return { ...config.options, moduleSuffixes: SUFFIXES[platform] };
}

const isTypeOnly = (clause: ts.ImportClause | undefined): boolean =>
  clause !== undefined &&
  (clause.isTypeOnly ||
    (clause.name === undefined &&
      clause.namedBindings !== undefined &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((element) => element.isTypeOnly)));

const stringArgument = (call: ts.CallExpression): string | undefined => {
  const [first] = call.arguments;
  return first !== undefined && ts.isStringLiteralLike(first) ? first.text : undefined;
};

/** The module names that a file's code imports, type-only imports left out. */
export function importedNames(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnly(node.importClause)) names.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier !== undefined) {
      if (!node.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) names.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === "require";
      const name = isImport || isRequire ? stringArgument(node) : undefined;
      if (name !== undefined) names.push(name);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

const routeFiles = (): string[] =>
  readdirSync(ROUTES, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SCRIPT.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));

/**
 * The paths, from the repository root, of every module that the named build bundles for the
 * platform: the app's own files and the libraries' files its modules import.
 */
export function bundledModules(build: BuildConfigName, platform: BundlePlatform): Set<string> {
  const options = compilerOptions(platform);
  const cache = ts.createModuleResolutionCache(ROOT, (name) => name, options);
  const twins = twinsOfBuild(ROOT, build);
  const bundled = new Set<string>();
  const pending = [ENTRY, ...routeFiles()];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    const path = twins.get(file) ?? file;
    const name = relative(ROOT, path);
    if (bundled.has(name)) continue;
    bundled.add(name);
    if (!SCRIPT.test(path)) continue;
    for (const imported of importedNames(path, readFileSync(path, "utf8"))) {
      const { resolvedModule } = ts.resolveModuleName(imported, path, options, ts.sys, cache);
      if (resolvedModule === undefined) continue;
      const target = resolve(resolvedModule.resolvedFileName);
      if (resolvedModule.isExternalLibraryImport) bundled.add(relative(ROOT, target));
      else pending.push(target);
    }
  }
  return bundled;
}

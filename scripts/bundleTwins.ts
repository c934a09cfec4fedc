/**
 * The build twins: a module of the app that a build bundles in place of another, named after it
 * with the kind of build that takes it (`testHarness.registration.release.ts` for
 * `testHarness.registration.ts`). metro.config.js hands the bundler the twin wherever a module
 * resolves to the file it stands for, so what the twin leaves out never enters that build's bundle
 * (phones' included). Jest and the type checks see only the modules themselves; route files are
 * listed by the router itself and take no twin.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

import type { BuildConfigName } from "../config/buildConfig.schema";
import { isDeveloperBuild } from "../config/developerBuilds";

/**
 * `release`: the entries of the developer kit in a build without the developer features, which
 * bundles none of it. `storeBuild`: the sign-in stand-ins, whose made-up tokens only the sandbox takes,
 * in every build but the local one.
 */
export type TwinKind = "release" | "storeBuild";

const TWIN_FILE = /^(.+)\.(release|storeBuild)(\.tsx?)$/;

/** The kinds of twin the named build takes. */
export function twinKinds(build: BuildConfigName): TwinKind[] {
  return [
    ...(isDeveloperBuild(build) ? [] : ["release" as const]),
    ...(build === "local" ? [] : ["storeBuild" as const]),
  ];
}

/** One twin and the module it stands for, both absolute paths. */
export interface BundleTwin {
  module: string;
  twin: string;
  kind: TwinKind;
}

/** Every twin under `folder` with the module it stands for; a twin of no module stops the build. */
export function findBundleTwins(folder: string): BundleTwin[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry): BundleTwin[] => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === "node_modules" ? [] : findBundleTwins(path);
    const twin = TWIN_FILE.exec(entry.name);
    if (twin === null) return [];
    const [, base, kind, extension] = twin;
    const module = join(folder, `${base}${extension}`);
    if (!existsSync(module)) throw new Error(`${path} stands for ${module}, which does not exist`);
    return [{ module, twin: path, kind: kind as TwinKind }];
  });
}

/** The file the named build bundles for each module that has a twin of a kind it takes. */
export function twinsOfBuild(folder: string, build: BuildConfigName): Map<string, string> {
  const kinds = twinKinds(build);
  const twins = new Map<string, string>();
  for (const { module, twin, kind } of findBundleTwins(folder)) {
    if (!kinds.includes(kind)) continue;
    if (twins.has(module)) throw new Error(`${module} has two twins in the ${build} build`);
    twins.set(module, twin);
  }
  return twins;
}

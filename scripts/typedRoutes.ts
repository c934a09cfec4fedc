import { mkdirSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import path from "node:path";

/**
 * Writes the router's route declarations without a dev server (`expo start` writes the same), so
 * that the type checks reject a path no route has. Both files are git-ignored: `npm run typecheck`
 * runs this first.
 */
const projectRoot = path.resolve(__dirname, "..");
const routesRoot = path.join(projectRoot, "routes");

interface RequireContext {
  keys(): string[];
}

const fromProject = createRequire(path.join(projectRoot, "package.json"));
// The generator ships with the Expo CLI that `expo` depends on, not as a dependency of ours: it is
// found from there, wherever npm placed it.
const fromExpo = createRequire(fromProject.resolve("expo/package.json"));
const fromExpoCli = createRequire(fromExpo.resolve("@expo/cli/package.json"));

// The router's generator reads the routes root from the environment when it loads.
process.env.EXPO_ROUTER_APP_ROOT = routesRoot;
const { requireContext } = fromProject("expo-router/internal/testing") as {
  requireContext(root: string, recursive: boolean, ignore: RegExp): RequireContext;
};
const { EXPO_ROUTER_CTX_IGNORE } = fromProject("expo-router/_ctx-shared") as {
  EXPO_ROUTER_CTX_IGNORE: RegExp;
};
const { getTypedRoutesDeclarationFile } = fromExpoCli("@expo/router-server/build/typed-routes/generate") as {
  getTypedRoutesDeclarationFile(context: RequireContext): string;
};

// The catch-all route takes only paths no route has, and its declaration would let any path through
// the type checks: it is left out, and a generator that stops writing it fails here.
const CATCH_ALL_HREF = " | `/${string}${`?${string}` | `#${string}` | ''}`";

const generated = getTypedRoutesDeclarationFile(requireContext(routesRoot, true, EXPO_ROUTER_CTX_IGNORE));
if (generated.split(CATCH_ALL_HREF).length !== 2) {
  throw new Error("[TypedRoutes] The catch-all route's declaration was not found once: check the generator");
}
const declarations = generated.replace(CATCH_ALL_HREF, "");

const typesDirectory = path.join(projectRoot, ".expo", "types");
mkdirSync(typesDirectory, { recursive: true });
writeFileSync(path.join(typesDirectory, "router.d.ts"), declarations);
writeFileSync(path.join(projectRoot, "expo-env.d.ts"), '/// <reference types="expo/types" />\n');
console.info("[TypedRoutes] Wrote .expo/types/router.d.ts");

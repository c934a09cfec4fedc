/**
 * The developer kit: the modules that a release bundles none of (its `.release` twins leave them
 * out, `bundleTwins.ts`) and that the builds with the developer features bundle. The release check
 * (`releaseBundle.check.ts`) and the store check (`e2e/storeExport.ts`) read an export's scripts'
 * source maps for them; `developerModules.test.ts` holds the list to what the twins leave out.
 * A folder that holds nothing else is listed whole; where a folder mixes the kit with what the
 * release keeps (the harness's state, access check and denied view, the twins themselves), its
 * kit's files are named.
 */
import { relative, resolve } from "node:path";

interface DeveloperModules {
  /** What they are, as the checks name them. */
  name: string;
  /** Their folder from the repository root, ending with "/". */
  folder: string;
  /**
   * The folder's modules of the kit, named as an import names them (no extension, no platform
   * suffix); the whole folder when there is no list.
   */
  files?: readonly string[];
}

const DEVELOPER_MODULES: readonly DeveloperModules[] = [
  { name: "cheat codes screens", folder: "app/ui/cheatcodes/" },
  { name: "cheat codes' actions", folder: "app/features/cheatcodes/" },
  { name: "cheat codes' back-end probes", folder: "app/data/cheatcodes/" },
  { name: "stories browser", folder: "app/ui/storybook/" },
  { name: "stories browser's catalog", folder: "app/features/storybook/" },
  { name: "stories", folder: "stories/" },
  { name: "booking API fakes", folder: "app/features/componentTestHarness/bookingApiFakes/" },
  { name: "mocking library (msw)", folder: "node_modules/msw/" },
  { name: "developer screens' list", folder: "app/ui/navigation/", files: ["developerScreens"] },
  { name: "transport loading demo", folder: "app/ui/booking/transport/", files: ["TransportLoadingDemo"] },
  {
    name: "harness screens",
    folder: "app/ui/componentTestHarness/",
    files: [
      "ComponentTestHarnessContent",
      "ComponentTestHarnessMenu",
      "BP1TestHarness",
      "AccountCultureHarness",
    ],
  },
  {
    name: "harness runs",
    folder: "app/features/componentTestHarness/",
    files: [
      "testHarness.registration",
      "bookingApiFakes.registration",
      "bp1Fixtures",
      "bp1Run.service",
      "bp1Sessions.service",
      "useBp1Run",
      "roomTypologySession.constants",
      "roomTypologySession.fixture",
      "accountCulture.rules",
      "useAccountCultureHarness",
    ],
  },
  {
    name: "mock servers",
    folder: "app/services/mockServers/",
    files: [
      "mockServerConfig",
      "mockServers",
      "mockServer",
      "mockPath.rules",
      "mockInterceptor",
      "mockInterceptor.loader",
      "forcedAnswers",
      "productWithMultiOffers.fixture",
      "productWithMultiOffers.media",
      "productWithMultiOffers.texts",
      "productWithMultiOffers.variations",
    ],
  },
  {
    name: "fixture loader",
    folder: "app/services/fixtures/",
    files: [
      "fixtureMocking.startup",
      "fixtureMocking.service",
      "fixtureMocking.rules",
      "fixtureRegistry.service",
      "fixtureDownload",
      "fixtureDownload.service",
    ],
  },
];

/** One entry of the list: a folder listed whole, or one named file of a folder. */
export interface DeveloperModule {
  name: string;
  /** The folder, or the file's module as an import names it, from the repository root. */
  path: string;
}

/** Every entry of the list, each named file on its own. */
export const DEVELOPER_MODULE_ENTRIES: readonly DeveloperModule[] = DEVELOPER_MODULES.flatMap(
  ({ name, folder, files }) =>
    files === undefined
      ? [{ name, path: folder }]
      : files.map((file) => ({ name, path: `${folder}${file}` })),
);

const ROOT = resolve(__dirname, "..");
const MODULE_FILE = /(\.(web|native|ios|android))?\.(tsx?|jsx?|mjs|cjs|json)$/;

/**
 * A source's path from the repository root, however a map or the module walk names it: absolute,
 * from the project root with a leading "/" (the bundler's maps), or relative already.
 */
export function repositoryPath(source: string): string {
  const path = source.replace(/^file:\/\//, "");
  if (path.startsWith(`${ROOT}/`)) return relative(ROOT, path);
  return path.replace(/^\/+/, "");
}

/** The entry of the list that covers a source, if any. */
export function developerModuleOf(source: string): DeveloperModule | undefined {
  const path = repositoryPath(source);
  const module = path.replace(MODULE_FILE, "");
  return DEVELOPER_MODULE_ENTRIES.find((entry) =>
    entry.path.endsWith("/") ? path.startsWith(entry.path) : module === entry.path,
  );
}

/** The developer modules among a script's sources, each with the sources of it found there. */
export function developerModulesAmong(sources: readonly string[]): Map<DeveloperModule, string[]> {
  const found = new Map<DeveloperModule, string[]>();
  for (const source of sources) {
    const module = developerModuleOf(source);
    if (module !== undefined) found.set(module, [...(found.get(module) ?? []), source]);
  }
  return found;
}

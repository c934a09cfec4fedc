import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { DEVELOPER_MODULE_ENTRIES } from "./developerModules";
import { sourceMapsFolder } from "./exportMaps";
import { exportScripts, releaseBundleFaults, type ExportScript } from "./releaseBundle.check";
import { STORE_ABSENT_TEXTS } from "./releaseBundle.rules";

const [GOOGLE_TOKEN] = STORE_ABSENT_TEXTS;
if (GOOGLE_TOKEN === undefined) throw new Error("rules changed");

const script = (name: string, sources: readonly string[] | undefined, ...texts: string[]): ExportScript => ({
  name,
  text: `__d((function(g,r,i,a,m,e,d){${texts.map((text) => JSON.stringify(text)).join(";")}}),1,[]);`,
  sources,
});
// One source of each listed entry, as the bundler's maps name them.
const KIT_SOURCES = DEVELOPER_MODULE_ENTRIES.map(({ path }) =>
  path.endsWith("/") ? `${path}index.ts` : `${path}.web.ts`,
);
/** A preprod export that keeps the whole developer kit. */
const KIT = [script("__common.js", KIT_SOURCES)];
const CLEAN = [
  script("entry.js", ["app/ui/componentTestHarness/HarnessStatusView.tsx", "node_modules/react/index.js"]),
  script("index.html", []),
];
const DEMO = "app/ui/booking/transport/TransportLoadingDemo";

describe("the check of the store builds' exports", () => {
  it("passes a release without the kit beside a preprod export that keeps it", () => {
    expect(releaseBundleFaults({ prod: CLEAN, preprod: KIT })).toEqual([]);
  });

  it.each<[string, Parameters<typeof releaseBundleFaults>[0], string[]]>([
    [
      "developer modules in a release chunk and in a phone's bytecode, named with their scripts",
      {
        prod: [
          ...CLEAN,
          script("developerChunk-1.js", [
            "app/ui/settings/SettingsScreen.tsx",
            "app/ui/cheatcodes/fonts/FontsTestScreen.tsx",
            "app/ui/cheatcodes/CheatCodesScreen.tsx",
          ]),
          script("_expo/static/js/android/entry-2.hbc", ["node_modules/msw/lib/native/index.mjs"]),
        ],
      },
      [
        "the prod export holds the cheat codes screens (app/ui/cheatcodes/) in developerChunk-1.js: app/ui/cheatcodes/fonts/FontsTestScreen.tsx, app/ui/cheatcodes/CheatCodesScreen.tsx",
        "the prod export holds the mocking library (msw) (node_modules/msw/) in _expo/static/js/android/entry-2.hbc: node_modules/msw/lib/native/index.mjs",
      ],
    ],
    [
      "a listed file of a mixed folder in a release, not its folder's other files nor its twin",
      {
        prod: [
          script("booking.js", [
            `${DEMO}.tsx`,
            "app/ui/booking/transport/TransportLoadingScreen.tsx",
            "app/services/mockServers/mockServerConfig.release.ts",
          ]),
        ],
      },
      [`the prod export holds the transport loading demo (${DEMO}) in booking.js: ${DEMO}.tsx`],
    ],
    [
      "a stand-in token in either store build",
      {
        prod: [script("entry.js", [], GOOGLE_TOKEN)],
        preprod: [...KIT, script("signIn.js", [], GOOGLE_TOKEN)],
      },
      [
        `the prod export holds the stand-in token "${GOOGLE_TOKEN}" (entry.js)`,
        `the preprod export holds the stand-in token "${GOOGLE_TOKEN}" (signIn.js)`,
      ],
    ],
    [
      "a listed module that the preprod export does not hold",
      {
        preprod: [
          script(
            "__common.js",
            KIT_SOURCES.filter((source) => !source.startsWith(DEMO)),
          ),
        ],
      },
      [`the preprod export lacks the transport loading demo (${DEMO}): no script holds a source of it`],
    ],
    [
      "a bundle without its source map, whose modules cannot be told",
      { prod: [...CLEAN, script("chunk-3.js", undefined)] },
      ["the prod export's chunk-3.js has no source map: its modules cannot be read"],
    ],
    ["an export with no script at all", { prod: [] }, ["the prod export holds no script"]],
  ])("names %s", (_case, exports, faults) => {
    expect(releaseBundleFaults(exports)).toEqual(faults);
  });
});

describe("an export's scripts", () => {
  let folder: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
  };
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources, names: [], mappings: "AAAA" });
  beforeAll(() => {
    folder = join(mkdtempSync(join(tmpdir(), "release-bundle-")), "export");
    const maps = sourceMapsFolder(folder);
    write(join(folder, "index.html"), "<script>/* loader */</script>");
    write(join(folder, "_expo/static/js/web/entry-1.js"), "__d(1)");
    write(join(maps, "_expo/static/js/web/entry-1.js.map"), map(["/app/startup/entry.ts"]));
    write(join(folder, "_expo/static/js/android/entry-2.hbc"), `\u00c6\u001f${GOOGLE_TOKEN}\u0000`);
    write(
      join(maps, "_expo/static/js/android/entry-2.hbc.map"),
      map(["/app/ui/storybook/StorybookScreen.tsx"]),
    );
    write(join(folder, "assets/logo.png"), GOOGLE_TOKEN);
  });
  afterAll(() => rmSync(dirname(folder), { recursive: true, force: true }));

  it("are its pages, web scripts and phone bytecode, with the bytecode's strings and the maps' modules", () => {
    const scripts = exportScripts(folder);
    expect(scripts.map(({ name, sources }) => [name, sources]).sort()).toEqual([
      ["_expo/static/js/android/entry-2.hbc", ["app/ui/storybook/StorybookScreen.tsx"]],
      ["_expo/static/js/web/entry-1.js", ["app/startup/entry.ts"]],
      ["index.html", []],
    ]);
    expect(releaseBundleFaults({ prod: scripts })).toEqual([
      `the prod export holds the stand-in token "${GOOGLE_TOKEN}" (_expo/static/js/android/entry-2.hbc)`,
      "the prod export holds the stories browser (app/ui/storybook/) in _expo/static/js/android/entry-2.hbc: app/ui/storybook/StorybookScreen.tsx",
    ]);
  });

  // A settings screen that imports a developer screen, planted in a small release export, beside
  // a cut part whose map keeps the sources list of the script it came from.
  it("name a developer module that a release module imports, and no source that a part's mappings leave out", () => {
    expect(
      releaseBundleFaults({ prod: exportScripts(join(__dirname, "__fixtures__/releaseExport")) }),
    ).toEqual([
      "the prod export holds the cheat codes screens (app/ui/cheatcodes/) in _expo/static/js/web/entry-1.js: app/ui/cheatcodes/debugLogin/DebugLoginInfoScreen.tsx",
    ]);
  });
});

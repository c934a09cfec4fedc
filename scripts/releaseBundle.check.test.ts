import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { exportScripts, releaseBundleFaults, type ExportScript } from "./releaseBundle.check";
import { RELEASE_ABSENT_MODULES, STORE_ABSENT_TEXTS } from "./releaseBundle.rules";

const [FAKES, , LOADER] = RELEASE_ABSENT_MODULES;
const [GOOGLE_TOKEN] = STORE_ABSENT_TEXTS;
if (FAKES === undefined || LOADER === undefined || GOOGLE_TOKEN === undefined)
  throw new Error("rules changed");

const script = (name: string, ...texts: string[]): ExportScript => ({
  name,
  text: `__d((function(g,r,i,a,m,e,d){${texts.map((text) => JSON.stringify(text)).join(";")}}),1,[]);`,
});
/** A preprod export that keeps the whole developer kit. */
const KIT = [script("__common.js", ...RELEASE_ABSENT_MODULES.map(({ marker }) => marker))];
const CLEAN = [script("entry.js", "Checking access...", "Access denied")];

describe("the check of the store builds' exports", () => {
  it("passes a release without the kit beside a preprod export that keeps it", () => {
    expect(releaseBundleFaults({ prod: CLEAN, preprod: KIT })).toEqual([]);
  });

  it.each<[string, Parameters<typeof releaseBundleFaults>[0], string[]]>([
    [
      "a developer module in a release chunk, named with the chunk",
      { prod: [...CLEAN, script("developerChunk-1.js", FAKES.marker)] },
      [
        `the prod export holds the ${FAKES.name} (${FAKES.pathFragment}, "${FAKES.marker}"): developerChunk-1.js`,
      ],
    ],
    [
      "a stand-in token in either store build",
      { prod: [script("entry.js", GOOGLE_TOKEN)], preprod: [...KIT, script("signIn.js", GOOGLE_TOKEN)] },
      [
        `the prod export holds the stand-in token "${GOOGLE_TOKEN}" (entry.js)`,
        `the preprod export holds the stand-in token "${GOOGLE_TOKEN}" (signIn.js)`,
      ],
    ],
    [
      "a marker that no longer finds its module in the preprod export",
      {
        preprod: [
          script(
            "__common.js",
            ...RELEASE_ABSENT_MODULES.filter((module) => module !== LOADER).map(({ marker }) => marker),
          ),
        ],
      },
      [
        `the preprod export lacks the ${LOADER.name} (${LOADER.pathFragment}): "${LOADER.marker}" no longer finds it`,
      ],
    ],
    ["an export with no script at all", { prod: [] }, ["the prod export holds no script"]],
  ])("names %s", (_case, exports, faults) => {
    expect(releaseBundleFaults(exports)).toEqual(faults);
  });
});

describe("an export's scripts", () => {
  let folder: string;
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  };
  beforeAll(() => {
    folder = mkdtempSync(join(tmpdir(), "release-bundle-"));
    write("index.html", "<script>/* loader */</script>");
    write("_expo/static/js/web/entry-1.js", "__d(1)");
    write("_expo/static/js/android/entry-2.hbc", `\u00c6\u001f${GOOGLE_TOKEN}\u0000`);
    write("assets/logo.png", GOOGLE_TOKEN);
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it("are its pages, web scripts and phone bytecode, with the bytecode's strings as they are", () => {
    const scripts = exportScripts(folder);
    expect(scripts.map(({ name }) => name).sort()).toEqual([
      "_expo/static/js/android/entry-2.hbc",
      "_expo/static/js/web/entry-1.js",
      "index.html",
    ]);
    expect(releaseBundleFaults({ prod: scripts })).toContain(
      `the prod export holds the stand-in token "${GOOGLE_TOKEN}" (_expo/static/js/android/entry-2.hbc)`,
    );
  });
});

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

import {
  CATCH_ALL_FILE,
  LAYOUTS,
  ROUTE_TABLE,
  SYSTEM_PATH_HOOK_FILE,
  type RouteGroup,
} from "@/domain/navigation/routeTable";

// Route files are read from here: every file under routes/ would become a route of the app.
const ROUTES_DIR = join(__dirname, "../../../routes");
// The web build's document, which the router takes for no route.
const DOCUMENT_FILE = "+html";

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return routeFiles(path);
    return /\.tsx?$/.test(name) ? [relative(ROUTES_DIR, path).replace(/\.tsx?$/, "")] : [];
  });
}

/** The path the router gives a file: group folders and the extension removed. */
const pathOf = (file: string) =>
  `/${file
    .split("/")
    .filter((segment) => !/^\(.*\)$/.test(segment))
    .join("/")}`;

/** The group a file sits in, as the table names groups. */
function groupOf(file: string): RouteGroup {
  const folder = file.split("/").slice(0, -1).join("/");
  return folder === "" ? "root" : (folder as RouteGroup);
}

const source = (file: string) => readFileSync(join(ROUTES_DIR, `${file}.tsx`), "utf8");
const FILES = routeFiles(ROUTES_DIR);
const SCREEN_FILES = FILES.filter(
  (file) =>
    ![DOCUMENT_FILE, SYSTEM_PATH_HOOK_FILE, CATCH_ALL_FILE].includes(file) &&
    !LAYOUTS.some((layout) => layout.file === file),
);

describe("the route files", () => {
  it.each(SCREEN_FILES)("%s is a route of the table, with its path, group and screen", (file) => {
    const entry = ROUTE_TABLE.find((route) => route.file === file);
    expect(entry).toBeDefined();
    expect({ path: file === "(authenticated)/index" ? "/" : pathOf(file), group: groupOf(file) }).toEqual({
      path: entry?.path,
      group: entry?.group,
    });
    expect(source(file)).toMatch(new RegExp(`\\b${entry?.screen}\\b`));
  });

  it.each(LAYOUTS.filter((layout) => FILES.includes(layout.file)))(
    "the layout $file supplies $component, and its error boundary when it has one",
    ({ file, component, hasErrorBoundary }) => {
      expect(source(file)).toMatch(new RegExp(`\\b${component} as default\\b`));
      expect(/as ErrorBoundary\b/.test(source(file))).toBe(hasErrorBoundary);
    },
  );

  it("has the groups' layouts and the catch-all", () => {
    expect(FILES).toEqual(
      expect.arrayContaining([
        "_layout",
        "(authenticated)/_layout",
        "(unauthenticated)/_layout",
        CATCH_ALL_FILE,
      ]),
    );
  });
});

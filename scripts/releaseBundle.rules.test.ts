/*
 * Loads the text of the app's bundled source files once, then looks each listed token up in them.
 * A token must appear in exactly one file, a `.standIn.ts` module under one of three sign-in
 * folders. This ties the list to the code, since a search of an export for a text that no source
 * contains would pass whatever the export held.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";

import { STORE_ABSENT_TEXTS } from "./releaseBundle.rules";

const ROOT = resolve(__dirname, "..");
// What the app's bundle is made of: its own folders, tests and test fixtures aside.
const BUNDLED_FOLDERS = ["app", "routes", "stories", "config", "locales", "tokens", "fixtures"];
const SOURCE = /\.(ts|tsx|js|json)$/;
const NOT_BUNDLED = /\.test\.tsx?$|[\\/]__fixtures__[\\/]/;

const sources = (folder: string): { path: string; text: string }[] =>
  readdirSync(join(ROOT, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && SOURCE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !NOT_BUNDLED.test(path))
    .map((path) => ({ path: relative(ROOT, path), text: readFileSync(path, "utf8") }));

const APP_SOURCES = BUNDLED_FOLDERS.flatMap(sources);
const holding = (files: readonly { path: string; text: string }[], text: string) =>
  files.filter((file) => file.text.includes(text)).map((file) => file.path);

describe("the stand-in tokens", () => {
  it.each(STORE_ABSENT_TEXTS)("the stand-in token %s is a sign-in stand-in's, and only its", (token) => {
    expect(holding(APP_SOURCES, token)).toEqual([
      expect.stringMatching(/^app\/platform\/(googleSignIn|facebook|appleSignIn)\/\w+\.standIn\.ts$/),
    ]);
  });
});

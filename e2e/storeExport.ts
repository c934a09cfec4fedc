import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";

import { test as base, expect, type Page } from "@playwright/test";

import { developerModulesAmong } from "../scripts/developerModules";
import { scriptSources } from "../scripts/exportMaps";
import { serveExport } from "../scripts/staticServer";
import { storeExportFolder, type StoreRecord } from "../scripts/storeExports";

interface StoreOptions {
  /** The store build whose web export the worker serves. */
  record: StoreRecord;
}

interface StoreWorkerFixtures extends StoreOptions {
  storeServer: { origin: string; folder: string };
}

interface StoreFixtures {
  /** The paths of the export that the test's pages fetched, in order. */
  fetched: string[];
  storeGuard: void;
}

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/**
 * The store check's `test`: the worker serves its record's export on a free loopback port, and the
 * browser reaches nothing else (every other host is unreachable, as a member's device would find the
 * maker's services from this machine). A test fails on any uncaught error of its pages. Unlike the
 * journeys', no sandbox answers: a store build names the maker's own hosts.
 */
export const storeTest = base.extend<StoreFixtures, StoreWorkerFixtures>({
  record: ["prod", { option: true, scope: "worker" }],
  storeServer: [
    async ({ record }, use) => {
      const folder = storeExportFolder(record);
      if (!existsSync(join(folder, "index.html")))
        throw new Error(`No ${record} web export in ${folder}: run npm run export:store first`);
      const server = await serveExport(folder, 0);
      const { port } = server.address() as AddressInfo;
      await use({ origin: `http://127.0.0.1:${port}`, folder });
      await new Promise((closed) => server.close(closed));
    },
    { scope: "worker" },
  ],
  // Playwright's fixture callback, which the hooks rule would take for React's `use`.
  baseURL: async ({ storeServer }, provide) => provide(storeServer.origin),
  fetched: async ({ context }, provide) => {
    const fetched: string[] = [];
    await context.route("**/*", (route) => {
      const url = new URL(route.request().url());
      if (!LOOPBACK.has(url.hostname)) return route.abort("addressunreachable");
      fetched.push(url.pathname);
      return route.continue();
    });
    await provide(fetched);
  },
  storeGuard: [
    async ({ context, fetched }, use) => {
      const uncaught: string[] = [];
      context.on("weberror", (error) => uncaught.push(error.error().message));
      await use();
      expect(fetched.length, "the page fetched its export").toBeGreaterThan(0);
      expect(uncaught, "the page's uncaught errors").toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The scripts among `fetched` that hold developer code, each with those modules, read from the
 * sources that each script's source map uses (`scripts/exportMaps.ts`). A fetched script without
 * its map is named too: what it holds cannot be told.
 */
export function developerScriptsAmong(folder: string, fetched: readonly string[]): Record<string, string[]> {
  const scripts = [...new Set(fetched.filter((path) => path.endsWith(".js")))];
  const found: Record<string, string[]> = {};
  for (const script of scripts) {
    const sources = scriptSources(folder, script.replace(/^\//, ""));
    const modules =
      sources === undefined
        ? ["no source map"]
        : [...new Set([...developerModulesAmong(sources).keys()].map(({ name }) => name))];
    if (modules.length > 0) found[script] = modules;
  }
  return found;
}

/** Waits for the first screen a signed-out member meets, past the splash, with its French texts. */
export async function expectSignedOutStart(page: Page, texts: { decline: string }) {
  await expect(page.getByTestId("onboarding-screen").or(page.getByTestId("login-title"))).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId("splash-animation")).toHaveCount(0);
  await expect(page.getByTestId("splash-mask")).toHaveCount(0);
  await expect(page.getByText(texts.decline)).toBeVisible();
}

export { expect };

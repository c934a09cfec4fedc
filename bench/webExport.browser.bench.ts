import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import type { Bench } from "tinybench";

import { CHROMIUM_ARGS, findChromium, runsAsRoot } from "../scripts/chromium";
import { serveExport } from "../scripts/staticServer";
import type { Report } from "./harness";

const EXPORT_DIR = resolve(__dirname, "../artifacts/bench-export");
const RUNS = 7;

function javascriptFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith(".js") ? [path] : [];
  });
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** Size of the web bundle, and the time from navigation to the root's first render. */
export default async function webExportBench(_bench: Bench, report: Report): Promise<void> {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", EXPORT_DIR], {
    cwd: resolve(__dirname, ".."),
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1" },
    stdio: "ignore",
  });
  const bundles = javascriptFiles(join(EXPORT_DIR, "_expo"));
  const contents = bundles.map((file) => readFileSync(file));
  report({
    name: "web export JS, raw",
    value: contents.reduce((sum, c) => sum + c.length, 0),
    unit: "bytes",
  });
  report({
    name: "web export JS, gzip",
    value: contents.reduce((sum, c) => sum + gzipSync(c).length, 0),
    unit: "bytes",
  });

  const server = await serveExport(EXPORT_DIR, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !runsAsRoot(),
  });
  try {
    const url = `http://localhost:${(server.address() as AddressInfo).port}/`;
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Stamps the moment the root appears in the DOM, measured from navigation start.
      await page.addInitScript(() => {
        new MutationObserver((_mutations, observer) => {
          if (document.querySelector('[data-testid="app-root"]')) {
            (window as unknown as { __firstRender: number }).__firstRender = performance.now();
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.waitForSelector('[data-testid="app-root"]');
      times.push(await page.evaluate(() => (window as unknown as { __firstRender: number }).__firstRender));
      await context.close();
    }
    report({
      name: `navigation to first render, median of ${RUNS}`,
      value: Math.round(median(times)),
      unit: "ms",
    });
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}

import { build } from "esbuild";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";

import { PROJECT_ROOT, withChromium } from "./browserExport";
import { within } from "./deadline";
import type { Figure } from "./goals";

/** How long one figure function may take in the page: it times its work until its medians settle. */
const FIGURES_TIMEOUT_MS = 300_000;

/** A function of a bench module that returns figures, and the realm-free module it is in. */
export interface PageFigures {
  /** The module's path from the bench folder, without its extension ("./passRatio"). */
  module: string;
  exportName: string;
}

/**
 * The modules' figure functions in one script, as the web build resolves the app's modules: its
 * module paths, its `.web` files first, a production build.
 */
async function bundle(sources: readonly PageFigures[]): Promise<string> {
  const imports = sources.map(
    ({ module, exportName }, index) =>
      `import { ${exportName} as figures${index} } from ${JSON.stringify(resolve(__dirname, module))};`,
  );
  const list = sources.map((_source, index) => `figures${index}`).join(", ");
  const result = await build({
    stdin: {
      contents: `${imports.join("\n")}\nglobalThis.benchFigures = [${list}];`,
      resolveDir: __dirname,
      loader: "ts",
    },
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: "es2022",
    minify: true,
    absWorkingDir: PROJECT_ROOT,
    tsconfig: resolve(PROJECT_ROOT, "tsconfig.web.json"),
    resolveExtensions: [".web.ts", ".web.tsx", ".web.js", ".ts", ".tsx", ".js", ".json"],
    define: { "process.env.NODE_ENV": '"production"', __DEV__: "false" },
    logLevel: "silent",
  });
  return result.outputFiles[0]?.text ?? "";
}

/**
 * Serves the script in a page of its own origin, isolated across origins: only such a page gets
 * the browser's finest clock (5 µs steps rather than 100).
 */
async function servePage(script: string): Promise<{ server: Server; origin: string }> {
  const isolated = {
    "Cross-Origin-Opener-Policy": "same-origin",
    "Cross-Origin-Embedder-Policy": "require-corp",
  };
  const server = createServer((request, response) => {
    if (request.url === "/figures.js") {
      response.writeHead(200, { ...isolated, "Content-Type": "text/javascript" });
      response.end(script);
      return;
    }
    response.writeHead(200, { ...isolated, "Content-Type": "text/html" });
    response.end('<!doctype html><html><body><script src="/figures.js"></script></body></html>');
  });
  await new Promise<void>((listening) => server.listen(0, "127.0.0.1", listening));
  const { port } = server.address() as AddressInfo;
  return { server, origin: `http://127.0.0.1:${port}` };
}

/**
 * Runs each function in Chromium, one after the other in one page, as the web build's engine runs
 * the app's code, and gives back the figures of each, in order.
 */
export async function figuresInChromium(sources: readonly PageFigures[]): Promise<Figure[][]> {
  const script = await bundle(sources);
  const { server, origin } = await servePage(script);
  try {
    return await withChromium(async (browser) => {
      const page = await within("the figures' page", browser.newPage());
      const errors: Error[] = [];
      page.on("pageerror", (error) => errors.push(error));
      await within("the figures' page to load", page.goto(origin));
      if (
        !(await within(
          "the figures' page to answer",
          page.evaluate(() => globalThis.crossOriginIsolated),
        ))
      )
        throw new Error("The figures' page is not isolated: its clock would step by 100 µs");
      const figures: Figure[][] = [];
      for (let index = 0; index < sources.length; index += 1) {
        figures.push(
          await within(
            `the figures of ${sources[index]?.module}.${sources[index]?.exportName}`,
            page.evaluate(
              (at) =>
                (globalThis as unknown as { benchFigures: (() => Figure[])[] }).benchFigures[at]?.() ?? [],
              index,
            ),
            FIGURES_TIMEOUT_MS,
          ),
        );
      }
      if (errors.length > 0) throw errors[0];
      return figures;
    });
  } finally {
    await new Promise((closed) => server.close(closed));
  }
}

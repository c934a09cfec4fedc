import { spawnSync } from "node:child_process";
import { join } from "node:path";

import { medianFigures, type Figure } from "./goals";

/**
 * The figures a bench script prints as JSON when plain Node runs it (tsx compiles it and maps the
 * app's module paths), outside Jest's module sandbox. Inside it, every global that code reads
 * (`Array`, `Promise`, `Object`) goes through the sandbox's context object, which costs a library
 * that reads them per value (zod) several times its own work: nothing the app's engine does.
 */
export function figuresOfPlainRealm(script: string): Figure[] {
  const root = join(__dirname, "..");
  const run = spawnSync(process.execPath, ["--import", "tsx", join(__dirname, script)], {
    cwd: root,
    encoding: "utf8",
  });
  if (run.status !== 0) throw new Error(`${script} failed (${run.status}):\n${run.stderr}`);
  return JSON.parse(run.stdout) as Figure[];
}

/**
 * Each figure's median over as many runs of the script, one fresh process each, its name saying
 * so ("…, median of 5 processes").
 */
export function medianFiguresOfPlainRealms(script: string, processes: number): Figure[] {
  return medianFigures(Array.from({ length: processes }, () => figuresOfPlainRealm(script))).map(
    (figure) => ({ ...figure, name: `${figure.name}, median of ${processes} processes` }),
  );
}

import { basename } from "node:path";
import { Bench, hrtimeNowTimestampProvider } from "tinybench";

import { missesGoal, goalLine, type Figure } from "./goals";

export type { Figure } from "./goals";

export type Report = (figure: Figure) => void;

/** What every `*.bench.ts` file exports: it adds its tasks to the bench, and may report figures. */
export type BenchmarkModule = { default: (bench: Bench, report: Report) => void | Promise<void> };

const formatFigures = (figures: Figure[]) =>
  figures
    .map((figure) => {
      const line = `  ${figure.name.padEnd(48)} ${figure.value.toLocaleString("en-GB")} ${figure.unit}`;
      const goal = goalLine(figure);
      return goal === null ? line : `${line}   (${goal})`;
    })
    .join("\n");

/**
 * Registers the Jest test of one benchmark file, the test file being run: it adds the file's tasks,
 * runs them and prints their table and figures to stdout, then fails on any goal missed.
 */
export function registerBenchmark(path: string): void {
  const file = basename(path);
  test(file, async () => {
    // Node's high-resolution clock: the React Native test setup leaves `performance.now` coarse.
    const bench = new Bench({
      name: file,
      time: 500,
      warmupTime: 100,
      timestampProvider: hrtimeNowTimestampProvider,
    });
    const figures: Figure[] = [];
    // Jest's own require, which answers the test file as Jest loaded it, under its mocks; its
    // dynamic import would need Node's experimental VM modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(path) as BenchmarkModule;
    await module.default(bench, (figure) => figures.push(figure));
    await bench.run();
    const rows = bench.table();
    const lines = [`\n${file}`];
    if (rows.length > 0) lines.push(formatTable(rows));
    if (figures.length > 0) lines.push(formatFigures(figures));
    process.stdout.write(`${lines.join("\n")}\n`);
    // After the figures are out, so that a failed goal still shows every figure.
    expect(figures.filter(missesGoal).map(({ name }) => name)).toEqual([]);
  });
}

function formatTable(rows: ReturnType<Bench["table"]>): string {
  const records = rows.filter((row): row is Record<string, string | number> => row !== null);
  const columns = Object.keys(records[0] ?? {});
  const widths = columns.map((column) =>
    Math.max(column.length, ...records.map((record) => String(record[column] ?? "").length)),
  );
  const line = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index] ?? 0)).join("  ");
  return [
    line(columns),
    ...records.map((record) => line(columns.map((column) => String(record[column] ?? "")))),
  ]
    .map((text) => `  ${text}`)
    .join("\n");
}

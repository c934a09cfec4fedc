import type { Bench } from "tinybench";

import { makeLargeProductRecord } from "@fixtures/products/catalogProduct.factory";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import { fullProductSchema } from "@/data/products/fullProduct.validator";
import * as html from "@/helpers/html.helper";
import type { Report } from "./harness";

const CONVERSION_LATENCY_MS = 100;

const elapsed = async (work: () => Promise<unknown>) => {
  const start = process.hrtime.bigint();
  await work();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/** Times every markdown conversion of one adaptation, each on its own. */
async function timeEachConversion(
  record: unknown,
): Promise<{ count: number; slowest: number; total: number }> {
  const texts: string[] = [];
  const spy = jest.spyOn(html, "htmlToMarkdown").mockImplementation(async (text) => {
    texts.push(text);
    return text;
  });
  await adaptFullProduct({ product: record });
  spy.mockRestore();
  const durations: number[] = [];
  for (const text of texts) durations.push(await elapsed(() => html.htmlToMarkdown(text)));
  return {
    count: texts.length,
    slowest: Math.max(...durations),
    total: durations.reduce((sum, duration) => sum + duration, 0),
  };
}

/**
 * The product page's load beyond the request: checking and adapting the largest product. The
 * conversions are started side by side; with a converter that waits (as a native one off the JS
 * thread would), the whole adaptation takes about as long as its slowest conversion.
 */
export default async function productBench(bench: Bench, report: Report): Promise<void> {
  const record = makeLargeProductRecord();

  bench.add("fullProductSchema.safeParse, large product", () => {
    fullProductSchema.safeParse(record);
  });
  bench.add("adaptFullProduct, large product (validate + adapt)", async () => {
    await adaptFullProduct({ product: record });
  });

  const conversions = await timeEachConversion(record);
  report({ name: "markdown conversions per large product", value: conversions.count, unit: "" });
  report({ name: "slowest single conversion", value: Number(conversions.slowest.toFixed(3)), unit: "ms" });
  report({
    name: "all conversions one after the other",
    value: Number(conversions.total.toFixed(2)),
    unit: "ms",
  });

  const wait = jest
    .spyOn(html, "htmlToMarkdown")
    .mockImplementation(
      (text) => new Promise((resolve) => setTimeout(() => resolve(text), CONVERSION_LATENCY_MS)),
    );
  const whole = await elapsed(() => adaptFullProduct({ product: record }));
  wait.mockRestore();
  const ratio = whole / CONVERSION_LATENCY_MS;
  report({
    name: `whole adaptation, ${CONVERSION_LATENCY_MS} ms per conversion`,
    value: Number(whole.toFixed(1)),
    unit: "ms",
  });
  // Near 1 when the conversions run side by side; one after another they add up.
  report({
    name: "whole / slowest conversion",
    value: Number(ratio.toFixed(2)),
    unit: "×",
    goal: { max: 1.5 },
  });
}

import { z } from "zod";

import type { ProductNativeDisabledReason } from "./productNativeGate.rules";
import type { OfferBlockValidationResult, ProductPageRawError } from "./productPageFallback.types";

const priceSideSchema = z.record(z.string(), z.unknown()).optional();

/** The shape an offer block needs to be kept, checked for the diagnosis only. */
export const offerBlockShapeSchema = z.looseObject({
  blockNumber: z.number(),
  prices: z.looseObject({ withTransport: priceSideSchema, withoutTransport: priceSideSchema }),
});

/** One result per raw block, in the raw order. */
export function validateOfferBlocks(rawBlocks: readonly unknown[]): OfferBlockValidationResult[] {
  return rawBlocks.map((rawBlock, blockIndex) => {
    const checked = offerBlockShapeSchema.safeParse(rawBlock);
    if (checked.success) return { blockIndex, valid: true };
    return {
      blockIndex,
      valid: false,
      errors: checked.error.issues.map(({ path, code, message }) => ({
        path: path.map((segment) => (typeof segment === "number" ? segment : String(segment))),
        code,
        message,
      })),
      rawBlock,
    };
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The raw answer's list of offer blocks; empty when there is no answer or no list. */
export function rawOfferBlocksOf(rawApiResponse: unknown): readonly unknown[] {
  if (!isRecord(rawApiResponse)) return [];
  const blocks = rawApiResponse.offerBlocks;
  return Array.isArray(blocks) ? blocks : [];
}

/** The template word of the raw answer, when it has one. */
export function rawTemplateOf(rawApiResponse: unknown): string | undefined {
  if (!isRecord(rawApiResponse)) return undefined;
  return typeof rawApiResponse.template === "string" ? rawApiResponse.template : undefined;
}

/** Why none of the raw blocks was kept; none when the raw answer had no block at all. */
export function noOfferBlocksRawError(rawApiResponse: unknown): ProductPageRawError | undefined {
  const rawBlocks = rawOfferBlocksOf(rawApiResponse);
  if (rawBlocks.length === 0) return undefined;
  return {
    type: "offer_blocks_validation_failed",
    rawOfferBlocksCount: rawBlocks.length,
    transformedOfferBlocksCount: 0,
    validationResults: validateOfferBlocks(rawBlocks),
  };
}

export const disabledTemplateRawError = (
  reason: ProductNativeDisabledReason,
  template: string,
): ProductPageRawError => ({
  type: reason,
  message: `Native product page disabled for template: ${template}`,
  template,
});

/** The render error record of a thrown error object; none for any other thrown value. */
export const renderRawError = (thrown: unknown): ProductPageRawError | undefined =>
  thrown instanceof Error ? { type: "render_error", name: thrown.name, message: thrown.message } : undefined;

/** The route's record of a failed load: always one, whatever was thrown. */
export function parsingRawError(thrown: unknown): ProductPageRawError {
  if (thrown instanceof Error) return { type: "parsing_error", name: thrown.name, message: thrown.message };
  const text = thrown === undefined || thrown === null ? "" : String(thrown);
  return { type: "parsing_error", name: "UnknownError", message: text === "" ? "Unknown error" : text };
}

/*
 * Loads a product's packages from the catalogue page by page, following cursors until none is
 * left, and adapts each record. The first page is validated before use, and a refusal ends the
 * load with an empty list and the reasons. A failed request is reported to error tracking and
 * thrown again, so a caller has to handle both a rejected promise and a result carrying
 * validationError.
 */
import type { z } from "zod";

import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";
import { Environment } from "@/state/environment/environment";
import { trackBp0ApiError } from "@/features/booking/engine/bp0ApiError.service";
import {
  catalogProductPath,
  nextPageCursor,
  pageRecords,
} from "@/features/booking/engine/catalogPaging.helper";
import type { ProductPackage } from "./productPackage.model";
import { adaptProductPackage } from "./productPackages.adapter";
import { packagesFirstPageSchema } from "./productPackages.validator";

export const PACKAGES_PAGE_LIMIT = 100;

export interface PackagesValidationIssue {
  path: PropertyKey[];
  code: string;
  message: string;
}

/** Why the first page of packages was refused, as the fall-back record carries it. */
export interface PackagesRawError {
  type: "validation_error";
  message: string;
  issues: PackagesValidationIssue[];
}

export interface ProductPackagesResult {
  packages: ProductPackage[];
  /** The first page's body as received. */
  rawApiResponse: unknown;
  validationError?: string;
  rawError?: PackagesRawError;
}

/**
 * Copies path, code and message from each issue and joins the messages with "; ", so one text
 * serves both validationError and rawError.
 */
function validationResult(error: z.ZodError, rawApiResponse: unknown): ProductPackagesResult {
  const issues = error.issues.map(({ path, code, message }) => ({ path, code, message }));
  const message = issues.map((issue) => issue.message).join("; ");
  return {
    packages: [],
    validationError: message,
    rawApiResponse,
    rawError: { type: "validation_error", message, issues },
  };
}

/**
 * The packages of one offer block, page after page. A first page without any package is answered
 * as a validation result rather than raised; a failed page raises, whatever came before it.
 */
export async function productPackagesConnector({
  culture = Environment.defaultCulture,
  productId,
  blockNumber,
}: {
  culture?: string;
  productId: number;
  /**
   * Left out of the request's parameters when undefined, so no filter by block is sent.
   */
  blockNumber?: number;
}): Promise<ProductPackagesResult> {
  const packages: ProductPackage[] = [];
  // Remembers the cursors already requested, so that a backend repeating one cannot keep the loop
  // running.
  const usedCursors = new Set<string>();
  let rawApiResponse: unknown;
  let cursor: string | undefined;
  do {
    let body: unknown;
    try {
      ({ data: body } = await catalogBackendHttpClient.get<unknown>(
        catalogProductPath(productId, "packages"),
        {
          params: {
            culture,
            limit: PACKAGES_PAGE_LIMIT,
            ...(blockNumber !== undefined && { blockNumber }),
            ...(cursor !== undefined && { cursor }),
          },
        },
      ));
    } catch (error) {
      // The tracking call is not awaited, and the original error is thrown unchanged so that
      // callers can still inspect it.
      trackBp0ApiError({ endpoint: "packages", productId, blockNumber, error });
      throw error;
    }
    // The cursor is undefined on the first pass only, because the loop ends as soon as no next
    // cursor is found. Raw body and validation therefore concern the first page alone.
    if (cursor === undefined) {
      rawApiResponse = body;
      const check = packagesFirstPageSchema.safeParse(body);
      if (!check.success) return validationResult(check.error, body);
    } else {
      // Must happen before the next cursor is read: a page that answers "c1" with "c1" again then
      // ends the loop.
      usedCursors.add(cursor);
    }
    for (const record of pageRecords(body)) packages.push(adaptProductPackage(record));
    cursor = nextPageCursor(body, usedCursors);
  } while (cursor !== undefined);
  return { packages, rawApiResponse };
}

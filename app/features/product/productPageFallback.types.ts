import type { ProductNativeDisabledReason } from "./productNativeGate.rules";

/** Why the product page shows the maker's web page instead of the native one. */
export type ProductPageFallbackReason = "render_error" | "no_offer_blocks" | ProductNativeDisabledReason;

/** One issue of the offer block shape check, as the schema validator reports it. */
export interface OfferBlockIssue {
  path: (string | number)[];
  code: string;
  message: string;
}

export type OfferBlockValidationResult =
  | { blockIndex: number; valid: true }
  | { blockIndex: number; valid: false; errors: OfferBlockIssue[]; rawBlock: unknown };

/** The diagnostic record of a fall-back, by reason. */
export type ProductPageRawError =
  | {
      type: "offer_blocks_validation_failed";
      rawOfferBlocksCount: number;
      transformedOfferBlocksCount: 0;
      validationResults: OfferBlockValidationResult[];
    }
  | { type: ProductNativeDisabledReason; message: string; template: string }
  | { type: "render_error" | "parsing_error"; name: string; message: string };

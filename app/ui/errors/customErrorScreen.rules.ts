import { isAxiosError } from "axios";

import { AuthError } from "@/domain/authErrors";
import { GenericError, NetworkError } from "@/domain/errors";

export type CustomErrorDescriptionKey = "error.network" | "error.timeoutMessage" | "error.generic";

function byMessage(message: string): CustomErrorDescriptionKey {
  const lower = message.toLowerCase();
  if (lower.includes("network")) return "error.network";
  if (lower.includes("timeout")) return "error.timeoutMessage";
  return "error.generic";
}

/** The key of the friendly description of a thrown value. */
export function customErrorDescriptionKey(error: unknown): CustomErrorDescriptionKey {
  if (error instanceof NetworkError) return "error.network";
  // Method-not-allowed errors are generic errors.
  if (error instanceof AuthError || error instanceof GenericError) return "error.generic";
  if (isAxiosError(error)) {
    if (error.code === "ERR_NETWORK") return "error.network";
    if (error.code === "ECONNABORTED") return "error.timeoutMessage";
    return byMessage(error.message);
  }
  return error instanceof Error ? byMessage(error.message) : "error.generic";
}

export interface CustomErrorScreenContent {
  title: string;
  description: string;
}

/** Every text the error screen shows, by key. */
export type CustomErrorScreenKey =
  | "errorState.globalError.oops"
  | "errorState.globalError.title"
  | "errorState.globalError.retryButton"
  | "errorState.globalError.backButton"
  | CustomErrorDescriptionKey;

/** The translation of the error screen's texts. */
export type CustomErrorScreenTexts = (key: CustomErrorScreenKey) => string;

export const getCustomErrorScreenContent = (
  error: unknown,
  t: CustomErrorScreenTexts,
): CustomErrorScreenContent => ({
  title: t("errorState.globalError.title"),
  description: t(customErrorDescriptionKey(error)),
});

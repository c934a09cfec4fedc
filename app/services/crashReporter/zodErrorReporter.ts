import type { z } from "zod";

import { reportErrorToCrashlytics } from "./crashReporter";
import { maskSecretFields } from "@/helpers/maskSecrets";

export interface ZodErrorContext {
  schemaName?: string;
  /** The caller's name. */
  location?: string;
  /** The input that failed; credentials in it are masked before it is written. */
  inputData?: unknown;
}

const PREVIEW_LIMIT = 500;

/** True for a schema validator's failure, also one thrown by another copy of the validator. */
export function isZodError(value: unknown): value is z.ZodError {
  return (
    typeof value === "object" &&
    value !== null &&
    "issues" in value &&
    "name" in value &&
    value.name === "ZodError"
  );
}

function inputPreview(input: unknown): string {
  try {
    const text = JSON.stringify(maskSecretFields(input));
    return text === undefined ? "[unable to serialize]" : text.slice(0, PREVIEW_LIMIT);
  } catch {
    return "[unable to serialize]";
  }
}

/** Reports each issue of a schema failure as its own crash record, in order. Never fails. */
export async function reportZodErrorToCrashlytics(
  error: z.ZodError,
  context: ZodErrorContext = {},
): Promise<void> {
  const { schemaName, location } = context;
  const issues = error.issues;
  const preview = context.inputData === undefined ? undefined : inputPreview(context.inputData);
  for (const [index, issue] of issues.entries()) {
    if (issue === undefined) continue;
    const path = issue.path.map(String).join(".");
    const name = schemaName === undefined ? "" : ` (${schemaName})`;
    const message = `Zod validation failed${name} [${index + 1}/${issues.length}]: ${path}: ${issue.message}`;
    const { expected, received } = issue as { expected?: unknown; received?: unknown };
    const attributes: Record<string, string> = {
      error_type: "zod_validation_error",
      issue_index: String(index),
      issue_count: String(issues.length),
      issue_path: path === "" ? "root" : path,
      issue_message: issue.message,
      issue_code: issue.code,
      ...(schemaName !== undefined && { schema_name: schemaName }),
      ...(location !== undefined && { location }),
      ...(preview !== undefined && { input_data_preview: preview }),
      ...(typeof expected === "string" && { expected_type: expected }),
      ...(typeof received === "string" && { received_type: received }),
    };
    await reportErrorToCrashlytics(message, attributes);
  }
}

// The guard without the app's wiring: it imports nothing of analytics or of the platform, so the
// bench can run it in a plain JavaScript realm, as the app's engine does.
import { z } from "zod";

import { BookingContractViolationError } from "@/domain/bookingErrors";
import { createLogger } from "@/helpers/logger";
import {
  contractSeverity,
  summarizeContractIssues,
  type ContractSeverity,
} from "./bookingContractIssues.rules";

const log = createLogger("BookingContractGuard");

/** Said in front of the reason when the check itself threw instead of answering. */
export const CHECK_FAILED_PREFIX = "validation call threw: ";
const CHECK_FAILED_LIMIT = 300;

export interface BookingContractViolationReport {
  endpoint: string;
  severity: ContractSeverity;
  issues: string;
}

export interface BookingContractGuardDependencies {
  /** Read on every call. */
  isEnforcementDisabled: () => boolean;
  /** Fire and forget; never fails the guard. */
  reportViolation: (report: BookingContractViolationReport) => unknown;
}

export type BookingContractGuard = <Schema extends z.ZodType>(
  endpoint: string,
  schema: Schema,
  payload: unknown,
) => z.output<Schema>;

/**
 * Why a check threw, without the thrown text: a validator's or a rule's message may quote the
 * value it was looking at, and this text goes to analytics.
 */
function checkFailureText(failure: unknown): string {
  const reason = failure instanceof Error ? failure.name : typeof failure;
  return `${CHECK_FAILED_PREFIX}${reason}`.slice(0, CHECK_FAILED_LIMIT);
}

/**
 * Each contract compiled once, on its first answer: a valid answer, the usual case, is then checked
 * without building the parser's copy of it. A contract that cannot be compiled comes back as it is.
 */
const checkers = new WeakMap<z.ZodType, z.ZodType>();

function checkerOf(schema: z.ZodType): z.ZodType {
  let checker = checkers.get(schema);
  if (checker === undefined) {
    checker = z.compile(schema);
    checkers.set(schema, checker);
  }
  return checker;
}

export function createBookingContractGuard({
  isEnforcementDisabled,
  reportViolation,
}: BookingContractGuardDependencies): BookingContractGuard {
  const report = (violation: BookingContractViolationReport) => {
    log.warn(`${violation.endpoint} (${violation.severity}): ${violation.issues}`);
    try {
      const sent = reportViolation(violation);
      if (sent instanceof Promise) sent.catch((failure: unknown) => log.error("Report failed:", failure));
    } catch (failure) {
      log.error("Report failed:", failure);
    }
  };

  return function guardBookingContract<Schema extends z.ZodType>(
    endpoint: string,
    schema: Schema,
    payload: unknown,
  ): z.output<Schema> {
    // The caller gets the answer exactly as received, never the parser's copy: keys outside the
    // contract stay, and a hard violation let through while enforcement is off is used as it is.
    const received = payload as z.output<Schema>;
    let issues: readonly z.core.$ZodIssue[] | undefined;
    try {
      if (checkerOf(schema).validate(payload)) return received;
      // Only an answer that fails is parsed again, for its issues.
      issues = schema.safeParse(payload, { reportInput: true }).error?.issues;
    } catch (failure) {
      report({ endpoint, severity: "hard", issues: checkFailureText(failure) });
      return received;
    }
    if (issues === undefined) return received;
    const severity = contractSeverity(issues);
    const summary = summarizeContractIssues(issues);
    report({ endpoint, severity, issues: summary });
    if (severity === "soft" || isEnforcementDisabled()) return received;
    throw new BookingContractViolationError(endpoint, summary, payload);
  };
}

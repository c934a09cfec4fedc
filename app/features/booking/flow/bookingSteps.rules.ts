import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  isEmptyServiceGroup,
  isHiddenFromOptions,
  isInsuranceService,
  isLocalTax,
} from "@/data/booking/serviceClassification.rules";
import {
  BOOKING_STEPS,
  bookingStepIndex,
  type BookingStepTarget,
  type NativeBookingStep,
} from "@/domain/booking/bookingSteps.constants";

import type { BookingWebviewParams } from "./bookingWebviewParams.types";

/** The step of the web booking funnel that follows the native steps. */
export const OPTIONS_TARGET_STEP = 2;

export interface BookingStepInputs {
  session: BookingSessionContract | null | undefined;
  webviewParams: BookingWebviewParams | null | undefined;
  /** The session's service catalogue; absent while it is not loaded. */
  services: readonly Service[] | null | undefined;
  isOptionsNativeEnabled: boolean;
  isInsuranceNativeEnabled: boolean;
}

/** Only accommodation offers with transport get the native transport step. */
export function shouldUseTransportStep(
  session: BookingSessionContract | null | undefined,
  webviewParams: BookingWebviewParams | null | undefined,
): boolean {
  if (session === null || session === undefined || webviewParams === null || webviewParams === undefined)
    return false;
  const { offerCategory } = webviewParams;
  return (
    session.package.hasTransport === true &&
    (offerCategory === "accommodation" || offerCategory === "accommodation_with_transport")
  );
}

// While the catalogue is not loaded the optional steps count as present: the step that opens
// skips itself once it finds nothing to offer.

export function hasOptionsStep(services: readonly Service[] | null | undefined, isEnabled: boolean): boolean {
  if (!isEnabled) return false;
  if (services === null || services === undefined) return true;
  return services.some(
    (service) => !isHiddenFromOptions(service) && !isLocalTax(service) && !isEmptyServiceGroup(service),
  );
}

export function hasInsuranceStep(
  services: readonly Service[] | null | undefined,
  isEnabled: boolean,
): boolean {
  if (!isEnabled) return false;
  if (services === null || services === undefined) return true;
  return services.some(isInsuranceService);
}

/** Whether each step after booking page 1 applies; the web view always does. */
const STEP_APPLIES: Record<BookingStepTarget, (inputs: BookingStepInputs) => boolean> = {
  transport: (inputs) => shouldUseTransportStep(inputs.session, inputs.webviewParams),
  options: (inputs) => hasOptionsStep(inputs.services, inputs.isOptionsNativeEnabled),
  insurance: (inputs) => hasInsuranceStep(inputs.services, inputs.isInsuranceNativeEnabled),
  webview: () => true,
};

const isTarget = (name: string): name is BookingStepTarget => name in STEP_APPLIES;

/**
 * Where the continue button of a native step leads: the first later step of the order that
 * applies. Any name not in the order is booking page 1.
 */
export function nextBookingStep(step: NativeBookingStep, inputs: BookingStepInputs): BookingStepTarget {
  const later = BOOKING_STEPS.slice(Math.max(bookingStepIndex(step), 0) + 1)
    .map((entry) => entry.name)
    .filter(isTarget);
  return later.find((target) => STEP_APPLIES[target](inputs)) ?? "webview";
}

/** Whether the step hands over to the web view next; never without a session and its parameters. */
export function isLastNativeStep(step: NativeBookingStep, inputs: BookingStepInputs): boolean {
  if (inputs.session === null || inputs.session === undefined) return false;
  if (inputs.webviewParams === null || inputs.webviewParams === undefined) return false;
  return nextBookingStep(step, inputs) === "webview";
}

/**
 * The route parameters of a step: the flow's parameters and the session's id; the web view also
 * gets the funnel step it opens at.
 */
export function bookingStepParams(
  target: BookingStepTarget,
  webviewParams: BookingWebviewParams,
  sessionId: string,
) {
  return {
    ...webviewParams,
    sessionId,
    ...(target === "webview" && { targetStep: String(OPTIONS_TARGET_STEP) }),
  };
}

/**
 * Whether going from `step` to `target` passed the options step over although its flag is on:
 * the loaded catalogue had nothing for it.
 */
export function skipsEnabledOptionsStep(
  step: NativeBookingStep,
  target: BookingStepTarget,
  inputs: Pick<BookingStepInputs, "isOptionsNativeEnabled">,
): boolean {
  const options = bookingStepIndex("options");
  const passesOptions = bookingStepIndex(step) < options && bookingStepIndex(target) > options;
  return inputs.isOptionsNativeEnabled && passesOptions;
}

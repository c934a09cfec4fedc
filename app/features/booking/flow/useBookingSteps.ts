import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import type { NativeBookingStep } from "@/domain/booking/bookingSteps.constants";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

import { BookingFlowStore } from "./bookingFlow.store";
import { isLastNativeStep, nextBookingStep, type BookingStepInputs } from "./bookingSteps.rules";

/** The remote flags of the optional native steps, as they are now. */
export function readStepFlags(): Pick<
  BookingStepInputs,
  "isOptionsNativeEnabled" | "isInsuranceNativeEnabled"
> {
  return {
    isOptionsNativeEnabled: remoteConfigService.getFlagSync("isBookingOptionsNativeEnabled"),
    isInsuranceNativeEnabled: remoteConfigService.getFlagSync("isBookingInsuranceNativeEnabled"),
  };
}

/**
 * The step decisions of one booking screen. The remote flags are read at each decision, so a flag
 * that changed since the screen rendered (or an end-to-end override) counts.
 */
export function useBookingSteps(
  session: BookingSessionContract | null | undefined,
  services: readonly Service[] | null | undefined,
) {
  const webviewParams = BookingFlowStore.useSelector((state) => state.webviewParams);
  const inputs = (): BookingStepInputs => ({
    session,
    webviewParams,
    services,
    ...readStepFlags(),
  });
  return {
    nextStep: (step: NativeBookingStep) => nextBookingStep(step, inputs()),
    isLastNativeStep: (step: NativeBookingStep) => isLastNativeStep(step, inputs()),
  };
}

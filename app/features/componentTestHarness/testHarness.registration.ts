import { registerDataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { hasDeveloperFeatures } from "@/state/environment/developerGate";
import { getCurrentProductId, harnessMemberInformation, isTestHarnessActive } from "./testHarness.state";

/**
 * Lets the data layer consult the harness; done once at start-up, in the builds with the developer
 * features only. The booking API fakes are registered by the harness run that switches one on
 * (`registerBookingApiFakes`). Elsewhere nothing of the harness is registered, so every call goes
 * to the network.
 */
export function registerComponentTestHarness(): void {
  if (!hasDeveloperFeatures()) return;
  registerDataTestHarness({
    isActive: isTestHarnessActive,
    memberInformation: harnessMemberInformation,
    currentProductId: getCurrentProductId,
  });
}

import { registerBookingApiHarness } from "@/data/booking/bookingApiHarness.service";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { registerDataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { getSessionFixture, harnessMemberInformation, isTestHarnessActive } from "./testHarness.state";

/** Lets the data layer and the booking connectors consult the harness; done once at start-up. */
export function registerComponentTestHarness(): void {
  registerDataTestHarness({ isActive: isTestHarnessActive, memberInformation: harnessMemberInformation });
  registerBookingApiHarness({
    sessionFixture: () =>
      isTestHarnessActive() ? (getSessionFixture() as BookingSessionReadModel | null) : null,
  });
}

import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest, ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import type { InsuranceHarnessMode } from "./insuranceHarness.constants";
import {
  dataPlanService,
  heldStaleInsurance,
  ridazadivaProduct,
  SERVICE_NOT_SELECTABLE_PROBLEM,
} from "./insuranceHarness.fixture";
import {
  addsStaleInsurance,
  insurancePrice,
  isDataPlanChoice,
  offeredInsurances,
  wantsDataPlan,
  withDataPlan,
} from "./insuranceHarness.rules";
import { cloneSession, harnessBaseSession, harnessRefusal } from "../conventions";

// The fake's state, for the app's life. It holds no session: the booking's cache holds its answers.
let mode: InsuranceHarnessMode | null = null;
let dataPlanHeld = false;

export const isInsuranceHarnessActive = (): boolean => mode !== null;

/** Switches the fake on in a mode, the data plan not held. */
export function activateInsuranceHarness(nextMode: InsuranceHarnessMode): void {
  mode = nextMode;
  dataPlanHeld = false;
}

export function deactivateInsuranceHarness(): void {
  mode = null;
  dataPlanHeld = false;
}

/**
 * The session a run of that mode starts from: under "heldStale" a copy of the given session that
 * already holds the flex insurance its offer no longer lists; in any other mode none.
 */
export function insuranceSessionFor(
  runMode: InsuranceHarnessMode,
  session: BookingSessionReadModel | null | undefined,
): BookingSessionReadModel | null {
  const copy = runMode === "heldStale" ? cloneSession(session) : null;
  return copy === null ? null : { ...copy, insurance: heldStaleInsurance(), insuranceDecision: "selected" };
}

/** The booking's cached session of that id, else the session fixture, as a copy. */
export const currentInsuranceSession = (sessionId: string): BookingSessionReadModel | null =>
  harnessBaseSession(sessionId);

/** The data plan and the mode's insurances, priced for whether the plan is held; nothing while off. */
export function currentInsuranceCatalog(): ServiceCatalog | null {
  if (mode === null) return null;
  return {
    data: [
      dataPlanService(dataPlanHeld),
      ...offeredInsurances(mode).map((product) =>
        ridazadivaProduct(product, insurancePrice(product, dataPlanHeld)),
      ),
    ],
  };
}

const selectPath = (sessionId: string) => `/booking-sessions/${sessionId}/services:select`;

/**
 * Answers the data plan's choice with a copy of the booking's session that holds it or not, and
 * prices the insurances of the next list accordingly. Every other choice, insurances included, gets
 * nothing; under "stale" adding the insurance no longer offered is refused as the API refuses it.
 */
export function applyInsuranceHarnessSelect({
  sessionId,
  body,
}: {
  sessionId: string;
  body: SelectServiceRequest;
}): BookingSessionReadModel | null {
  if (addsStaleInsurance(mode, body))
    throw harnessRefusal("POST", selectPath(sessionId), SERVICE_NOT_SELECTABLE_PROBLEM);
  if (!isDataPlanChoice(body)) return null;
  const base = currentInsuranceSession(sessionId);
  const wanted = wantsDataPlan(body);
  const answer = base === null ? null : withDataPlan({ ...base, sessionId }, wanted);
  if (answer !== null) dataPlanHeld = wanted;
  return answer;
}

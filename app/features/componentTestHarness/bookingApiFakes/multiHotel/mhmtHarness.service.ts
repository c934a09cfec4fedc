import type {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import type { TravelerCounts } from "@/data/booking/bookingContractCommon.validator";
import { bookingSessionPath, INITIALIZE_PATH } from "@/data/booking/bookingSession.connector";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import {
  createHarnessSessionSlot,
  harnessRefusal,
  MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM,
} from "../conventions";
import {
  MHMT_A_STORIA,
  MHMT_SESSION_ID,
  MHMT_TOTAL_MINOR,
  type MhmtHarnessMode,
  PAX_CONFIGURATION_NOT_AVAILABLE_PROBLEM,
} from "./mhmtHarness.constants";
import {
  mhmtGroupsHarnessSession,
  mhmtHarnessSession,
  mhmtMandatoryUnavailableSession,
  mhmtRepeatedHotelHarnessSession,
  mhmtStayWithoutRoomSession,
  packageDataPlanService,
  romanticWelcomeService,
} from "./mhmtHarness.fixture";
import { applyBoards, customizeStay, namesEveryStayOnce, reprice, selectStays } from "./mhmtHarness.rules";

const SESSION_OF_MODE: Readonly<Record<MhmtHarnessMode, () => BookingSessionReadModel>> = {
  pinned: mhmtHarnessSession,
  groups: mhmtGroupsHarnessSession,
  partyRefused: mhmtHarnessSession,
  repeatedHotel: mhmtRepeatedHotelHarnessSession,
  mandatoryUnavailable: mhmtMandatoryUnavailableSession,
  stayWithoutRoom: mhmtStayWithoutRoomSession,
};

const MANDATORY_UNAVAILABLE_SERVICES_PATH = `${bookingSessionPath(MHMT_SESSION_ID)}/services`;

// The fake's state, for the app's life: switched by its activation and deactivation only.
const slot = createHarnessSessionSlot();
let active = false;
let refusesParty = false;
let mandatoryUnavailable = false;
/** The trip's total before any stay delta, in cents; every start sets it. */
let baseTotalMinor = MHMT_TOTAL_MINOR;

/** Starts the fake in a mode with its session built anew, stored as the fixture and the cache entry. */
export function activateMhmtHarness(mode: MhmtHarnessMode = "pinned"): BookingSessionReadModel {
  active = true;
  refusesParty = mode === "partyRefused";
  mandatoryUnavailable = mode === "mandatoryUnavailable";
  const session = SESSION_OF_MODE[mode]();
  baseTotalMinor = session.pricing?.total?.amount ?? MHMT_TOTAL_MINOR;
  return slot.store(session);
}

/** Switches the fake off; the harness's fixture and the cache keep the last session. */
export function deactivateMhmtHarness(): void {
  active = false;
  refusesParty = false;
  mandatoryUnavailable = false;
  slot.clear();
}

export const isMhmtHarnessSession = (sessionId: string): boolean =>
  active && slot.held()?.sessionId === sessionId;

export const currentMhmtSession = (): BookingSessionReadModel | null => slot.copy();

/**
 * Refuses a session for another party than the trip's, as the booking API does when no room takes
 * it; only in the party-refused mode.
 */
export function rejectMhmtHarnessParty(travellers: TravelerCounts): void {
  const held = slot.held();
  if (!active || !refusesParty || held === null) return;
  const { adults, children, infants } = held.package.travelers;
  if (travellers.adults === adults && travellers.children === children && travellers.infants === infants)
    return;
  throw harnessRefusal("POST", INITIALIZE_PATH, PAX_CONFIGURATION_NOT_AVAILABLE_PROBLEM);
}

/**
 * The trip's services: A Storia's romantic welcome and the data plan, built anew; the welcome goes
 * once A Storia's split is applied. In the mandatory-unavailable mode the list fails with the API's 422.
 */
export function currentMhmtServicesCatalog(): ServiceCatalog {
  if (mandatoryUnavailable)
    throw harnessRefusal("GET", MANDATORY_UNAVAILABLE_SERVICES_PATH, MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM);
  const held = slot.held();
  const aStoriaIsCustom =
    held?.accommodation?.selectionState.selectedInfrastructures[MHMT_A_STORIA]?.isCustom === true;
  return {
    data: aStoriaIsCustom ? [packageDataPlanService()] : [romanticWelcomeService(), packageDataPlanService()],
  };
}

/** Ends an accepted change: the copy is repriced and becomes the held session. */
function stored(copy: BookingSessionReadModel): BookingSessionReadModel {
  reprice(copy, baseTotalMinor);
  return slot.store(copy);
}

/**
 * Chooses distributions and boards for a body that names every stay once; answers the repriced
 * session, or null when it refuses anything, leaving the held session as it was.
 */
export function applyHarnessMhmtSelect(
  body: AccommodationSelectRequest | BoardSelectRequest,
): BookingSessionReadModel | null {
  const copy = slot.copy();
  if (copy === null) return null;
  const selections = body.accommodationSelections;
  const accepted =
    namesEveryStayOnce(
      copy,
      selections.map((entry) => entry.infrastructureId),
    ) &&
    selectStays(copy, selections) &&
    applyBoards(copy, body.boardBasisSelections ?? []);
  return accepted ? stored(copy) : null;
}

/**
 * Applies one stay's split, with the other stays' choices and the boards of the same body; answers
 * the repriced session, or null when it refuses anything, leaving the held session as it was.
 */
export function applyHarnessMhmtCustomize(
  body: AccommodationCustomizeRequest,
): BookingSessionReadModel | null {
  const copy = slot.copy();
  const [customization, ...more] = body.customizations;
  if (copy === null || customization === undefined || more.length > 0) return null;
  const selections = body.accommodationSelections ?? [];
  const accepted =
    namesEveryStayOnce(copy, [
      customization.infrastructureId,
      ...selections.map((entry) => entry.infrastructureId),
    ]) &&
    selectStays(copy, selections) &&
    customizeStay(copy, customization) &&
    applyBoards(copy, body.boardBasisSelections ?? []);
  return accepted ? stored(copy) : null;
}

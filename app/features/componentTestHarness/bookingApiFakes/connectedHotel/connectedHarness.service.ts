import type {
  AccommodationCustomizeRequest,
  AccommodationPreselectedDistribution,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import { bookingSessionPath, INITIALIZE_PATH } from "@/data/booking/bookingSession.connector";
import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import {
  CONNECTED_INFRASTRUCTURE_ID,
  CONNECTED_SESSION_ID,
  CONNECTED_SESSION_PARAM,
  CONNECTED_SUITE_ID,
  CONNECTED_TOTAL_MINOR,
  CONNECTED_TWIN_ID,
  CONNECTED_TWIN_QUOTED_DELTA,
  CONNECTED_TWIN_REQUOTED_DELTA,
} from "./connectedHarness.constants";
import { pristineSession, quotedCustomDistribution, quotedLodgingPrice } from "./connectedHarness.fixture";
import {
  connectedHotelOf,
  connectedModeFor,
  DEFAULT_CONNECTED_MODE,
  initialConnectedOptions,
  repriced,
  withConnectedDistribution,
  type ConnectedMode,
  type ConnectedOptions,
  type ConnectedPriced,
  type ConnectedPricing,
} from "./connectedHarness.rules";
import { withConnectedPartyDistributions } from "./connectedParty.rules";
import { NO_CREDITS } from "./connectedCredits.rules";
import {
  cloneSession,
  createHarnessSessionSlot,
  customDistributionNotApplied,
  harnessRefusal,
} from "../conventions";

// The fake's state, for the app's life: switched by its activation and deactivation only.
const slot = createHarnessSessionSlot();
let active = false;
let mode: ConnectedMode = DEFAULT_CONNECTED_MODE;
let options: ConnectedOptions = initialConnectedOptions(DEFAULT_CONNECTED_MODE);
/** The package price in cents; an initialisation for a party that loses the reference raises it. */
let baseAmount = CONNECTED_TOTAL_MINOR;
let twinQuotes = 0;
/** The session as priced at switch-on: every initialisation starts again from it. */
let pristine: BookingSessionReadModel | null = null;

export function deactivateConnectedHarness(): void {
  active = false;
  mode = DEFAULT_CONNECTED_MODE;
  options = initialConnectedOptions(DEFAULT_CONNECTED_MODE);
  baseAmount = CONNECTED_TOTAL_MINOR;
  twinQuotes = 0;
  pristine = null;
  slot.clear();
}

/** What the next price is worked out from. */
export const connectedPricing = (): ConnectedPricing => ({ mode, options, baseAmount });

/** Holds a priced change: its session becomes the held one and its choices the fake's. */
export function holdConnected(priced: ConnectedPriced): BookingSessionReadModel | null {
  options = priced.options;
  slot.store(priced.session);
  return slot.copy();
}

/**
 * Switches the fake on in the mode of one of its session parameters, with its pristine session
 * priced and held, and gives a copy; any other parameter gives null and changes nothing.
 */
export function connectedSessionFor(sessionParam: string): BookingSessionReadModel | null {
  const chosenMode = connectedModeFor(sessionParam);
  if (chosenMode === null) return null;
  active = true;
  twinQuotes = 0;
  mode = chosenMode;
  options = initialConnectedOptions(chosenMode);
  baseAmount = CONNECTED_TOTAL_MINOR;
  const answer = holdConnected(repriced(pristineSession(chosenMode.boards !== "single"), connectedPricing()));
  pristine = deepFreeze(cloneSession(slot.held()));
  return answer;
}

export const activateConnectedHarness = (): BookingSessionReadModel | null =>
  connectedSessionFor(CONNECTED_SESSION_PARAM);

export const isConnectedHarnessSession = (sessionId: string): boolean =>
  active && sessionId === CONNECTED_SESSION_ID;

export const currentConnectedSession = (): BookingSessionReadModel | null => slot.copy();

/**
 * A new session for the request's party and dates, from the pristine one: only the rooms that
 * host the party stay, and the package costs what the cheapest of them costs more. The credits
 * start again; the other choices stay.
 */
export function initializeConnectedHarness(
  request: InitializeBookingSessionRequest,
): BookingSessionReadModel | null {
  const start = cloneSession(pristine);
  if (!active || start === null) return null;
  if (mode.outcome === "unavailable")
    throw harnessRefusal("POST", INITIALIZE_PATH, {
      problemType: "accommodation-not-available",
      title: "Accommodation Not Available",
      detail: "No availability for the accommodation on the selected date.",
    });
  const { value, referenceDelta } = withConnectedPartyDistributions(start, request);
  baseAmount = CONNECTED_TOTAL_MINOR + 100 * referenceDelta;
  return holdConnected(repriced(value, { mode, baseAmount, options: { ...options, credits: NO_CREDITS } }));
}

const hotelSelection = (session: BookingSessionReadModel) =>
  session.accommodation?.selectionState.selectedInfrastructures[CONNECTED_INFRASTRUCTURE_ID];

const hotelEntry = <Entry extends { infrastructureId: string }>(
  entries: readonly Entry[] | null | undefined,
) => entries?.find((entry) => entry.infrastructureId === CONNECTED_INFRASTRUCTURE_ID);

/** The twin as the hotel quotes it on this pick: 96 the first time since switch-on, 112 after. */
function quotedTwin(twin: AccommodationPreselectedDistribution): AccommodationPreselectedDistribution {
  twinQuotes += 1;
  return {
    ...twin,
    lodgingPrice: quotedLodgingPrice(
      twinQuotes === 1 ? CONNECTED_TWIN_QUOTED_DELTA : CONNECTED_TWIN_REQUOTED_DELTA,
    ),
  };
}

/**
 * Chooses one of the hotel's listed distributions. Picking the chosen one again changes nothing;
 * the suite falls back to the reference room while the rooms offer one board each; the twin is
 * quoted anew on every pick, and the session lists it at that quote.
 */
export function applyConnectedSelect(body: AccommodationSelectRequest): BookingSessionReadModel | null {
  const copy = slot.copy();
  const hotel = copy === null ? undefined : connectedHotelOf(copy);
  const id = hotelEntry(body.accommodationSelections)?.distributionId;
  const distribution = hotel?.preselectedDistributions.find((entry) => entry.distributionId === id);
  if (copy === null || hotel === undefined || distribution === undefined) return null;
  if (hotelSelection(copy)?.selectedDistributionId === id) return copy;
  const [reference] = hotel.preselectedDistributions;
  if (id === CONNECTED_SUITE_ID && mode.boards === "single" && reference !== undefined)
    return holdConnected(
      withConnectedDistribution(copy, { distribution: reference, isCustom: false }, connectedPricing()),
    );
  let chosen = distribution;
  if (id === CONNECTED_TWIN_ID) {
    chosen = quotedTwin(distribution);
    hotel.preselectedDistributions = hotel.preselectedDistributions.map((entry) =>
      entry.distributionId === id ? chosen : entry,
    );
  }
  const boardBasisId = hotelEntry(body.boardBasisSelections)?.boardBasisId;
  return holdConnected(
    withConnectedDistribution(
      copy,
      { distribution: chosen, isCustom: false, boardBasisId },
      connectedPricing(),
    ),
  );
}

/**
 * Asks the hotel for a custom split of its custom space. As the mode has it, the hotel quotes
 * the split dearer than listed, refuses it, or answers with its reference room instead. A split
 * listed without a price, or a key not listed, gets no answer.
 */
export function applyConnectedCustomize(body: AccommodationCustomizeRequest): BookingSessionReadModel | null {
  const copy = slot.copy();
  const hotel = copy?.accommodation?.infrastructures[0];
  const key = body.customizations[0]?.distributionKey;
  const split = hotel?.customSpace.remainingDistributions.find((entry) => entry.distributionKey === key);
  if (copy === null || hotel === undefined || key === undefined || split?.lodgingPrice === undefined)
    return null;
  if (mode.customQuote === "stale") throw customDistributionNotApplied(CONNECTED_SESSION_ID, key);
  const [reference] = hotel.preselectedDistributions;
  const choice =
    mode.customQuote === "quoted"
      ? { distribution: quotedCustomDistribution(split), isCustom: true }
      : reference === undefined
        ? null
        : { distribution: reference, isCustom: false };
  return choice === null ? null : holdConnected(withConnectedDistribution(copy, choice, connectedPricing()));
}

const boardNotAvailable = (boardBasisId: string) =>
  harnessRefusal("POST", `${bookingSessionPath(CONNECTED_SESSION_ID)}/accommodations/board:select`, {
    problemType: "board-basis-not-available",
    title: "Board Basis Not Available",
    detail: `Board basis ${boardBasisId} is not available for the selected accommodation.`,
  });

/**
 * Puts the chosen distribution on another of its boards. A board it does not offer is refused,
 * and so is every board in the mode that refuses them all.
 */
export function applyConnectedBoardSelect(body: BoardSelectRequest): BookingSessionReadModel | null {
  const copy = slot.copy();
  const selection = copy === null ? undefined : hotelSelection(copy);
  const hotel = copy === null ? undefined : connectedHotelOf(copy);
  const boardBasisId = hotelEntry(body.boardBasisSelections)?.boardBasisId;
  const distribution = selection?.isCustom
    ? (hotel?.customDistribution ?? undefined)
    : hotel?.preselectedDistributions.find(
        (entry) => entry.distributionId === selection?.selectedDistributionId,
      );
  if (copy === null || selection === undefined || boardBasisId === undefined || distribution === undefined)
    return null;
  const offered = distribution.allowedBoardBasis.some((board) => board.boardBasisId === boardBasisId);
  if (!offered || mode.boards === "dynamicRefused") throw boardNotAvailable(boardBasisId);
  return holdConnected(
    withConnectedDistribution(
      copy,
      { distribution, isCustom: selection.isCustom, boardBasisId },
      connectedPricing(),
    ),
  );
}

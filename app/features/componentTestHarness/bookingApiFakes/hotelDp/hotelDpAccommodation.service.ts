/*
 * Applies a customer's stay changes to the harness session: a custom room combination, another
 * board, or another listed stay. The three exported functions follow one path: take a session from
 * clone(), look up the hotel and the requested entry, edit the selection, then hand the result to
 * repriceAndRemember. A request that does not fit returns null before anything is written, and the
 * two refusals are thrown at that stage too. The mode in the shared hotelDpState decides whether
 * customizing and switching stays are open, while a board change does not look at it.
 */
import type {
  AccommodationCustomizeRequest,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import { bookingSessionPath } from "@/data/booking/bookingSession.connector";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { customDistributionNotApplied, harnessRefusal } from "../conventions";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_INFRASTRUCTURE_ID,
  HOTEL_DP_SESSION_ID,
  HOTEL_DP_TWO_ROOMS_HALF_BOARD_DELTA,
  HOTEL_DP_TWO_ROOMS_QUOTED_DELTA,
} from "./hotelDpHarness.constants";
import { hasCustomSpace, offersAlternatives } from "./hotelDpModes.rules";
import { clone, hotelDpState, roomCountOf } from "./hotelDpHarness.service";
import { reconcileHeldOptions } from "./hotelDpOptions.rules";
import { repriceAndRemember } from "./hotelDpRepricing.service";

/** The id a customized stay is booked under, whatever its combination. */
const CUSTOM_DISTRIBUTION_ID = "hdp-custom-1";
const CUSTOM_DISTRIBUTION_STOCK = 4;

/**
 * Returns the refusal without throwing it; boardFor does the throwing.
 */
const rejectBoardNotOffered = (board: string) =>
  harnessRefusal("POST", `${bookingSessionPath(HOTEL_DP_SESSION_ID)}/accommodations:select`, {
    problemType: "board-basis-not-available",
    title: "Board Basis Not Available",
    detail: `Board basis ${board} is not available on the selected distribution. Nothing was applied.`,
  });

/**
 * The result is the object inside the given session, so writing to it changes that session. It is
 * undefined when the session has no accommodation or does not list the hotel.
 */
const hotelOf = (session: BookingSessionReadModel): AccommodationInfrastructure | undefined =>
  session.accommodation?.infrastructures.find(
    (infrastructure) => infrastructure.infrastructureId === HOTEL_DP_INFRASTRUCTURE_ID,
  );

/**
 * Requests carry lists keyed by hotel; entries for other hotels are ignored, and a null or absent
 * list reads as nothing requested.
 */
const forHotel = <Entry extends { infrastructureId: string }>(entries: readonly Entry[] | null | undefined) =>
  entries?.find((entry) => entry.infrastructureId === HOTEL_DP_INFRASTRUCTURE_ID);

/** Books the stay as a custom room combination, its board reset to breakfast. */
export function applyHotelDpCustomize(body: AccommodationCustomizeRequest): BookingSessionReadModel | null {
  const copy = clone();
  if (copy === null || !hasCustomSpace(hotelDpState.mode)) return null;
  // Just the first customization is read; an empty list leaves the key undefined and ends in null
  // below.
  const key = body.customizations[0]?.distributionKey;
  const hotel = hotelOf(copy);
  const selectionState = copy.accommodation?.selectionState;
  const combination = hotel?.customSpace.remainingDistributions.find(
    (entry) => entry.distributionKey === key,
  );
  if (key === undefined || hotel === undefined || selectionState === undefined) return null;
  // Covers both a key that matches no remaining combination and a combination that has no lodging
  // price.
  if (combination?.lodgingPrice === undefined) return null;
  // Comes after the lookups, so this mode refuses only a combination that is listed and priced; an
  // unknown key still gets null.
  if (hotelDpState.mode === "customStale") throw customDistributionNotApplied(HOTEL_DP_SESSION_ID, key);
  // In connectedCustom mode the quoted delta replaces the listed one, so the price booked can
  // differ from the price shown beside the combination.
  const delta =
    hotelDpState.mode === "connectedCustom"
      ? HOTEL_DP_TWO_ROOMS_QUOTED_DELTA
      : combination.lodgingPrice.delta;
  // The per-person share is a plain division and is not rounded.
  hotel.customDistribution = {
    distributionId: CUSTOM_DISTRIBUTION_ID,
    distributionKey: combination.distributionKey,
    stock: CUSTOM_DISTRIBUTION_STOCK,
    lodgingPrice: { delta, perPersonDelta: delta / HOTEL_DP_ADULTS },
    rooms: combination.rooms,
    allowedBoardBasis: [
      { boardBasisId: "bb", delta: 0 },
      { boardBasisId: "hb", delta: HOTEL_DP_TWO_ROOMS_HALF_BOARD_DELTA },
    ],
  };
  // The lodging delta alone is the total because breakfast, the board set below, adds 0.
  selectionState.totalTripDelta = delta;
  selectionState.selectedInfrastructures = {
    [HOTEL_DP_INFRASTRUCTURE_ID]: {
      selectedDistributionId: CUSTOM_DISTRIBUTION_ID,
      selectedDistributionKey: key,
      isCustom: true,
      selectedBoardBasisId: "bb",
      priceSummary: { lodgingDelta: delta, boardDelta: 0, totalInfraDelta: delta },
    },
  };
  return repriceAndRemember(copy);
}

/** Changes the board of the stay held; a board the stay does not allow gets no answer. */
export function applyHotelDpBoardSelect(body: BoardSelectRequest): BookingSessionReadModel | null {
  const copy = clone();
  if (copy === null) return null;
  const hotel = hotelOf(copy);
  const selectionState = copy.accommodation?.selectionState;
  const entry = selectionState?.selectedInfrastructures[HOTEL_DP_INFRASTRUCTURE_ID];
  // A custom stay is held in customDistribution and not among the preselected ones, so the flag
  // decides where to look.
  const distribution = entry?.isCustom
    ? hotel?.customDistribution
    : hotel?.preselectedDistributions.find(
        (candidate) => candidate.distributionId === entry?.selectedDistributionId,
      );
  const boardId = forHotel(body.boardBasisSelections)?.boardBasisId;
  const board = distribution?.allowedBoardBasis.find((allowed) => allowed.boardBasisId === boardId);
  // The loose comparison is needed because customDistribution can be null while a failed find
  // gives undefined.
  if (selectionState === undefined || entry === undefined || distribution == null || board === undefined)
    return null;
  // The total is rebuilt from the lodging delta, not added to the previous total, so repeated
  // changes do not pile up: with lodging 120 and half board 40 it goes to 160, and back to 120 on
  // breakfast.
  const lodgingDelta = distribution.lodgingPrice.delta;
  const total = lodgingDelta + board.delta;
  entry.selectedBoardBasisId = board.boardBasisId;
  entry.priceSummary = { lodgingDelta, boardDelta: board.delta, totalInfraDelta: total };
  selectionState.totalTripDelta = total;
  return repriceAndRemember(copy);
}

/**
 * The board a new stay takes: the one asked for, else the one held before when the stay allows it,
 * else the stay's first. A board asked for that the stay lacks is refused.
 */
function boardFor(
  distribution: AccommodationPreselectedDistribution,
  requested: string | undefined,
  heldBefore: string | undefined,
) {
  const allowed = (id: string | undefined) =>
    distribution.allowedBoardBasis.find((board) => board.boardBasisId === id);
  // Only a board named in the request can be refused; a previously held board that the new stay
  // lacks just falls through to the default.
  if (requested !== undefined) {
    const board = allowed(requested);
    if (board === undefined) throw rejectBoardNotOffered(requested);
    return board;
  }
  // With an empty board list this gives undefined, which the caller turns into null.
  return allowed(heldBefore) ?? distribution.allowedBoardBasis[0];
}

/** Books another of the listed stays, in the modes that offer alternatives. */
export function applyHotelDpSelect(body: AccommodationSelectRequest): BookingSessionReadModel | null {
  const copy = clone();
  if (copy === null || !offersAlternatives(hotelDpState.mode)) return null;
  const requested = forHotel(body.accommodationSelections);
  const hotel = hotelOf(copy);
  const distribution = hotel?.preselectedDistributions.find(
    (candidate) => candidate.distributionId === requested?.distributionId,
  );
  const selectionState = copy.accommodation?.selectionState;
  const entry = selectionState?.selectedInfrastructures[HOTEL_DP_INFRASTRUCTURE_ID];
  // An entry must already exist, since the board held before is read from it.
  if (
    hotel === undefined ||
    distribution === undefined ||
    selectionState === undefined ||
    entry === undefined
  )
    return null;
  // The stay already held: nothing changes, whatever board comes with it.
  if (!entry.isCustom && entry.selectedDistributionId === distribution.distributionId) return copy;
  // Must run before the first write below, because it throws when the requested board is not
  // offered.
  const board = boardFor(
    distribution,
    forHotel(body.boardBasisSelections)?.boardBasisId,
    entry.selectedBoardBasisId,
  );
  if (board === undefined) return null;
  const lodgingDelta = distribution.lodgingPrice.delta;
  const totalInfraDelta = lodgingDelta + board.delta;
  // Drops the custom combination, so the hotel no longer carries one that is not selected.
  hotel.customDistribution = null;
  selectionState.totalTripDelta = totalInfraDelta;
  selectionState.selectedInfrastructures = {
    [HOTEL_DP_INFRASTRUCTURE_ID]: {
      selectedDistributionId: distribution.distributionId,
      selectedDistributionKey: distribution.distributionKey,
      isCustom: false,
      selectedBoardBasisId: board.boardBasisId,
      priceSummary: { lodgingDelta, boardDelta: board.delta, totalInfraDelta },
    },
  };
  // Runs after the new stay is written, so the rooms are counted on the updated session, and
  // before repricing.
  hotelDpState.heldOptions = reconcileHeldOptions(hotelDpState.heldOptions, roomCountOf(copy));
  return repriceAndRemember(copy);
}

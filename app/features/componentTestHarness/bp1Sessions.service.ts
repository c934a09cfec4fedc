import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import {
  CONNECTED_BOARDS_SESSION_PARAM,
  CONNECTED_BOARDS_STALE_SESSION_PARAM,
  CONNECTED_CUSTOM_STALE_SESSION_PARAM,
  CONNECTED_CUSTOM_UNQUOTED_SESSION_PARAM,
  CONNECTED_LOCAL_TAX_SESSION_PARAM,
  CONNECTED_PROTECTION_PRESELECTED_SESSION_PARAM,
  CONNECTED_PROTECTION_SESSION_PARAM,
  CONNECTED_SERVICES_SESSION_PARAM,
  CONNECTED_SESSION_PARAM,
  CONNECTED_TOTAL_SESSION_PARAM,
  CONNECTED_UNAVAILABLE_SESSION_PARAM,
  CONNECTED_UNPRICED_SESSION_PARAM,
  connectedSessionFor,
  deactivateConnectedHarness,
} from "./bookingApiFakes/connectedHotel";
import {
  activateCustomHarness,
  activateResidenceCustomHarness,
  CUSTOM_SESSION_PARAM,
  deactivateCustomHarness,
  DISTRIBUTION_SESSION_PARAM,
  distributionSessionForProduct,
  RESIDENCE_BOARDS_SESSION_PARAM,
  RESIDENCE_CUSTOM_SESSION_PARAM,
  RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM,
  RESIDENCE_DISTRIBUTIONS_SESSION_PARAM,
  RESIDENCE_INFANT_SESSION_PARAM,
  RESIDENCE_INFANTS_SESSION_PARAM,
  RESIDENCE_SINGLE_SESSION_PARAM,
  RESIDENCE_UNDERSIZED_SESSION_PARAM,
  residenceSessionFor,
} from "./bookingApiFakes/distribution";
import {
  activateHotelDpHarness,
  deactivateHotelDpHarness,
  HOTEL_DP_MODE_BY_SESSION_PARAM,
} from "./bookingApiFakes/hotelDp";
import {
  activateInsuranceHarness,
  deactivateInsuranceHarness,
  INSURANCE_MODE_BY_SESSION_PARAM,
  insuranceSessionFor,
} from "./bookingApiFakes/insurance";
import {
  activateMhmtHarness,
  activateSummaryHarness,
  deactivateMhmtHarness,
  deactivateSummaryHarness,
  MHMT_MODE_BY_SESSION_PARAM,
  SUMMARY_SESSION_PARAM,
} from "./bookingApiFakes/multiHotel";
import type { ServicesHarnessMode } from "./bookingApiFakes/services";
import {
  activateServicesHarness,
  deactivateServicesHarness,
  MANDATORY_UNAVAILABLE_SESSION_PARAM,
  RESIDENCE_SERVICES_SESSION_PARAM,
  RESIDENCE_UNPRICED_SESSION_PARAM,
  REWRITTEN_SESSION_PARAM,
  SERVICES_SESSION_PARAM,
  TRANSPORT_SESSION_PARAM,
} from "./bookingApiFakes/services";
import { ROOM_TYPOLOGY_SESSION_PARAM } from "./roomTypologySession.constants";
import { roomTypologySession } from "./roomTypologySession.fixture";

type Session = BookingSessionReadModel;

export type HarnessSessionFamily =
  | "distributions"
  | "residenceDistributions"
  | "custom"
  | "residenceCustom"
  | "mhmt"
  | "summary"
  | "hotelDp"
  | "insurance"
  | "typologies"
  | "connected"
  | "services";

const SERVICES_MODE_BY_SESSION_PARAM: Readonly<Record<string, ServicesHarnessMode>> = Object.freeze({
  [SERVICES_SESSION_PARAM]: "services",
  [TRANSPORT_SESSION_PARAM]: "transport",
  [MANDATORY_UNAVAILABLE_SESSION_PARAM]: "mandatoryUnavailable",
  [RESIDENCE_SERVICES_SESSION_PARAM]: "residence",
  [RESIDENCE_UNPRICED_SESSION_PARAM]: "residenceUnpriced",
  [REWRITTEN_SESSION_PARAM]: "rewritten",
});

interface SessionStart {
  /** The value as the link gave it. */
  value: string;
  productId: string;
  fixtureSession: Session | null;
}

interface SessionRow {
  family: HarnessSessionFamily;
  values: readonly string[];
  /** Switches the family's fake on where it has one, and gives the session the run starts from. */
  start(run: SessionStart): Session | null;
}

// A mode table's entry, for a value the table holds.
const modeIn = <Mode>(table: Readonly<Record<string, Mode>>, value: string): Mode => table[value] as Mode;

/** The `session` values, by the family each switches on, in the order the run works them out. */
export const HARNESS_SESSION_ROWS: readonly SessionRow[] = [
  {
    family: "distributions",
    values: [DISTRIBUTION_SESSION_PARAM],
    start: ({ productId }) => distributionSessionForProduct(productId),
  },
  {
    family: "residenceDistributions",
    values: [
      RESIDENCE_DISTRIBUTIONS_SESSION_PARAM,
      RESIDENCE_SINGLE_SESSION_PARAM,
      RESIDENCE_INFANT_SESSION_PARAM,
      RESIDENCE_INFANTS_SESSION_PARAM,
      RESIDENCE_UNDERSIZED_SESSION_PARAM,
      RESIDENCE_BOARDS_SESSION_PARAM,
    ],
    start: ({ value }) => residenceSessionFor(value),
  },
  {
    family: "custom",
    values: [CUSTOM_SESSION_PARAM],
    start: ({ productId }) => activateCustomHarness(productId),
  },
  {
    family: "residenceCustom",
    values: [RESIDENCE_CUSTOM_SESSION_PARAM, RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM],
    start: ({ value }) => activateResidenceCustomHarness(value),
  },
  {
    family: "mhmt",
    values: Object.keys(MHMT_MODE_BY_SESSION_PARAM),
    start: ({ value }) => activateMhmtHarness(modeIn(MHMT_MODE_BY_SESSION_PARAM, value)),
  },
  { family: "summary", values: [SUMMARY_SESSION_PARAM], start: () => activateSummaryHarness() },
  {
    family: "hotelDp",
    values: Object.keys(HOTEL_DP_MODE_BY_SESSION_PARAM),
    start: ({ value }) => activateHotelDpHarness(modeIn(HOTEL_DP_MODE_BY_SESSION_PARAM, value)),
  },
  {
    family: "insurance",
    values: Object.keys(INSURANCE_MODE_BY_SESSION_PARAM),
    start: ({ value, fixtureSession }) => {
      const mode = modeIn(INSURANCE_MODE_BY_SESSION_PARAM, value);
      activateInsuranceHarness(mode);
      return insuranceSessionFor(mode, fixtureSession);
    },
  },
  { family: "typologies", values: [ROOM_TYPOLOGY_SESSION_PARAM], start: () => roomTypologySession() },
  {
    family: "connected",
    values: [
      CONNECTED_SESSION_PARAM,
      CONNECTED_CUSTOM_STALE_SESSION_PARAM,
      CONNECTED_CUSTOM_UNQUOTED_SESSION_PARAM,
      CONNECTED_BOARDS_SESSION_PARAM,
      CONNECTED_BOARDS_STALE_SESSION_PARAM,
      CONNECTED_PROTECTION_SESSION_PARAM,
      CONNECTED_PROTECTION_PRESELECTED_SESSION_PARAM,
      CONNECTED_TOTAL_SESSION_PARAM,
      CONNECTED_UNAVAILABLE_SESSION_PARAM,
      CONNECTED_UNPRICED_SESSION_PARAM,
      CONNECTED_SERVICES_SESSION_PARAM,
      CONNECTED_LOCAL_TAX_SESSION_PARAM,
    ],
    start: ({ value }) => connectedSessionFor(value),
  },
  {
    family: "services",
    values: Object.keys(SERVICES_MODE_BY_SESSION_PARAM),
    start: ({ value }) => activateServicesHarness(modeIn(SERVICES_MODE_BY_SESSION_PARAM, value)),
  },
];

/** Every fake off, so that a run starts with only the family its link names. */
export function switchOffEveryFake(): void {
  deactivateCustomHarness();
  deactivateServicesHarness();
  deactivateMhmtHarness();
  deactivateConnectedHarness();
  deactivateSummaryHarness();
  deactivateInsuranceHarness();
  deactivateHotelDpHarness();
}

/**
 * Switches on the family a `session` value names (an exact match) and gives the session the run
 * starts from: the family's, else the fixture's, else none. The values are all distinct, so one
 * row acts at most and its candidate is the one chosen.
 */
export function startHarnessSession(
  session: string | undefined,
  productId: string,
  fixtureSession: Session | null,
): Session | null {
  const row =
    session === undefined ? undefined : HARNESS_SESSION_ROWS.find(({ values }) => values.includes(session));
  const candidate =
    row === undefined || session === undefined
      ? null
      : row.start({ value: session, productId, fixtureSession });
  return candidate ?? fixtureSession;
}

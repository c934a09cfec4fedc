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
} from "./bookingApiFakes/connectedHarness.constants";
import { connectedSessionFor, deactivateConnectedHarness } from "./bookingApiFakes/connectedHarness.service";
import {
  CUSTOM_SESSION_PARAM,
  RESIDENCE_CUSTOM_SESSION_PARAM,
  RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM,
} from "./bookingApiFakes/customDistribution.constants";
import {
  activateCustomHarness,
  activateResidenceCustomHarness,
  deactivateCustomHarness,
} from "./bookingApiFakes/customDistribution.service";
import {
  DISTRIBUTION_SESSION_PARAM,
  RESIDENCE_BOARDS_SESSION_PARAM,
  RESIDENCE_DISTRIBUTIONS_SESSION_PARAM,
  RESIDENCE_INFANT_SESSION_PARAM,
  RESIDENCE_INFANTS_SESSION_PARAM,
  RESIDENCE_SINGLE_SESSION_PARAM,
  RESIDENCE_UNDERSIZED_SESSION_PARAM,
} from "./bookingApiFakes/distributionSessions.constants";
import {
  distributionSessionForProduct,
  residenceSessionFor,
} from "./bookingApiFakes/distributionSessions.fixture";
import { HOTEL_DP_MODE_BY_SESSION_PARAM } from "./bookingApiFakes/hotelDpHarness.constants";
import { activateHotelDpHarness, deactivateHotelDpHarness } from "./bookingApiFakes/hotelDpHarness.service";
import { INSURANCE_MODE_BY_SESSION_PARAM } from "./bookingApiFakes/insuranceHarness.constants";
import {
  activateInsuranceHarness,
  deactivateInsuranceHarness,
  insuranceSessionFor,
} from "./bookingApiFakes/insuranceHarness.service";
import { MHMT_MODE_BY_SESSION_PARAM } from "./bookingApiFakes/mhmtHarness.constants";
import { activateMhmtHarness, deactivateMhmtHarness } from "./bookingApiFakes/mhmtHarness.service";
import type { ServicesHarnessMode } from "./bookingApiFakes/servicesHarness.fixture";
import {
  MANDATORY_UNAVAILABLE_SESSION_PARAM,
  RESIDENCE_SERVICES_SESSION_PARAM,
  RESIDENCE_UNPRICED_SESSION_PARAM,
  REWRITTEN_SESSION_PARAM,
  SERVICES_SESSION_PARAM,
  TRANSPORT_SESSION_PARAM,
} from "./bookingApiFakes/servicesHarness.constants";
import {
  activateServicesHarness,
  deactivateServicesHarness,
} from "./bookingApiFakes/servicesHarness.service";
import { SUMMARY_SESSION_PARAM } from "./bookingApiFakes/summaryHarness.constants";
import { activateSummaryHarness, deactivateSummaryHarness } from "./bookingApiFakes/summaryHarness.service";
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

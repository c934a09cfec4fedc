import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { buildServiceCatalog } from "@/data/booking/__fixtures__/serviceCatalog.fixture";
import {
  BOOKING_CONTRACT_ENFORCEMENT_DISABLED,
  BOOKING_CONTRACT_NAMES,
} from "@/data/booking/bookingContract.constants";
import {
  createBookingContractGuard,
  type BookingContractGuard,
  type BookingContractViolationReport,
} from "@/data/booking/bookingContractGuard.factory";
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import type { Figure } from "./goals";
import { medianRatioOfPairs } from "./passRatio";

const GOAL = 3;

/** The answers the guard is measured on, as the booking API sends them (JSON text). */
export const bookingContractAnswers = () => [
  {
    name: "a full booking session",
    endpoint: BOOKING_CONTRACT_NAMES.getBookingSession,
    schema: BookingSessionContract,
    text: JSON.stringify(bookingSessionFixture),
    runs: 31,
  },
  {
    name: "a catalogue of 50 services × 5 variations × 365 days",
    endpoint: BOOKING_CONTRACT_NAMES.listServices,
    schema: ServiceCatalogContract,
    text: JSON.stringify(buildServiceCatalog(50, 5, 365)),
    runs: 7,
  },
];

/**
 * The size of each answer and the median ratio of the guard on it to the JSON.parse of the same
 * text, which the guard follows in the app; `where` names the realm when it is not the app's.
 */
export function guardFigures(guard: BookingContractGuard, where = ""): Figure[] {
  const figures: Figure[] = [];
  for (const { name, endpoint, schema, text, runs } of bookingContractAnswers()) {
    // The app parses and checks each answer once, as it arrives: every call gets an answer of its
    // own, the parse its text as the network hands it over, the guard that text parsed.
    const bytes = new TextEncoder().encode(text);
    const arrived = () => new TextDecoder().decode(bytes);
    const parse = { prepare: arrived, run: (answer: string) => JSON.parse(answer) as unknown };
    const check = {
      prepare: () => JSON.parse(arrived()) as unknown,
      run: (payload: unknown) => guard(endpoint, schema, payload),
    };
    if (where === "")
      figures.push({ name: `size of ${name}`, value: Math.round(text.length / 1024), unit: "KiB" });
    figures.push({
      name: `guard on ${name} / JSON.parse of it${where === "" ? "" : `, ${where}`}`,
      value: Number(medianRatioOfPairs(check, parse, runs).toFixed(2)),
      unit: "×",
      ...(where === "" && { goal: { max: GOAL } }),
    });
  }
  return figures;
}

/**
 * `guardFigures` of the guard as the app builds it, without the app's wiring, on answers that
 * pass, so that its report is never called; one that is called voids the figures.
 */
export function appGuardFigures(where = ""): Figure[] {
  const violations: BookingContractViolationReport[] = [];
  const guard = createBookingContractGuard({
    isEnforcementDisabled: () => BOOKING_CONTRACT_ENFORCEMENT_DISABLED,
    reportViolation: (violation) => violations.push(violation),
  });
  const figures = guardFigures(guard, where);
  if (violations.length > 0)
    throw new Error(`The bench's answers break their contract: ${JSON.stringify(violations)}`);
  return figures;
}

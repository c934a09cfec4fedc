import type { Bench } from "tinybench";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { buildServiceCatalog } from "@/data/booking/__fixtures__/serviceCatalog.fixture";
import { BOOKING_CONTRACT_NAMES } from "@/data/booking/bookingContract.constants";
import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import type { Report } from "./harness";
import { medianRatio } from "./passRatio";

/**
 * The contract check that every session and catalogue answer passes before a booking step draws,
 * beside the JSON.parse of the same answer that it follows (goal: at most 3× that parse).
 */
export default function bookingContractBench(bench: Bench, report: Report): void {
  const answers = [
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
  for (const { name, endpoint, schema, text, runs } of answers) {
    const payload: unknown = JSON.parse(text);
    const parse = () => JSON.parse(text) as unknown;
    const guard = () => guardBookingContract(endpoint, schema, payload);
    report({ name: `size of ${name}`, value: Math.round(text.length / 1024), unit: "KiB" });
    report({
      name: `guard on ${name} / JSON.parse of it (goal 3)`,
      value: Number(medianRatio(guard, parse, runs).toFixed(2)),
      unit: "×",
    });
    bench.add(`JSON.parse of ${name}`, parse);
    bench.add(`guardBookingContract on ${name}`, guard);
  }
}

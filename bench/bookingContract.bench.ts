import type { Bench } from "tinybench";

import { guardBookingContract } from "@/data/booking/bookingContractGuard.service";
import { bookingContractAnswers, guardFigures } from "./bookingContractAnswers";
import type { Report } from "./harness";
import { medianFiguresOfPlainRealms } from "./plainRealm";

// A ratio moved by a tenth between fresh processes, as the guard's code compiled: the goal figures
// are medians over three.
const PROCESSES = 3;

/**
 * The contract check that every session and catalogue answer passes before a booking step draws,
 * beside the JSON.parse of the same answer that it follows (goal: at most 3× that parse). The
 * goal figures come from plain Node realms, as the app's engine runs the guard; the same ratios
 * inside Jest's sandbox follow them for comparison, and the table times the app's guard there.
 */
export default function bookingContractBench(bench: Bench, report: Report): void {
  for (const figure of medianFiguresOfPlainRealms("bookingContract.realm.ts", PROCESSES)) report(figure);
  for (const figure of guardFigures(guardBookingContract, "inside Jest's sandbox")) report(figure);
  for (const { name, endpoint, schema, text } of bookingContractAnswers()) {
    const payload: unknown = JSON.parse(text);
    bench.add(`JSON.parse of ${name}`, () => JSON.parse(text) as unknown);
    bench.add(`guardBookingContract on ${name}`, () => guardBookingContract(endpoint, schema, payload));
  }
}

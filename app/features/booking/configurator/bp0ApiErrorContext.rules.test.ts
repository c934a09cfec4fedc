/*
 * Checks that the error context takes its duration and start day from the chosen stay, then from
 * the initial values, and passes the other fields through.
 */
import dayjs from "dayjs";

import { STAY } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import { resolveBp0ApiErrorContext, type Bp0ApiErrorContextInput } from "./bp0ApiErrorContext.rules";

/**
 * Spread into both the input and the expected result, so a field that is dropped or altered on the
 * way fails every case.
 */
const COPIED = {
  productId: 501,
  productTemplate: "HOTEL_TRANSPORT",
  offerIndex: 2,
  blockNumber: 7,
  adults: 2,
  childrenAges: ["4"],
  departureCity: "ORV",
  withTransport: true,
};

describe("resolveBp0ApiErrorContext", () => {
  // The initial day loses its 15:00 through formatting, while a chosen stay's start text is kept
  // as it is, time included.
  it.each<[string, Partial<Bp0ApiErrorContextInput>, { duration?: number; startDate?: string }]>([
    ["before a choice: the initial duration and day", {}, { duration: 5, startDate: "2027-06-01" }],
    [
      "after a choice: the chosen stay's",
      { durationDateSelection: { ...STAY, startDate: "2027-03-10T00:00:00" } },
      { duration: 7, startDate: "2027-03-10T00:00:00" },
    ],
    ["without either: none", { initialValues: {} }, { duration: undefined, startDate: undefined }],
  ])("%s", (_case, overrides, expected) => {
    const input: Bp0ApiErrorContextInput = {
      ...COPIED,
      durationDateSelection: null,
      initialValues: { duration: 5, startDate: dayjs("2027-06-01T15:00:00") },
      ...overrides,
    };
    expect(resolveBp0ApiErrorContext(input)).toEqual({ ...COPIED, ...expected });
  });
});

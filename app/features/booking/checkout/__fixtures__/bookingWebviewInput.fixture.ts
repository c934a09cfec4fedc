import type { BookingWebviewInput } from "../bookingWebviewInput.types";

export const FIXTURE_TOKEN = "eyJhbGciOiJIUzI1NiJ9.member-token.signature";

/** A booking of two adults for a week in July, handed over by form post. */
export function makeBookingWebviewInput(overrides: Partial<BookingWebviewInput> = {}): BookingWebviewInput {
  return {
    saleId: 910001,
    packageId: 123456,
    departureDate: "2025-07-14",
    days: 7,
    nights: 6,
    memberJwtToken: FIXTURE_TOKEN,
    nbAdults: 2,
    nbChildren: 0,
    nbBabies: 0,
    productDetailsUrl: "/vente-flash/910001",
    bookingBaseUrl: "http://secure.fr.solvane.localhost:8787/",
    offerCategory: "accommodation",
    ...overrides,
  };
}

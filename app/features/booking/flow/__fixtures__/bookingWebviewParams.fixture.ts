import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";

/** Three days at the made-up residence for two adults and a child, with transport from Nantes. */
export const bookingWebviewParamsFixture: BookingWebviewParams = {
  saleId: 73110,
  packageId: "48213",
  departureDate: "2027-05-14",
  days: "3",
  nights: "2",
  nbAdults: "2",
  nbChildren: "1",
  nbBabies: "0",
  childrenAges: "[7]",
  departureCityCode: "NTE",
  productDetailsUrl: "http://www.solvane.localhost:8787/fr/p/73110",
  offerCategory: "accommodation_with_transport",
};

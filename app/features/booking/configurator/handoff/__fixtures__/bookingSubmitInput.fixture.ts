/*
 * Supplies one complete, bookable input for the hand-off tests, which spread it and change only
 * the fields a case is about. The stay, the availability row and the package agree with each
 * other, so a change to one of them usually needs the same change in the others.
 */
import type { ProductOfferBlock } from "@/data/products/product.model";
import { flightPackage } from "../../__fixtures__/bookingPackage.fixtures";
import type { BookingSubmitInput } from "../bookingSubmit.types";

/** A week at the made-up residence with a flight from Nantes, priced by its one availability row. */
export const submitOfferBlock: ProductOfferBlock = {
  blockNumber: 1,
  justForYou: { title: "", content: [] },
  prices: {
    withTransport: { price: 900, duration: 7, transportLabel: "Vol", offerType: "to" },
    withoutTransport: { price: 600, duration: 7, transportLabel: "", offerType: "ho" },
  },
};

/**
 * The package id 501 is the one the input's flight package carries, and the dates repeat those of
 * the chosen stay: 7 nights, 8 days.
 */
export const submitRow = {
  dc: "NTE",
  duration: 7,
  startDate: "2027-05-14",
  endDate: "2027-05-21",
  packageId: 501,
  days: 8,
};

/**
 * The same row object serves as selected, sale and trip availability. A case without a matching
 * row must therefore replace all three, not just the selected one.
 */
export const submitInputFixture: BookingSubmitInput = {
  productId: 73110,
  productTemplate: "HOTEL_TRANSPORT",
  productName: "Résidence des Dunes",
  roomOptionCnt: 2,
  rank: "3",
  selectedOfferIndex: 1,
  selectedOfferBlock: submitOfferBlock,
  withTransport: true,
  selectedDepartureCityId: "NTE",
  selectedTransportPrestationId: null,
  selectedArrivalPrestationId: null,
  selectedArrivalCode: null,
  isSelectedCityMagicDp: false,
  availableDepartureCities: [{ id: "NTE", name: "Nantes", price: 900, isMagicDp: false }],
  adults: 2,
  childrenAges: [],
  showChildAges: false,
  durationDateSelection: { duration: 7, startDate: "2027-05-14", endDate: "2027-05-21", bestPrice: 900 },
  selectedAvailability: submitRow,
  saleAvailabilities: [submitRow],
  tripAvailabilities: [submitRow],
  productPackages: [flightPackage("501", "NTE")],
  handoffDimensionPackageIds: [],
  offerPrice: 900,
  isBlurBackgroundEnabled: false,
  showBlurBackground: false,
  isDurationDateComplete: true,
};

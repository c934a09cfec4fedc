import type { TransportOffersContract } from "@/data/booking/transportContract.validator";

const eur = (amount: number) => ({ amount, currency: "EUR" });
const economy = {
  cabin: "ECONOMY",
  includedCabinBags: { quantity: 1 },
  includedSmallCabinBag: { quantity: 1 },
};

/**
 * Six offers of made-up carriers, Nantes to Faro and back: the included flight (off-1, also the
 * quickest), its later return (off-2), its business cabin (off-3), a partner-run connection through
 * Lisbon (off-4), a one-way fare (off-5, the lowest emissions) and a train (rail-1).
 */
export const sixOffersAnswer: TransportOffersContract = {
  meta: {
    count: 6,
    fromCache: true,
    lists: {
      flights: { filteredCount: 5, totalCount: 8, resultCount: 5, page: 1 },
      trains: { filteredCount: 1, totalCount: 1, resultCount: 1, page: 1 },
      boats: { filteredCount: 0, totalCount: 0, resultCount: 0, page: 1 },
    },
  },
  flights: [
    {
      id: "off-1",
      price: eur(0),
      included: true,
      co2: { value: 212, unit: "kg" },
      itineraries: [
        { id: "o", duration: "PT2H20M", segmentIds: ["nte-fao"] },
        { id: "i", duration: "PT2H20M", segmentIds: ["fao-nte-late"] },
      ],
      travelerFareDetails: [
        { ...economy, includedCheckedBags: { quantity: 1 }, checkedBagWeightKg: 23, cabinBagWeightKg: 10 },
        { ...economy, cabinBagWeightKg: 8, cabinBagDimensions: "55x35x25 cm" },
      ],
      relatedInboundOffers: ["off-2", "off-4"],
      relatedCabinTypeOffers: ["off-1", "off-3", "gone"],
    },
    {
      id: "off-2",
      price: eur(1500),
      co2: { value: 215, unit: "kg" },
      itineraries: [
        { duration: "PT2H20M", segmentIds: ["nte-fao"] },
        { duration: "PT2H30M", segmentIds: ["fao-nte-early"] },
      ],
      travelerFareDetails: [economy],
    },
    {
      id: "off-3",
      price: eur(42000),
      itineraries: [
        { duration: "PT2H20M", segmentIds: ["nte-fao"] },
        { duration: "PT2H20M", segmentIds: ["fao-nte-late"] },
      ],
      travelerFareDetails: [{ cabin: "BUSINESS", includedCheckedBags: { quantity: 2 } }],
      relatedCabinTypeOffers: ["off-1"],
    },
    {
      id: "off-4",
      price: eur(900),
      co2: { value: 260, unit: "kg" },
      itineraries: [
        { duration: "PT4H15M", segmentIds: ["nte-lis", "lis-fao"] },
        { duration: "PT2H20M", segmentIds: ["fao-nte-late"] },
      ],
    },
    {
      id: "off-5",
      price: eur(0),
      co2: { value: 96, unit: "kg" },
      itineraries: [{ duration: "PT1H50M", segmentIds: ["nte-fao"] }],
      travelerFareDetails: [{ cabin: "PREMIUM_ECONOMY" }],
    },
  ],
  trains: [
    {
      id: "rail-1",
      price: eur(3000),
      itineraries: [
        { duration: "PT9H", segmentIds: ["rail-out"] },
        { duration: "PT9H", segmentIds: ["rail-in"] },
      ],
    },
  ],
  boats: [{ id: "ferry-1" }],
  segments: {
    "nte-fao": {
      departure: { iataCode: "NTE", at: "2027-05-14T07:15:00" },
      arrival: { iataCode: "FAO", at: "2027-05-14T08:35:00" },
      carrierCode: "Z9",
      number: "4021",
      operating: { carrierCode: "Z9" },
      type: "flight",
    },
    "fao-nte-late": {
      departure: { iataCode: "FAO", at: "2027-05-21T18:05:00" },
      arrival: { iataCode: "NTE", at: "2027-05-21T21:25:00" },
      carrierCode: "Z9",
      number: "4022",
      type: "flight",
    },
    "fao-nte-early": {
      departure: { iataCode: "FAO", at: "2027-05-21T09:40:00" },
      arrival: { iataCode: "NTE", at: "2027-05-21T13:10:00" },
      carrierCode: "Z9",
      number: "4020",
      type: "flight",
    },
    "nte-lis": {
      departure: { iataCode: "NTE", at: "2027-05-14T06:00:00" },
      arrival: { iataCode: "LIS", at: "2027-05-14T07:10:00" },
      carrierCode: "Q7",
      number: "310",
      operating: { carrierCode: "K3" },
      type: "flight",
    },
    "lis-fao": {
      departure: { iataCode: "LIS", at: "2027-05-14T08:25:00" },
      arrival: { iataCode: "FAO", at: "2027-05-14T09:15:00" },
      carrierCode: "Q7",
      number: "1204",
      type: "flight",
    },
    "rail-out": {
      departure: { locationCode: "FRNTE", at: "2027-05-14T06:30:00" },
      arrival: { locationCode: "PTFAO", at: "2027-05-14T15:30:00" },
      carrierCode: "R5",
      type: "train",
    },
    "rail-in": {
      departure: { locationCode: "PTFAO", at: "2027-05-21T08:00:00" },
      arrival: { locationCode: "FRNTE", at: "2027-05-21T17:00:00" },
      carrierCode: "R5",
      type: "train",
    },
  },
  dictionaries: {
    carriers: [
      { code: "Z9", name: "Zéphyr Air", image: "https://images.solvane.localhost/carriers/z9.png" },
      { code: "Q7", name: "Quillon Airways" },
      { code: "K3", name: "Kestrel Regional" },
      { code: "R5", name: "Rail Atlantique" },
    ],
  },
};

import type {
  TransportMarketingBlocksResponse,
  TransportOffersResponse,
} from "@/data/booking/transportOffers.validator";

const listMeta = { filteredCount: 1, totalCount: 1, resultCount: 1, page: 1, hasMore: false };
const none = { filteredCount: 0, totalCount: 0, resultCount: 0, page: 1 };

/** One return flight of a made-up carrier, Nantes to Faro. */
export const transportOffersFixture: TransportOffersResponse = {
  meta: { count: 1, fromCache: false, lists: { flights: listMeta, boats: none, trains: none } },
  filters: {
    flights: {
      airports: [{ code: "NTE", label: "Nantes", count: 1 }],
      stopOver: [{ code: "0", count: 1 }],
      departureDateOutbound: { min: 1810108800, max: 1810195200 },
    },
  },
  flights: [
    {
      id: "off_NTE-FAO.1",
      selected: false,
      score: 87.5,
      co2: { value: 212, unit: "kg" },
      price: { amount: 18900, currency: "EUR" },
      itineraries: [
        { id: "out", duration: "PT2H20M", segmentIds: ["seg-1"] },
        { id: "in", duration: "PT2H15M", segmentIds: ["seg-2"] },
      ],
      travelerFareDetails: [
        {
          segmentId: "seg-1",
          cabin: "ECONOMY",
          fareBasis: "YLOW",
          bookingClass: "Y",
          includedCheckedBags: { quantity: 0 },
          cabinBagWeightKg: 10,
          cabinBagDimensions: "55x35x25 cm",
        },
      ],
      relatedInboundOffers: ["off_NTE-FAO.2"],
    },
  ],
  segments: {
    "seg-1": {
      departure: { iataCode: "NTE", terminal: "1", at: "2027-05-14T07:15:00" },
      arrival: { iataCode: "FAO", at: "2027-05-14T08:35:00" },
      carrierCode: "Z9",
      number: "4021",
      aircraft: { code: "320" },
      operating: { carrierCode: "Z9" },
      duration: "PT2H20M",
      type: "flight",
    },
  },
  dictionaries: {
    locations: { NTE: { code: "NTE", cityCode: "NTE", cityName: "Nantes", countryCode: "FR" } },
    aircraft: { "320": "Airbus A320" },
    carriers: [{ code: "Z9", name: "Zéphyr Air", image: "https://images.solvane.localhost/z9.png" }],
  },
};

export const transportMarketingFixture: TransportMarketingBlocksResponse = {
  blocks: [
    {
      id: "blk-luggage",
      type: "luggage_promo",
      image: { url: "https://images.solvane.localhost/bag.jpg", alt: "Valise" },
      content: { title: "Voyagez léger", subtitle: "Ajoutez un bagage en soute" },
      cta: { label: "Ajouter", action: "open_luggage", target: "luggage_step" },
    },
  ],
};

import type { AccommodationState } from "@/data/booking/accommodation.validator";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";

/** Two nights at a made-up seaside residence, one double room with half board. */
export const accommodationStateFixture: AccommodationState = {
  selectionState: {
    totalTripDelta: 0,
    selectedInfrastructures: {
      "INFRA-1": {
        selectedDistributionId: "dist-1",
        selectedDistributionKey: "DBL-2A",
        isCustom: false,
        selectedBoardBasisId: "HB",
        priceSummary: { lodgingDelta: 0, boardDelta: 24, totalInfraDelta: 24 },
      },
    },
  },
  infrastructures: [
    {
      infrastructureId: "INFRA-1",
      order: 1,
      duration: 2,
      startDate: "2027-05-14",
      endDate: "2027-05-16",
      name: "Résidence des Dunes Claires",
      catalog: {
        roomTypes: {
          DBL: {
            roomTypeId: "DBL",
            name: "Chambre double vue jardin",
            capacity: { maxAdults: 2, maxChildren: 1, maxOccupants: 3, singleOccupancy: false },
            images: { main: "https://images.solvane.localhost/rooms/dbl.jpg" },
            size: { value: 22, unit: "sqm" },
            beds: { main: { label: "Lit double", alternative: null } },
            description: "Une chambre calme donnant sur le jardin.",
            equipment: ["Climatisation", "Wi-Fi"],
          },
        },
        boardBasis: {
          BB: { boardBasisId: "BB", label: "Petit-déjeuner" },
          HB: { boardBasisId: "HB", label: "Demi-pension" },
        },
      },
      preselectedDistributions: [
        {
          distributionId: "dist-1",
          distributionKey: "DBL-2A",
          stock: 4,
          lodgingPrice: {
            amount: { amount: 0, currency: "EUR" },
            delta: 0,
            perPersonDelta: 0,
            isReference: true,
          },
          stockTracking: "tracked",
          rooms: [{ roomTypeId: "DBL", quantity: 1, perRoomOccupancies: { adults: 2 } }],
          allowedBoardBasis: [
            { boardBasisId: "BB", delta: 0 },
            { boardBasisId: "HB", delta: 24 },
          ],
        },
      ],
      customDistribution: null,
      customSpace: { remainingDistributions: [] },
    },
  ],
};

/** A session in configuration, for two adults, with one transfer held and no insurance. */
export const bookingSessionFixture: BookingSessionContract = {
  sessionId: "bks_7f3a9c2e",
  status: "CONFIGURING",
  expiresAt: "2027-05-01T10:30:00Z",
  package: {
    packageId: "48213",
    productName: "Escapade aux Dunes Claires",
    departureDate: "2027-05-14",
    duration: 2,
    travelers: { adults: 2, children: 0, infants: 0 },
    departureLocationId: "NTE",
    packageType: null,
    hasTransport: true,
  },
  accommodation: accommodationStateFixture,
  pricing: {
    basePrice: { amount: 41800, currency: "EUR" },
    total: { amount: 46600, currency: "EUR" },
    componentsBreakdown: [
      { type: "accommodation", label: "Hébergement", amount: { amount: 41800, currency: "EUR" } },
      { type: "discount", serviceId: null, label: "Remise", amount: { amount: -1500, currency: "EUR" } },
    ],
  },
  validation: {
    configurationComplete: false,
    readyForCart: false,
    missingSelections: [{ code: "transport_not_selected", resource: "transport" }],
    warnings: [],
  },
  travelers: [
    {
      givenName: "Maëlle",
      familyName: "Quérin",
      travelerId: "trv-1",
      type: "adult",
      dateOfBirth: "1988-09-03",
    },
  ],
  customer: {
    givenName: "Maëlle",
    familyName: "Quérin",
    email: "maelle.querin@example.org",
    phone: "+33 6 00 00 00 00",
    address: { city: "Nantes", postalCode: "44000", country: "FR" },
  },
  vouchers: [
    {
      voucherId: "vch_301",
      code: "DUNES15",
      discount: { amount: 1500, currency: "EUR" },
      title: "Bon de bienvenue",
      selected: true,
      percentage: 0,
    },
  ],
  giftCards: [],
  paymentPlan: { planId: "plan_3x", numberOfInstallments: 3 },
  checkout: null,
  transport: {
    selection: { offerId: null, status: "not_selected" },
    price: { amount: 0, currency: "EUR" },
    luggages: {
      selection: { checkedBags: 0, largeCabinBag: 0 },
      price: { amount: 0, currency: "EUR" },
      purchasable: { checkedBags: { price: { amount: 3500, currency: "EUR" } } },
      includedSummary: { small: 1, largeCabinBag: 0, checkedBags: 0 },
    },
  },
  services: [
    {
      serviceId: 9001,
      serviceReference: "TRF-NTE-01",
      serviceFamily: "transfer",
      serviceName: "Transfert aéroport – résidence",
      serviceType: "TRANSFER",
      serviceSubType: "SHARED",
      serviceInclusion: "optional",
      selectedVariation: { variationId: 1, code: "TRF-STD" },
      selectedQuantity: 2,
      quantityByScope: { A: 2 },
    },
  ],
  insurance: null,
  insuranceDecision: "notAnswered",
  reservation: null,
};

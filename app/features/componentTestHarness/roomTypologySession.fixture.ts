import type { AccommodationPreselectedDistribution } from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";

import { GOLD_BANK_INFRASTRUCTURE_ID } from "./roomTypologySession.constants";

const ADULTS = 2;

// id, key, room type, stock, lodging delta in euros; the first is the reference.
const DISTRIBUTIONS = [
  ["299003", "73e41765d90c1b73b16f86205587203d", "51653", 3, 0],
  ["366001", "f6b9faca33af514a0a8433be9b2292c1", "17925", 2, 67],
  ["434002", "b6f7d9d3b8fd4c991d26c4ebfabe3d6c", "27692", 2, 135],
] as const;

const distribution = ([
  distributionId,
  distributionKey,
  roomTypeId,
  stock,
  delta,
]: (typeof DISTRIBUTIONS)[number]) =>
  ({
    distributionId,
    distributionKey,
    stock,
    lodgingPrice:
      delta === 0
        ? { delta, perPersonDelta: 0, isReference: true }
        : { delta, perPersonDelta: delta / ADULTS },
    rooms: [{ roomTypeId, quantity: 1, perRoomOccupancies: { adults: ADULTS, children: 0, infants: 0 } }],
    allowedBoardBasis: [{ boardBasisId: "bb", delta: 0 }],
  }) satisfies AccommodationPreselectedDistribution;

/** A hotel of three room types, the standard double chosen: a session built anew on every call. */
export function roomTypologySession(): BookingSessionReadModel {
  return {
    sessionId: "harness-typologies",
    status: "CONFIGURING",
    expiresAt: "2026-08-24T09:01:45Z",
    package: {
      packageId: "52691714",
      secondaryPackageIds: ["52691759", "52691804"],
      productName: "The Gold Bank Standard Double Room 4 nuits",
      departureDate: "2027-01-19",
      duration: 4,
      travelers: { adults: ADULTS, children: 0, infants: 0 },
      departureLocationId: null,
      hasTransport: false,
    },
    pricing: { total: { amount: 54200, currency: "EUR" } },
    services: [],
    insurance: null,
    insuranceDecision: "notAnswered",
    accommodation: {
      selectionState: {
        totalTripDelta: 0,
        selectedInfrastructures: {
          [GOLD_BANK_INFRASTRUCTURE_ID]: {
            selectedDistributionId: "299003",
            selectedDistributionKey: "73e41765d90c1b73b16f86205587203d",
            isCustom: false,
            selectedBoardBasisId: "bb",
            priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
          },
        },
      },
      infrastructures: [
        {
          infrastructureId: GOLD_BANK_INFRASTRUCTURE_ID,
          name: "The Gold Bank",
          catalog: {
            roomTypes: {
              "51653": {
                roomTypeId: "51653",
                name: "Chambre Standard Double",
                capacity: { maxAdults: 2, maxOccupants: 2 },
              },
              "17925": {
                roomTypeId: "17925",
                name: "Chambre Supérieure",
                capacity: { maxAdults: 2, maxOccupants: 2 },
              },
              "27692": {
                roomTypeId: "27692",
                name: "Chambre Standard Triple",
                capacity: { maxAdults: 3, maxOccupants: 3 },
              },
            },
            boardBasis: { bb: { boardBasisId: "bb", label: "Petit Déjeuner" } },
          },
          preselectedDistributions: DISTRIBUTIONS.map(distribution),
          customSpace: { remainingDistributions: [] },
        },
      ],
    },
  };
}

import type { FlightLeg, FlightOffer, ScheduleAlternative } from "@/data/booking/transportOffer.model";

/** A leg of the made-up carrier "Zéphyr Air", overridable field by field. */
export function makeLeg(overrides: Partial<FlightLeg> = {}): FlightLeg {
  return {
    id: "seg-1",
    departureDate: "2027-05-14",
    departureTime: "08:15",
    departureAirportCode: "NTE",
    arrivalDate: "2027-05-14",
    arrivalTime: "10:45",
    arrivalAirportCode: "VLD",
    duration: "2h 30min",
    stops: 0,
    airlineName: "Zéphyr Air",
    ...overrides,
  };
}

/** A return offer; `outbound` and `back` override the two legs. */
export function makeOffer(
  id: string,
  overrides: Partial<Omit<FlightOffer, "outboundFlight" | "returnFlight">> & {
    outbound?: Partial<FlightLeg>;
    back?: Partial<FlightLeg>;
  } = {},
): FlightOffer {
  const { outbound, back, ...rest } = overrides;
  return {
    id,
    offerId: `offer-${id}`,
    cabinClass: "economy",
    outboundFlight: makeLeg(outbound),
    returnFlight: makeLeg({
      departureDate: "2027-05-21",
      departureTime: "18:00",
      departureAirportCode: "VLD",
      arrivalAirportCode: "NTE",
      ...back,
    }),
    airlineNames: ["Zéphyr Air"],
    airlineCodes: ["Z9"],
    baggageInfo: { personalItem: 1, cabinBag: 1, checkedBag: 0 },
    priceDelta: 0,
    transportType: "flight",
    ...rest,
  };
}

/** Another time for a leg, flown by the offer `offerId`, overridable field by field. */
export function makeAlternative(
  offerId: string,
  overrides: Partial<ScheduleAlternative> = {},
): ScheduleAlternative {
  return {
    offerId,
    flightId: offerId,
    departureDate: "2027-05-14",
    departureTime: "14:05",
    arrivalDate: "2027-05-14",
    arrivalTime: "16:35",
    duration: "2h 30min",
    stops: 0,
    priceDelta: 0,
    ...overrides,
  };
}

/** The app's model of the session's transport offers, as every transport screen reads them. */

export type CabinClass = "economy" | "premium_economy" | "business" | "first";

export type TransportType = "flight" | "train" | "combined";

/** The adapter gives the first three; the others have texts and sort ranks for offers that carry them. */
export type FlightOfferLabel =
  "cheapest" | "fastest" | "eco_friendly" | "recommended" | "premium" | "business";

/** A change of vehicle: where, and how long the wait is ("" when unknown). */
export interface StopDetail {
  airportCode: string;
  /** A display name; the list answer gives codes only. */
  airportName?: string;
  layoverDuration: string;
}

/** One way of the journey. Dates are "YYYY-MM-DD", times "HH:MM", durations "2h 5min". */
export interface FlightLeg {
  /** The id of the leg's first segment. */
  id: string;
  departureDate: string;
  departureTime: string;
  departureAirportCode: string;
  /** Display names; the list answer gives codes only, so these are seldom set. */
  departureAirportName?: string;
  arrivalAirportName?: string;
  arrivalDate: string;
  arrivalTime: string;
  arrivalAirportCode: string;
  duration: string;
  stops: number;
  stopDetails?: StopDetail[];
  airlineName: string;
  airlineLogo?: string;
  flightNumber?: string;
  operatingAirline?: string;
  transportType?: TransportType;
  isPartnerOperated?: true;
  operatingAirlineName?: string;
  /** Set on a leg whose segments the answer does not describe: only its start is known. */
  legDetailsUnavailable?: true;
}

/** What every fare of the offer includes per traveller. */
export interface BaggageAllowance {
  cabinBag: number;
  checkedBag: number;
  personalItem: number;
  checkedBagWeightKg?: number;
  cabinBagWeightKg?: number;
  cabinBagDimensions?: string;
}

/** The same journey in another cabin; prices in major units against the package. */
export interface CabinClassOption {
  cabinClass: CabinClass;
  priceDelta: number;
  isSelected: boolean;
  offerId: string;
}

/** An offer that differs from another in the schedule of one leg, described by that leg. */
export interface ScheduleAlternative {
  offerId: string;
  flightId: string;
  departureDate: string;
  departureTime: string;
  arrivalDate: string;
  arrivalTime: string;
  duration: string;
  stops: number;
  priceDelta: number;
}

export interface FlightOffer {
  id: string;
  /** The id that the selection call sends back. */
  offerId: string;
  cabinClass: CabinClass;
  outboundFlight: FlightLeg;
  returnFlight: FlightLeg;
  airlineNames: string[];
  airlineCodes: string[];
  baggageInfo: BaggageAllowance;
  /** Major units against the package's included offer. */
  priceDelta: number;
  transportType: TransportType;
  cabinClassOptions?: CabinClassOption[];
  label?: FlightOfferLabel;
  outboundAlternatives?: ScheduleAlternative[];
  returnAlternatives?: ScheduleAlternative[];
  /** Seats left at this price; the list answer does not say. */
  availability?: number;
  /** The offer's own word that no bag can be added to it; the list answer does not say. */
  isBaggageUnavailable?: boolean;
}

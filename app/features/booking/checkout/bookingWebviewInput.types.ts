/** The booking handed to the web funnel, built by the booking web view route from its parameters. */
export interface BookingWebviewInput {
  saleId: number;
  packageId: number;
  /** Year-month-day, possibly followed by "T" and a time. */
  departureDate: string;
  days: number;
  nights: number;
  /** Sent only in the body of the form post to the booking host; never logged or tracked. */
  memberJwtToken: string;
  nbAdults: number;
  nbChildren: number;
  nbBabies: number;
  childrenAges?: readonly number[];
  automaticTransportId?: number;
  departureCityCode?: string;
  /** Major units. */
  frontPrice?: number;
  idPole?: number;
  /** A path on the web base, or an absolute address. */
  productDetailsUrl?: string;
  /** The booking host: the country's web base with "www." replaced by "secure.". */
  bookingBaseUrl: string;
  /** The step whose back returns to the app; in hand-off mode the step the hand-off opens. 1 when absent. */
  targetStep?: number;
  offerCategory?: string;
  siblingPackageIds?: readonly string[];
  /** Present only while the remote booking-tablet setting is on. */
  isTablet?: boolean;
  /** The hand-off address: present in hand-off mode only. */
  webUrl?: string;
}

/** What purchase tracking needs of a booking session that ran natively. */
export interface BookingWebviewSessionSummary {
  productName?: string;
  hasTransport?: boolean;
  /** Minor units. */
  taxAmount?: number;
}

/** What the form tells the booking host about the device it comes from. */
export interface BookingFormDevice {
  /** The readable version: version and build number. */
  appMobileVersion: string;
  isiOSApp: boolean;
}

/**
 * One configured booking in the form the web booking funnel takes. Every value but the sale id is
 * text; an absent field is left out of the record and of the route parameters.
 */
export interface BookingWebviewParams {
  saleId: number;
  packageId?: string;
  /** YYYY-MM-DD. */
  departureDate: string;
  days: string;
  nights: string;
  nbAdults: string;
  nbChildren: string;
  nbBabies: string;
  /** JSON text of the children's ages, without spaces. */
  childrenAges?: string;
  departureCityCode?: string;
  automaticTransportId?: string;
  frontPrice?: string;
  productDetailsUrl: string;
  offerCategory: "gastronomy" | "accommodation" | "accommodation_with_transport" | "complex";
  /** JSON text of the sibling package ids, each a text, without spaces. */
  siblingPackageIds?: string;
}

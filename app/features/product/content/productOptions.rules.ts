/** The kinds of included options, in the order the page lists them; also the route's `type`. */
export const INCLUDED_OPTION_KINDS = ["hotelActivities", "excursions", "carRental", "other"] as const;
export type IncludedOptionKind = (typeof INCLUDED_OPTION_KINDS)[number];

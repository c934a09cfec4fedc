/** Accommodation id to room id to units left. */
export type AccommodationStocks = Record<string, Record<string, number>>;

/** One priced, dated stay of a sale that can be booked. Prices in major units, in the offer's price scope. */
export interface SaleAvailability {
  bestPrice?: number;
  singleBestPrice?: number;
  realPrice?: number;
  bestPercent?: number;
  /**
   * Departure airport; "XXX" for a stay without transport. Absent on a server row whose cell
   * names no departure: readers take it as the empty code.
   */
  dc?: string;
  /** Nights: the record's `nights`, else its `days`. */
  duration?: number;
  /** "YYYY-MM-DD", or a date-time with a "T". */
  startDate: string;
  endDate: string;
  /** Absent means in stock; null counts as present and not above 0. */
  stock?: number | null;
  /** Absent: the row serves every block. */
  blockNumber?: number;
  packageId?: number;
  days?: number;
  accommodationStocks?: AccommodationStocks;
  /** Rows built from the server calendar only. */
  packageIds?: string[];
  departureCodes?: string[];
  suggestedNights?: number[];
}

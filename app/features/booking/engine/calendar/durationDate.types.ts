/** The stay the member chose. */
export interface DurationDateSelection {
  /** Nights. */
  duration: number;
  /** "YYYY-MM-DD" as the row carries it (possibly with a time after "T"); empty when no day is chosen. */
  startDate: string;
  /** As the row carries it, or the start plus the nights. */
  endDate: string;
  /** Major units. */
  bestPrice?: number;
  /** The duration has no price anywhere. */
  isUnpricedDuration?: boolean;
}

/** Another duration sold on the same day. */
export interface AlternativeDurationOption {
  duration: number;
  startDate: string;
  endDate: string;
  /** Absent for an unpriced duration, like `realPrice`. */
  bestPrice?: number;
  realPrice?: number;
  isFallbackPrice: boolean;
  isUnpricedDuration: boolean;
}

/** One departure day of a month. */
export interface DepartureOption {
  startDate: string;
  endDate: string;
  bestPrice?: number;
  realPrice?: number;
  /** Absent when a row of the day has no stock figure; else the rows' sum. */
  stock?: number;
  isCheapest: boolean;
  isSoldOut: boolean;
  isFallbackPrice: boolean;
  /** Only on a day that offers other durations alone. */
  alternativeDurations?: AlternativeDurationOption[];
}

/** One month of the selected duration. */
export interface DurationMonthCard {
  /** "YYYY-MM". */
  key: string;
  /** 0 to 11. */
  month: number;
  year: number;
  duration: number;
  bestPrice?: number;
  isCheapest: boolean;
  isSoldOut: boolean;
  /** On a sold-out month: the neighbouring durations still bookable that month. */
  alternativeDurations: number[];
  /** Absent on a card of an unpriced duration built from other durations' rows. */
  isFallbackPrice?: boolean;
}

/** One month of the departure list. */
export interface DepartureMonthSection {
  monthKey: string;
  monthLabel: string;
  bestPrice?: number;
  isCheapest: boolean;
  data: DepartureOption[];
}

export interface UnpricedMonthEntry {
  duration: number;
  monthKey: string;
}

export type DurationDateView = "months" | "departures";

/** The alert filters that the app reads: the destination kinds as lists, the collection as one id. */
export interface SavedSearchAlertFilters {
  d?: string[];
  dc?: string[];
  cl?: string;
  collection?: string;
  td?: string[];
  ga?: string[];
  ta?: string[];
}

/** One saved-search alert of the member, as GET "/alerts" gives it. */
export interface SavedSearchAlert {
  id: string;
  title: string;
  createdAt: string;
  endAt: string;
  channel: { email: boolean; push: boolean };
  filters: SavedSearchAlertFilters;
}

/** The alert filters that POST "/alerts" writes. */
export interface AlertFiltersBody {
  d?: string[];
  dc?: string[];
  collection?: string;
  nights?: string;
  price?: string;
  dat?: string;
}
